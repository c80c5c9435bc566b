/*
 * Checks the statistics client and its models from the outgoing request to the JSON text written
 * back. The client talks over real HTTP to a local test server, which replays a scripted answer
 * and records what it received. One server and one client serve the whole run, and the server is
 * reset before each test so that recorded requests and answers do not carry over. The later groups
 * skip the network and call the models' constructors, fromJSON and toJSON directly. Many
 * expectations compare JSON text, so the key order of the expected objects matters as much as
 * their values.
 */
import { HttpClient } from './frame';
import { ApiException as MainApiException } from './mainApi';
import {
  ActiveSeasonModel,
  ApiException,
  DriverHighlightModel,
  DriverPostSeasonStats,
  EducationGroup,
  EducationModel,
  Invoice,
  InvoiceLine,
  LiveScoresCompilation,
  PgValkorLiveDataCompilation,
  PostSeasonAchievement,
  PostSeasonCompilation,
  PostSeasonSummary,
  PublicApiClient,
  ScoreCard,
  ScoreLevel,
  ScoreLevelSpan,
  ScoringGeneralInfo,
  SeasonInfo,
  Towing,
  TowingFeedbackFrom,
  TowingInfoModel,
} from './statsApi';
import { ScriptedAnswer, startTestServer, TestServer } from './testServer';

const GUID = '00000000-0000-4000-8000-000000000000';
/**
 * Looks up the global fetch at each call and passes on just the address and the options.
 */
const http: HttpClient = { fetch: (url, init) => fetch(url, init) };

let server: TestServer;
let client: PublicApiClient;

// The client can only be built here, because the server's address is known once it has started.
beforeAll(async () => {
  server = await startTestServer();
  client = new PublicApiClient(server.baseUrl, http);
});
// Returns what close() gives, so that Jest can wait for the shutdown if it is a promise.
afterAll(() => server.close());
// The test that expects zero recorded requests depends on this; otherwise requests from earlier
// tests would be counted.
beforeEach(() => server.reset());

/**
 * Takes the client as an argument because the tables below are built while the tests are being
 * collected, before beforeAll has assigned it.
 */
type Call = (client: PublicApiClient) => Promise<unknown>;

// Written the way the backend sends them: plain JSON text.
const json = (value: unknown): ScriptedAnswer => ({
  status: 200,
  headers: { 'Content-Type': 'application/json' },
  body: JSON.stringify(value),
});

/** A model's JSON text, which shows field order as well as content. */
const text = (model: { toJSON(): any }) => JSON.stringify(model.toJSON());

// An argument left out simply disappears from the query, whereas null is refused, as the second
// table shows. The addresses are compared as whole strings, which pins parameter order, letter
// case and encoding.
describe('PublicApiClient requests', () => {
  it.each<[string, Call, string]>([
    ['getTowingInfo', (c) => c.getTowingInfo(42, GUID), `/PublicApi/GetTowingInfo?AssignmentID=42&AccessGuid=${GUID}`],
    ['getLiveData', (c) => c.getLiveData(7, GUID), `/PublicApi/GetLiveData?DriverEmployeeID=7&AccessGuid=${GUID}`],
    ['getLiveData with every argument left out', (c) => c.getLiveData(), '/PublicApi/GetLiveData'],
    [
      'getSingleLiveScore',
      (c) => c.getSingleLiveScore(7, GUID),
      `/PublicApi/GetSingleLiveScore?DriverEmployeeID=7&AccessGuid=${GUID}`,
    ],
    [
      'getPositiveFeedbackForms',
      (c) =>
        c.getPositiveFeedbackForms(
          7,
          new Date(Date.UTC(2024, 0, 2, 3, 4, 5, 6)),
          new Date(Date.UTC(2024, 6, 1, 12, 0, 0, 0)),
          GUID,
        ),
      '/PublicApi/GetPositiveFeedbackForms?DriverEmployeeID=7' +
        '&FromUtc=2024-01-02T03%3A04%3A05.006Z&ToUtc=2024-07-01T12%3A00%3A00.000Z' +
        `&AccessGuid=${GUID}`,
    ],
    [
      'getPostSeasonCompilation',
      (c) => c.getPostSeasonCompilation(7, 3, GUID),
      `/PublicApi/GetPostSeasonCompilation?DriverEmployeeID=7&SeasonNr=3&AccessGuid=${GUID}`,
    ],
    [
      'getAvailableForms',
      (c) => c.getAvailableForms(7, 'Valkor', GUID),
      `/PublicApi/GetAvailableForms?employeeid=7&openFrom=Valkor&AccessGuid=${GUID}`,
    ],
    [
      'getAvailableForms with a text that needs encoding',
      (c) => c.getAvailableForms(7, 'Å b&c'),
      '/PublicApi/GetAvailableForms?employeeid=7&openFrom=%C3%85%20b%26c',
    ],
  ])('%s sends one GET with Accept only', async (_, call, address) => {
    // No answer is scripted, so the server's default reply has to be one that each of these calls
    // can read; otherwise the await would reject before the checks.
    await call(client);
    const request = server.lastRequest();
    expect(request.method).toBe('GET');
    expect(request.url).toBe(address);
    expect(request.headers.accept).toBe('application/json');
    // Header names are looked up in lower case, the form in which Node's HTTP server reports them.
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers['content-type']).toBeUndefined();
    expect(request.bodyText).toBe('');
  });

  // Each row names the parameter expected in the message. The row with two nulls shows that the
  // first one in argument order is reported: driverEmployeeID, not seasonNr.
  it.each<[Call, string]>([
    [(c) => c.getTowingInfo(null, GUID), 'assignmentID'],
    [(c) => c.getLiveData(null, GUID), 'driverEmployeeID'],
    [(c) => c.getSingleLiveScore(7, null), 'accessGuid'],
    [(c) => c.getPositiveFeedbackForms(7, null, new Date(), GUID), 'fromUtc'],
    [(c) => c.getPositiveFeedbackForms(7, new Date(), null, GUID), 'toUtc'],
    [(c) => c.getPostSeasonCompilation(7, null, GUID), 'seasonNr'],
    [(c) => c.getPostSeasonCompilation(null, null, GUID), 'driverEmployeeID'],
    [(c) => c.getAvailableForms(null, 'Valkor', GUID), 'employeeid'],
    [(c) => c.getAvailableForms(7, null, GUID), 'openFrom'],
    [(c) => c.getAvailableForms(7, 'Valkor', null), 'accessGuid'],
  ])('a parameter given as null raises before sending (%#: %s)', async (call, name) => {
    // The error is thrown synchronously, not delivered as a rejected promise, so the call has to
    // be wrapped in a function. Given an Error object, toThrow compares the message.
    expect(() => call(client)).toThrow(new Error(`The parameter '${name}' cannot be null.`));
    // Give a stray request time to arrive.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // Without the pause above, this could pass while a request was still on its way.
    expect(server.requests).toHaveLength(0);
  });
});

// Jest runs with TZ=Europe/Stockholm: UTC+1 in winter, UTC+2 in summer.
describe('dates in the query', () => {
  // Guards the rows below: on a machine set to UTC, local and UTC times would coincide and the
  // conversion would go untested. getTimezoneOffset counts minutes from local time to UTC, so
  // UTC+1 gives -60. Month 2 is March, and the 15th still falls in winter time.
  it('runs on a phone ahead of UTC', () => {
    expect(new Date(2024, 2, 15).getTimezoneOffset()).toBe(-60);
  });

  // Months count from zero, so (2024, 6, 1) is 1 July. Its local midnight at UTC+2 is 22:00 on 30
  // June in UTC, and each colon travels as %3A.
  it.each<[string, Date, string]>([
    ['local midnight in winter', new Date(2024, 2, 15), '2024-03-14T23%3A00%3A00.000Z'],
    ['local midnight in summer', new Date(2024, 6, 1), '2024-06-30T22%3A00%3A00.000Z'],
    ['local time with milliseconds', new Date(2024, 0, 31, 9, 30, 15, 250), '2024-01-31T08%3A30%3A15.250Z'],
  ])('%s travels as UTC text with milliseconds', async (_, local, utc) => {
    await client.getPositiveFeedbackForms(7, local, local, GUID);
    const query = new URLSearchParams(server.lastRequest().url.split('?')[1]);
    // The closing & proves that the ToUtc value ends there, with nothing appended after the Z.
    expect(server.lastRequest().url).toContain(`&FromUtc=${utc}&ToUtc=${utc}&`);
    // Decoded, the text has 24 characters, as in 2024-03-14T23:00:00.000Z; a form without
    // milliseconds would be shorter.
    expect(query.get('FromUtc')).toHaveLength(24);
  });
});

describe('PublicApiClient answers', () => {
  // The arguments only need to be non-null, since the scripted answer alone decides the result.
  // The keys also feed the 204 test, so an endpoint added here is covered there too.
  const endpoints: Record<string, Call> = {
    getTowingInfo: (c) => c.getTowingInfo(1, GUID),
    getLiveData: (c) => c.getLiveData(1, GUID),
    getSingleLiveScore: (c) => c.getSingleLiveScore(1, GUID),
    getPositiveFeedbackForms: (c) => c.getPositiveFeedbackForms(1, new Date(), new Date(), GUID),
    getPostSeasonCompilation: (c) => c.getPostSeasonCompilation(1, 2, GUID),
    getAvailableForms: (c) => c.getAvailableForms(1, 'Valkor', GUID),
  };
  type Model = { new (): { toJSON(): any } };
  // null, or the class of the result (a list: [class]) and its JSON text
  type Outcome = null | [Model | [Model], unknown];

  // An empty body and JSON null are treated alike, but the result depends on the endpoint:
  // getTowingInfo and getSingleLiveScore give an empty model, the others null. For getLiveData the
  // falsy values 0, false and '' also give null, while {} gives a model with its defaults. A list
  // endpoint gives null for {}, keeps [] as an empty list, and turns a null element into an empty
  // model.
  it.each<[keyof typeof endpoints, string, Outcome]>([
    ['getTowingInfo', '', [TowingInfoModel, { invoices: [] }]],
    ['getTowingInfo', JSON.stringify(null), [TowingInfoModel, { invoices: [] }]],
    ['getLiveData', '', null],
    ['getLiveData', JSON.stringify(null), null],
    ['getLiveData', JSON.stringify(0), null],
    ['getLiveData', JSON.stringify(false), null],
    ['getLiveData', JSON.stringify(''), null],
    [
      'getLiveData',
      JSON.stringify({}),
      [PgValkorLiveDataCompilation, { activeSeason: { info: {} }, orderedSeasonNrs: [] }],
    ],
    [
      'getLiveData',
      JSON.stringify({ activeSeason: { state: 1, info: { seasonNr: 4 } }, orderedSeasonNrs: [3, 4] }),
      [PgValkorLiveDataCompilation, { activeSeason: { state: 1, info: { seasonNr: 4 } }, orderedSeasonNrs: [3, 4] }],
    ],
    ['getSingleLiveScore', '', [ScoreCard, {}]],
    ['getSingleLiveScore', JSON.stringify(null), [ScoreCard, {}]],
    [
      'getSingleLiveScore',
      JSON.stringify({ totalScore: 12.5, scoreLevel: 300 }),
      [ScoreCard, { totalScore: 12.5, scoreLevel: 300 }],
    ],
    ['getPositiveFeedbackForms', '', null],
    ['getPositiveFeedbackForms', JSON.stringify(null), null],
    ['getPositiveFeedbackForms', JSON.stringify({}), null],
    ['getPositiveFeedbackForms', JSON.stringify([]), [[TowingFeedbackFrom], []]],
    ['getPositiveFeedbackForms', JSON.stringify([{ id: 1 }, null]), [[TowingFeedbackFrom], [{ id: 1 }, {}]]],
    ['getPostSeasonCompilation', '', null],
    ['getPostSeasonCompilation', JSON.stringify(null), null],
    ['getPostSeasonCompilation', JSON.stringify(0), null],
    [
      'getPostSeasonCompilation',
      JSON.stringify({}),
      [PostSeasonCompilation, { info: {}, achievementTopLists: {}, seasonDriverOfTheWeeks: [] }],
    ],
    ['getAvailableForms', '', null],
    ['getAvailableForms', JSON.stringify(null), null],
    ['getAvailableForms', JSON.stringify([]), [[EducationGroup], []]],
    [
      'getAvailableForms',
      JSON.stringify([{ group: 'Kurser' }]),
      [[EducationGroup], [{ group: 'Kurser', activeEducations: [] }]],
    ],
  ])("%s: 200 with body '%s'", async (name, body, outcome) => {
    // The body is sent exactly as written in the row, which is why the rows call JSON.stringify
    // themselves: '' is an empty body, while JSON.stringify('') is a body of two quote marks.
    server.answer({ headers: { 'Content-Type': 'application/json' }, body });
    const result = await endpoints[name](client);
    if (outcome === null) {
      expect(result).toBeNull();
      return;
    }
    const [cls, expected] = outcome;
    // A class wrapped in an array marks a list result, so each element is checked against the
    // class inside.
    if (Array.isArray(cls)) {
      expect(Array.isArray(result)).toBe(true);
      for (const item of result as unknown[]) expect(item).toBeInstanceOf(cls[0]);
      // Comparing text instead of objects also catches a changed field order, which toEqual would
      // overlook.
      expect(JSON.stringify((result as { toJSON(): any }[]).map((item) => item.toJSON()))).toBe(
        JSON.stringify(expected),
      );
    } else {
      expect(result).toBeInstanceOf(cls);
      expect(text(result as { toJSON(): any })).toBe(JSON.stringify(expected));
    }
  });

  // Holds for getTowingInfo and getSingleLiveScore as well, although they turn an empty 200 body
  // into an empty model.
  it.each(Object.keys(endpoints))('%s: 204 gives null', async (name) => {
    server.answer({ status: 204 });
    await expect(endpoints[name](client)).resolves.toBeNull();
  });

  // 201 and 206 are in the table because they count as errors here, despite being 2xx codes with a
  // readable JSON body.
  it.each<[keyof typeof endpoints, number, string]>([
    ['getLiveData', 401, 'Unauthorized'],
    ['getSingleLiveScore', 503, ''],
    ['getPostSeasonCompilation', 500, '{"error":"boom"}'],
    ['getAvailableForms', 201, '[]'],
    ['getPositiveFeedbackForms', 206, '[]'],
    ['getTowingInfo', 404, 'nope'],
  ])('%s: %i gives the statistics ApiException', async (name, status, body) => {
    server.answer({ status, headers: { 'X-Trace': 'abc' }, body });
    // Turns the rejection into a value. Should the call succeed, its result lands in error and the
    // first check below fails.
    const error = await endpoints[name](client).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiException);
    // The two clients export different classes under the same name, so code that catches one with
    // instanceof will not catch the other.
    expect(error).not.toBeInstanceOf(MainApiException);
    // response holds the body as raw text, even when it is JSON such as {"error":"boom"}, and
    // result stays null.
    expect(error).toMatchObject({
      isApiException: true,
      message: 'An unexpected server error occurred.',
      status,
      response: body,
      result: null,
    });
    expect((error as ApiException).headers['x-trace']).toBe('abc');
  });

  it('fails with a parse error, not an ApiException, on a 200 body that is not JSON', async () => {
    // With status 200 the body is parsed as JSON, so the failure is the parser's own SyntaxError
    // and carries no status or response.
    server.answer({ body: '<html>' });
    const error = await client.getLiveData(1, GUID).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(SyntaxError);
  });

  it('fails the whole post-season answer when a top list is neither a list nor empty', async () => {
    // The valid '1200' list does not rescue the answer: the object under '1500' rejects the whole
    // call, so the caller gets no partial compilation.
    server.answer(json({ achievementTopLists: { '1200': [], '1500': { driverID: 1 } } }));
    await expect(client.getPostSeasonCompilation(1, 2, GUID)).rejects.toThrow(TypeError);
  });

  it('passes a transport failure on unchanged', async () => {
    // The same object is expected back, checked by identity with toBe, so wrapping it in another
    // error would fail here. The fake fetch rejects at once and the address is never contacted.
    const failure = new TypeError('fetch failed');
    const offline = new PublicApiClient('http://127.0.0.1:1', { fetch: () => Promise.reject(failure) });
    await expect(offline.getLiveData(1, GUID)).rejects.toBe(failure);
  });
});

describe('statistics model defaults', () => {
  type ModelClass = { new (data?: any): { toJSON(): any }; fromJSON(data: any): { toJSON(): any } };
  const emptyCard = {};
  // These fixtures follow the order in which the models write their fields, because they are
  // compared as JSON text. They are shared between rows and only read.
  const emptySummary = { achievements: [], endOfSeasonScoreCard: emptyCard };
  const emptyScores = {
    myScore: emptyCard,
    topDriverScores: [],
    myStationScore: emptyCard,
    topStationScores: [],
    scoringInfo: { scoreLevelSpans: {} },
  };
  // Lists, dictionaries and certain nested models have defaults; plain fields do not and are
  // missing from the expected text. Optional parts such as scores and myStats are missing too.
  const models: [string, ModelClass, unknown][] = [
    ['PgValkorLiveDataCompilation', PgValkorLiveDataCompilation, { activeSeason: { info: {} }, orderedSeasonNrs: [] }],
    ['ActiveSeasonModel', ActiveSeasonModel, { info: {} }],
    ['SeasonInfo', SeasonInfo, {}],
    ['LiveScoresCompilation', LiveScoresCompilation, emptyScores],
    ['ScoreCard', ScoreCard, {}],
    ['ScoringGeneralInfo', ScoringGeneralInfo, { scoreLevelSpans: {} }],
    ['ScoreLevelSpan', ScoreLevelSpan, {}],
    ['DriverHighlightModel', DriverHighlightModel, {}],
    ['PostSeasonCompilation', PostSeasonCompilation, { info: {}, achievementTopLists: {}, seasonDriverOfTheWeeks: [] }],
    ['DriverPostSeasonStats', DriverPostSeasonStats, { summary: emptySummary, driverOfTheWeekTrophies: [] }],
    ['PostSeasonSummary', PostSeasonSummary, emptySummary],
    ['PostSeasonAchievement', PostSeasonAchievement, {}],
    ['TowingFeedbackFrom', TowingFeedbackFrom, {}],
    ['EducationGroup', EducationGroup, { activeEducations: [] }],
    ['EducationModel', EducationModel, {}],
    ['TowingInfoModel', TowingInfoModel, { invoices: [] }],
    ['Towing', Towing, {}],
    ['Invoice', Invoice, { invoiceLines: [] }],
    ['InvoiceLine', InvoiceLine, {}],
  ];

  it.each(models)('%s: a bare construction holds only its defaults', (_, cls, defaults) => {
    expect(text(new cls())).toBe(JSON.stringify(defaults));
  });

  // Crosses the 19 models with five values into 95 cases. The value stands second in the row
  // because the title's %s and %j consume the row from the left.
  it.each(models.flatMap(([name, cls, defaults]) => [{}, null, 5, 'text', false].map((v) => [name, v, cls, defaults])))(
    '%s.fromJSON(%j) gives the empty model',
    (_, value, cls, defaults) => {
      // The cast restores the class type, which TypeScript loses when flatMap merges the row's
      // elements into one array type.
      expect(text((cls as ModelClass).fromJSON(value))).toBe(JSON.stringify(defaults));
    },
  );

  it.each(models)('%s: copy construction sets no defaults', (_, cls) => {
    // The empty object is truthy and therefore takes the copying path, so even lists that a bare
    // construction would fill stay unset.
    expect(new cls({}).toJSON()).toEqual({});
  });

  it('copy construction shares what it copies and adds nothing', () => {
    const source = PgValkorLiveDataCompilation.fromJSON({ activeSeason: { state: 1 }, scores: {} });
    const myScore = ScoreCard.fromJSON({ totalScore: 99 });
    // The spread copies the default cards and lists of source.scores by reference and then
    // replaces myScore alone.
    const scores = new LiveScoresCompilation({ ...source.scores, myScore });
    const copy = new PgValkorLiveDataCompilation({ activeSeason: source.activeSeason, scores });
    expect(copy.activeSeason).toBe(source.activeSeason);
    expect(copy.scores?.myScore).toBe(myScore);
    // Identity is checked on purpose: the copy is shallow, so changing this list through one
    // object changes it for the other.
    expect(copy.scores?.topDriverScores).toBe(source.scores?.topDriverScores);
    // Uses in instead of comparing with undefined, because a key that is present with the value
    // undefined would also be a failure.
    expect('orderedSeasonNrs' in copy).toBe(false);
    expect('postSeason' in copy).toBe(false);
  });

  it.each([null, false, 0, ''])('a false value %j gives defaulted fields their empty value', (value) => {
    const live = PgValkorLiveDataCompilation.fromJSON({
      activeSeason: value,
      orderedSeasonNrs: value,
      scores: value,
      postSeason: value,
    });
    // activeSeason and orderedSeasonNrs fall back to their empty values, while scores and
    // postSeason have no default and vanish from the text.
    expect(text(live)).toBe(JSON.stringify({ activeSeason: { info: {} }, orderedSeasonNrs: [] }));
    // scoringInfo is a real object here, so the falsy value is tested one level further down, on
    // the dictionary inside it.
    const scores = LiveScoresCompilation.fromJSON({ myScore: value, scoringInfo: { scoreLevelSpans: value } });
    expect(scores.myScore).toBeInstanceOf(ScoreCard);
    expect(scores.scoringInfo.scoreLevelSpans).toEqual({});
    expect(scores.driverOfTheWeek).toBeUndefined();
  });

  it('keeps the default list when the JSON holds no list', () => {
    // An object with index keys resembles a list but is not an array, so the default [] stays.
    expect(PgValkorLiveDataCompilation.fromJSON({ orderedSeasonNrs: { 0: 3 } }).orderedSeasonNrs).toEqual([]);
    expect(PgValkorLiveDataCompilation.fromJSON({ orderedSeasonNrs: [3, 4, 5] }).orderedSeasonNrs).toEqual([3, 4, 5]);
    expect(EducationGroup.fromJSON({ activeEducations: null }).activeEducations).toEqual([]);
  });

  it('reads the live scores through every defaulted level', () => {
    const live = PgValkorLiveDataCompilation.fromJSON({ scores: {} });
    // {} is truthy, so scores is built as a full model with its cards and lists, in contrast to
    // the falsy values above.
    expect(text(live.scores!)).toBe(JSON.stringify(emptyScores));
    // activeSeason was missing from the JSON, yet the chain can be read without optional access
    // because both levels are defaulted.
    expect(live.activeSeason.info.seasonNr).toBeUndefined();
  });

  it('turns a null list element into an empty model in its place', () => {
    const scores = LiveScoresCompilation.fromJSON({ topDriverScores: [null, { driverEmployeeID: 5, totalScore: 3 }] });
    // The null is not filtered out, so the second score stays at index 1 and positions still match
    // the backend's list.
    expect(scores.topDriverScores).toHaveLength(2);
    expect(scores.topDriverScores[0]).toBeInstanceOf(ScoreCard);
    expect(scores.topDriverScores[0].toJSON()).toEqual({});
    expect(scores.topDriverScores[1].driverEmployeeID).toBe(5);
  });

  it('gives a present myStats an end-of-season card to read', () => {
    const compilation = PostSeasonCompilation.fromJSON({ myStats: {} });
    expect(compilation.myStats).toBeInstanceOf(DriverPostSeasonStats);
    expect(text(compilation.myStats!)).toBe(JSON.stringify({ summary: emptySummary, driverOfTheWeekTrophies: [] }));
    expect(compilation.myStats!.summary.endOfSeasonScoreCard).toBeInstanceOf(ScoreCard);
    // myStats itself has no default; only a present value, even {}, brings the nested summary and
    // card with it.
    expect(PostSeasonCompilation.fromJSON({}).myStats).toBeUndefined();
  });

  it('keeps null scalars as null and leaves missing ones out', () => {
    const card = ScoreCard.fromJSON({ totalScore: null, scoreLevel: ScoreLevel.Siver });
    expect(card.toJSON()).toEqual({ totalScore: null, scoreLevel: 300 });
    // toEqual ignores keys whose value is undefined, so the key list is what proves that missing
    // fields are left out. The null survives as a value of its own.
    expect(Object.keys(card.toJSON())).toEqual(['totalScore', 'scoreLevel']);
  });

  // Differs from dates, where the table below shows '' being read as undefined.
  it('keeps empty texts as empty texts', () => {
    const group = EducationGroup.fromJSON({
      informationText: '',
      activeEducations: [{ link: '', linkedDocumentAlias: '' }],
    });
    expect(group.informationText).toBe('');
    expect(group.activeEducations[0]).toMatchObject({ link: '', linkedDocumentAlias: '' });
  });

  it.each<[unknown, string | undefined]>([
    [undefined, undefined],
    [null, undefined],
    ['', undefined],
    ['2024-05-01T10:00:00Z', '2024-05-01T10:00:00.000Z'],
    // Without an offset it is the phone's local time (UTC+2 in May).
    ['2024-05-01T10:00:00', '2024-05-01T08:00:00.000Z'],
  ])('reads the date %j and writes it back as %j', (value, written) => {
    // The same values go through two models: SeasonInfo is checked on the text it writes,
    // TowingFeedbackFrom on the Date it holds.
    const info = SeasonInfo.fromJSON({ startUtc: value });
    expect(info.toJSON().startUtc).toBe(written);
    expect(info.startUtc === undefined).toBe(written === undefined);
    const form = TowingFeedbackFrom.fromJSON({ submittedUtc: value });
    expect(form.submittedUtc?.toISOString()).toBe(written);
  });

  it('writes fields in declared order whatever order they came in', () => {
    // The input lists the fields in exactly the reverse of the expected order, so output that
    // followed the input would fail.
    const highlight = DriverHighlightModel.fromJSON({
      description: 'd',
      highlightText: 'Veckans valkyria',
      driverMainStationID: 3,
      driverEmployeeID: 2,
      createdUtc: '2024-02-05T07:00:00Z',
      id: 1,
    });
    expect(Object.keys(highlight.toJSON())).toEqual([
      'id',
      'createdUtc',
      'driverEmployeeID',
      'driverMainStationID',
      'highlightText',
      'description',
    ]);
  });
});

describe('dictionaries', () => {
  it('walks score level spans by number and turns a null span into an empty one', () => {
    const info = ScoringGeneralInfo.fromJSON({
      scoreLevelSpans: { '200': { dropdownPoint: 0, climbPoint: 50 }, '100': null },
    });
    // JavaScript iterates integer-like keys in ascending order whatever order they were added in,
    // so '100' comes first although the JSON had it second.
    expect(Object.keys(info.scoreLevelSpans)).toEqual(['100', '200']);
    expect(info.scoreLevelSpans['100']).toBeInstanceOf(ScoreLevelSpan);
    expect(info.scoreLevelSpans['100'].toJSON()).toEqual({});
    expect(info.scoreLevelSpans['200']).toMatchObject({ dropdownPoint: 0, climbPoint: 50 });
    expect(JSON.stringify(info.toJSON().scoreLevelSpans)).toBe('{"100":{},"200":{"dropdownPoint":0,"climbPoint":50}}');
  });

  it('parses achievement top lists element by element, in key order', () => {
    const compilation = PostSeasonCompilation.fromJSON({
      achievementTopLists: {
        b: [],
        '1500': [{ driverID: 9, type: 1500, rank: 1, achievementValue: 2.5, description: 'x' }, null],
        a: null,
        '1200': null,
      },
    });
    const lists = compilation.achievementTopLists;
    // Integer-like keys come first in ascending order, then the text keys in the order they were
    // added, which is why b precedes a.
    expect(Object.keys(lists)).toEqual(['1200', '1500', 'b', 'a']);
    // A null list becomes an empty one and keeps its key, while a null element inside a list
    // becomes an empty achievement.
    expect(lists['1200']).toEqual([]);
    expect(lists['a']).toEqual([]);
    expect(lists['1500']).toHaveLength(2);
    expect(lists['1500'][0]).toBeInstanceOf(PostSeasonAchievement);
    expect(lists['1500'][0]).toMatchObject({ driverID: 9, type: 1500, rank: 1, achievementValue: 2.5 });
    expect(lists['1500'][1].toJSON()).toEqual({});
    expect(JSON.stringify(compilation.toJSON().achievementTopLists)).toBe(
      '{"1200":[],"1500":[{"driverID":9,"type":1500,"rank":1,"achievementValue":2.5,"description":"x"},{}],"b":[],"a":[]}',
    );
  });

  // Only null is excused in the test above; other values that are not lists raise, including a
  // text, although it has a length and can be iterated.
  it.each([{ driverID: 1 }, 'text', 5, true])('fails on a top list entry %j that is no list', (entry) => {
    expect(() => PostSeasonCompilation.fromJSON({ achievementTopLists: { '1200': entry } })).toThrow(TypeError);
  });
});

describe('towing information models', () => {
  // Spelled out by hand instead of taken from the model, so that a key mistyped, moved or dropped
  // in the model's own table shows up as a difference.
  const towingKeys = [
    'primaryStartedUtc',
    'assignmentID',
    'rowCreatedUtc',
    'rowModifiedUtc',
    'vandorCreatedUtc',
    'ostrelServiceCaseID',
    'stationID',
    'conceptID',
    'assignmentOriginID',
    'insuranceCompanyID',
    'assistancePackageID',
    'incidentTypeID',
    'helpTypeID',
    'vehicleTypeID',
    'carBrandID',
    'driverEmployeeID',
    'repairShopID',
    'objectGroupID',
    'returnLocationID',
    'sms_TruckOnTheWay',
    'sms_WreckDelivered',
    'isRegisteredAfterTowing',
    'isPreOrder',
    'isCompletedOnIncidentLocation',
    'pictureCount',
    'totalDistanceInKm',
    'surchargedDistanceInKm',
    'isInvoiceCompleted',
    'payerID_Primary',
    'payerID_Secondary',
    'price_Unit',
    'price_HourlyRate',
    'price_DriveDistance',
    'price_Tma',
    'price_Other',
    'totalSalesPrice',
    'totalInternalPrice',
    'priceSubset_Deductible',
    'payedAmount_Primary',
    'payedAmount_EndCustomer',
    'payedAmount_Other',
    'areAllTimestampsValid',
    'fleetManagerStartUtc',
    'towingAssignedUtc',
    'arrivedAtIncidentUtc',
    'vehicleDeliveredUtc',
    'completedUtc',
    'etaAtIncidentUtc',
    'arriveAtIncidentLat',
    'arriveAtIncidentLon',
    'leaveIncidentLat',
    'leaveIncidentLon',
    'deliverVehicleLat',
    'deliverVehicleLon',
    'radioNumber',
    'sourceNumerIsMain',
  ];
  // Holds for the towing keys, whose ten dates end in Utc. It would not do for invoices, where
  // invoiceDate is a date too.
  const isDate = (key: string) => key.endsWith('Utc');

  it('reads and writes all towing fields in wire order, dates in UTC', () => {
    // Guards the list above against an accidental deletion.
    expect(towingKeys).toHaveLength(56);
    const wire: Record<string, unknown> = {};
    // Keys go in reversed, so the output order must come from the model. Each scalar carries its
    // own name as its value, so two swapped fields would be noticed.
    for (const key of [...towingKeys].reverse()) wire[key] = isDate(key) ? '2024-03-01T12:00:00Z' : key;
    const towing = Towing.fromJSON(wire);
    expect(towing.completedUtc).toEqual(new Date(Date.UTC(2024, 2, 1, 12)));
    const written = towing.toJSON();
    // Comparing the full key list also rejects extra keys in the output.
    expect(Object.keys(written)).toEqual(towingKeys);
    for (const key of towingKeys) expect(written[key]).toBe(isDate(key) ? '2024-03-01T12:00:00.000Z' : key);
  });

  it('keeps invoices and their lines in order, with empty lists for missing ones', () => {
    const info = TowingInfoModel.fromJSON({
      invoices: [
        { invoiceLines: [{ lineNumber: 1, qty: 2 }, { lineNumber: 2 }], axInvoiceID: 'A', invoiceDate: null },
        { invoiceLines: null },
        {},
      ],
      towing: {},
      requestStatus: 0,
    });
    // A status of 0 has to survive, so it must not be treated like a missing value.
    expect(info.requestStatus).toBe(0);
    expect(info.towing).toBeInstanceOf(Towing);
    expect(info.towing!.toJSON()).toEqual({});
    expect(info.invoices.map((invoice) => invoice.invoiceLines.length)).toEqual([2, 0, 0]);
    // A null date is read as undefined and disappears from the JSON below, unlike a null scalar,
    // which is kept.
    expect(info.invoices[0].invoiceDate).toBeUndefined();
    // invoiceLines came first in the input but is written after axInvoiceID, and both the null and
    // the missing lines are written as [].
    expect(JSON.stringify(info.toJSON())).toBe(
      JSON.stringify({
        requestStatus: 0,
        towing: {},
        invoices: [
          { axInvoiceID: 'A', invoiceLines: [{ lineNumber: 1, qty: 2 }, { lineNumber: 2 }] },
          { invoiceLines: [] },
          { invoiceLines: [] },
        ],
      }),
    );
  });

  it.each([null, false, 0, ''])('leaves towing absent for %j', (value) => {
    // The same falsy value has two outcomes: the single model stays undefined, while the list
    // falls back to [].
    const info = TowingInfoModel.fromJSON({ towing: value, invoices: value });
    expect(info.towing).toBeUndefined();
    expect(info.invoices).toEqual([]);
  });
});
