/*
 * Runs the main API's clients against a local test server and checks both ends of a call: the
 * request that arrives and the result or error the caller gets. One table lists calls with their
 * expected requests, another lists scripted answers with a check for each kind of endpoint, and
 * the `describe.each` block combines them. The clients share one HTTP object that records into
 * `sent` and `answers`. These and the server are reset before each test, so a test whose request
 * reaches the server scripts its answer first. Parameter errors, uploads and the clients' common
 * behaviour have suites of their own.
 */
import { HttpClient } from './frame';
import {
  AccountClient,
  ApiException,
  Assignment,
  AssignmentClient,
  AssignmentPollResponse,
  AssignmentPreview,
  BankIdLoginInitiationResponse,
  BankIdLoginPollResponse,
  BasicData,
  DepricatedClient,
  DocumentClient,
  ImageClient,
  InBoundPushNotificationMessageModel,
  LoginResponse,
  MessageModel,
  PushNotificationClient,
  SyncData,
  SystemStatusClient,
  SystemStatusResponse,
  UpdateAssignment,
  UserClient,
  UserModel,
  UtilsClient,
  VandorMessagesClient,
} from './mainApi';
import { ApiException as StatsApiException } from './statsApi';
import { ScriptedAnswer, startTestServer, TestServer } from './testServer';

/**
 * One server serves the whole file. This works because Jest runs the tests of a file one after
 * another, so the last request always belongs to the running test.
 */
let server: TestServer;
// What the clients hand to the HTTP object, and the answers it got back.
let sent: { url: string; init: RequestInit }[] = [];
let answers: Response[] = [];
/**
 * Passes the call to the platform's `fetch` and returns the response unchanged, so the tests
 * exercise real HTTP and the recording does not influence the client.
 */
const http: HttpClient = {
  fetch: async (url, init) => {
    // Recorded before `fetch` is awaited, so a call that `fetch` rejects is still found in `sent`.
    // The `uploadPhotoB64` test depends on this order.
    sent.push({ url, init });
    const response = await fetch(url, init);
    // Reached only when `fetch` resolves. The stored object is the very one the client receives,
    // so its `bodyUsed` shows afterwards whether the client read the body.
    answers.push(response);
    return response;
  },
};

/**
 * The property names chosen here are what the table rows use to reach a client, as in
 * `c.account.login`. `Clients` is derived from the return value, so a client added here is known
 * to the rows at once.
 */
function makeClients(baseUrl: string) {
  return {
    account: new AccountClient(baseUrl, http),
    assignment: new AssignmentClient(baseUrl, http),
    depricated: new DepricatedClient(baseUrl, http),
    document: new DocumentClient(baseUrl, http),
    image: new ImageClient(baseUrl, http),
    messages: new VandorMessagesClient(baseUrl, http),
    push: new PushNotificationClient(baseUrl, http),
    status: new SystemStatusClient(baseUrl, http),
    user: new UserClient(baseUrl, http),
    utils: new UtilsClient(baseUrl, http),
  };
}
type Clients = ReturnType<typeof makeClients>;
/**
 * Still undefined while Jest collects the tests, since `beforeAll` runs later. For that reason the
 * table rows hold functions that take the clients as a parameter, and not calls that are already
 * bound to a client.
 */
let c: Clients;

beforeAll(async () => {
  server = await startTestServer();
  // The base address is known only after the server has started, so the clients cannot be built
  // any earlier.
  c = makeClients(server.baseUrl);
});
// The promise is returned so that Jest waits until the server has closed.
afterAll(() => server.close());
// New arrays replace the old ones, and `http.fetch` looks the variables up on each call, so it
// records into the new ones. Without this, `sent[0]` and `answers[0]` would still belong to the
// first test that filled them.
beforeEach(() => {
  server.reset();
  sent = [];
  answers = [];
});

/**
 * Selects the answer table for an endpoint. A `plain` call resolves to the parsed JSON whatever
 * its shape, a `nothing` call to undefined, and a `file` call to an object with bytes, status and
 * headers.
 */
type Kind = 'model' | 'list' | 'dictionary' | 'plain' | 'nothing' | 'file';
/**
 * Describes by shape what the table needs of a model: a constructor that works without arguments,
 * a `toJSON` on the instance and a static `fromJSON`.
 */
type ModelClass = { new (): { toJSON(): any }; fromJSON(data: any): any };
// call, verb, path and query on the wire, the client's own headers, JSON body text (undefined: none)
type Row = [(c: Clients) => Promise<unknown>, string, string, Record<string, string>, string?];
interface Endpoint {
  name: string;
  kind: Kind;
  /**
   * Needed for the kinds `model` and `list`, whose checks pass it to `isEmptyModel`. The compiler
   * does not enforce this, as the field is optional for all kinds.
   */
  model?: ModelClass;
  /**
   * Must hold at least one row: the request tests run through all of them, but the answer tests
   * call the first one only.
   */
  rows: Row[];
}

/**
 * These sets are compared for equality with what the client hands over, so an additional header
 * fails a test just as a missing one does.
 */
const J = { Accept: 'application/json' };
const F = { Accept: 'application/octet-stream' };
/**
 * `Content-Type` belongs to the method and not to the presence of a body: `updateAssignment()`
 * sends no body and is still expected to set it.
 */
const JB = { 'Content-Type': 'application/json', Accept: 'application/json' };
const NONE = {};

/**
 * The keys become suite titles and also look up `multipartEndpoints`. The rows pin down how
 * arguments travel. Undefined leaves a query parameter out, as does null for text such as
 * `searchStr`, while an empty text is sent as `searchStr=`. Values are percent-encoded, so `p&ss
 * word+1` arrives as `p%26ss%20word%2B1`. For a JSON body, null is sent as the text `null` and
 * undefined means no body.
 */
const endpoints: Record<string, Endpoint[]> = {
  AssignmentClient: [
    {
      name: 'getAssignment',
      kind: 'model',
      model: Assignment,
      rows: [
        [(c) => c.assignment.getAssignment(5), 'POST', '/Assignment/Assignment/GetAssignment?assignmentID=5', J],
        [(c) => c.assignment.getAssignment(), 'POST', '/Assignment/Assignment/GetAssignment', J],
      ],
    },
    {
      name: 'respondToAssignment',
      kind: 'plain',
      rows: [
        [
          (c) => c.assignment.respondToAssignment(5, true),
          'POST',
          '/Assignment/Assignment/RespondToAssignment?assignmentID=5&accepted=true',
          J,
        ],
        [
          (c) => c.assignment.respondToAssignment(5, false),
          'POST',
          '/Assignment/Assignment/RespondToAssignment?assignmentID=5&accepted=false',
          J,
        ],
        [
          (c) => c.assignment.respondToAssignment(undefined, false),
          'POST',
          '/Assignment/Assignment/RespondToAssignment?accepted=false',
          J,
        ],
      ],
    },
    {
      name: 'getAssignmentPollData',
      kind: 'model',
      model: AssignmentPollResponse,
      rows: [[(c) => c.assignment.getAssignmentPollData(), 'GET', '/Assignment/Assignment/AssignmentPollData', J]],
    },
    {
      name: 'updateAssignment',
      kind: 'plain',
      rows: [
        [
          (c) => c.assignment.updateAssignment(new UpdateAssignment({ assignmentID: 5, milageIndicatorReading: 1200 })),
          'POST',
          '/Assignment/Assignment/UpdateAssignment',
          JB,
          '{"assignmentID":5,"milageIndicatorReading":1200}',
        ],
        [
          (c) => c.assignment.updateAssignment(new UpdateAssignment({ assignmentID: 5 })),
          'POST',
          '/Assignment/Assignment/UpdateAssignment',
          JB,
          '{"assignmentID":5}',
        ],
        [(c) => c.assignment.updateAssignment(null), 'POST', '/Assignment/Assignment/UpdateAssignment', JB, 'null'],
        [(c) => c.assignment.updateAssignment(), 'POST', '/Assignment/Assignment/UpdateAssignment', JB],
      ],
    },
    {
      name: 'searchAssignments',
      kind: 'list',
      model: AssignmentPreview,
      rows: [
        [
          (c) => c.assignment.searchAssignments('ABC 123 & co'),
          'POST',
          '/Assignment/Assignment/SearchAssignments?searchStr=ABC%20123%20%26%20co',
          J,
        ],
        [(c) => c.assignment.searchAssignments(''), 'POST', '/Assignment/Assignment/SearchAssignments?searchStr=', J],
        [(c) => c.assignment.searchAssignments(null), 'POST', '/Assignment/Assignment/SearchAssignments', J],
        [(c) => c.assignment.searchAssignments(), 'POST', '/Assignment/Assignment/SearchAssignments', J],
      ],
    },
  ],
  DepricatedClient: [
    {
      name: 'getAssignmentPreviews',
      kind: 'list',
      model: AssignmentPreview,
      rows: [[(c) => c.depricated.getAssignmentPreviews(), 'POST', '/Assignment/Assignment/GetAssignmentPreviews', J]],
    },
  ],
  AccountClient: [
    {
      name: 'login',
      kind: 'model',
      model: LoginResponse,
      rows: [
        [
          (c) => c.account.login('anna.b', 'p&ss word+1'),
          'POST',
          '/Account/Account/Login?username=anna.b&password=p%26ss%20word%2B1',
          J,
        ],
        [(c) => c.account.login(null, null), 'POST', '/Account/Account/Login', J],
        [(c) => c.account.login('anna'), 'POST', '/Account/Account/Login?username=anna', J],
      ],
    },
    {
      name: 'initiateBankIdLoginLegacy',
      kind: 'model',
      model: BankIdLoginInitiationResponse,
      rows: [
        [
          (c) => c.account.initiateBankIdLoginLegacy(true),
          'POST',
          '/Account/Account/BankId-login/initiate?getQrCode=true',
          J,
        ],
      ],
    },
    {
      name: 'pollBankIdLoginLegacy',
      kind: 'model',
      model: BankIdLoginPollResponse,
      rows: [
        [
          (c) => c.account.pollBankIdLoginLegacy('ref-1'),
          'GET',
          '/Account/Account/BankId-login/poll?orderRef=ref-1',
          J,
        ],
        [(c) => c.account.pollBankIdLoginLegacy(null), 'GET', '/Account/Account/BankId-login/poll', J],
      ],
    },
    {
      name: 'initiateBankIdLogin',
      kind: 'model',
      model: BankIdLoginInitiationResponse,
      rows: [[(c) => c.account.initiateBankIdLogin(), 'POST', '/Account/account/bankid-auth/initiate', J]],
    },
    {
      name: 'pollBankIdLogin',
      kind: 'model',
      model: BankIdLoginPollResponse,
      rows: [
        [(c) => c.account.pollBankIdLogin('s-1'), 'GET', '/Account/account/bankid-auth/poll?sessionId=s-1', J],
        [(c) => c.account.pollBankIdLogin(null), 'GET', '/Account/account/bankid-auth/poll', J],
      ],
    },
    {
      name: 'forgotPassword',
      kind: 'plain',
      rows: [
        [
          (c) => c.account.forgotPassword('19800101-1234'),
          'POST',
          '/Account/Account/Forgotpassword?username=19800101-1234',
          J,
        ],
      ],
    },
    { name: 'logout', kind: 'plain', rows: [[(c) => c.account.logout(), 'POST', '/Account/Account/Logout', J]] },
    {
      name: 'checkIfUserIsActive',
      kind: 'plain',
      rows: [[(c) => c.account.checkIfUserIsActive(), 'POST', '/Account/Account/CheckIfUserIsActive', J]],
    },
    {
      name: 'validateResetPassword',
      kind: 'plain',
      rows: [[(c) => c.account.validateResetPassword('r1'), 'POST', '/Account/Account/ValidateResetPassword?id=r1', J]],
    },
    {
      name: 'resetPassword',
      kind: 'plain',
      rows: [
        [
          (c) => c.account.resetPassword('r1', 'ny/kod'),
          'POST',
          '/Account/Account/ResetPassword?id=r1&newPassword=ny%2Fkod',
          J,
        ],
        [(c) => c.account.resetPassword(null, 'x'), 'POST', '/Account/Account/ResetPassword?newPassword=x', J],
      ],
    },
    {
      name: 'selectEmployee',
      kind: 'model',
      model: LoginResponse,
      rows: [[(c) => c.account.selectEmployee(31), 'POST', '/Account/Account/SelectEmployee?employeeId=31', J]],
    },
  ],
  UserClient: [
    { name: 'getMe', kind: 'model', model: UserModel, rows: [[(c) => c.user.getMe(), 'GET', '/User/User/me', J]] },
    {
      name: 'updateUser',
      kind: 'model',
      model: UserModel,
      rows: [
        [
          (c) => c.user.updateUser(new UserModel({ userID: 'u1', employeeID: 3, languageIds: [2, 10] })),
          'POST',
          '/User/User',
          JB,
          '{"userID":"u1","employeeID":3,"languageIds":[2,10]}',
        ],
      ],
    },
    {
      name: 'addDevicePushToken',
      kind: 'plain',
      rows: [
        [
          (c) => c.user.addDevicePushToken('ExponentPushToken[a"b\\c]'),
          'POST',
          '/User/User/pushTokens',
          JB,
          '"ExponentPushToken[a\\"b\\\\c]"',
        ],
      ],
    },
    {
      name: 'deleteProfileImage',
      kind: 'plain',
      rows: [[(c) => c.user.deleteProfileImage(), 'DELETE', '/User/User/me/profileImage', J]],
    },
    {
      name: 'uploadProfileImageB64',
      kind: 'plain',
      rows: [
        [(c) => c.user.uploadProfileImageB64('/9j/4AAQ'), 'POST', '/User/User/me/profileImageB64', JB, '"/9j/4AAQ"'],
      ],
    },
    {
      name: 'updateProfileFrame',
      kind: 'nothing',
      rows: [
        [
          (c) => c.user.updateProfileFrame('GoldLevel'),
          'POST',
          '/User/User/me/profileFrame',
          { 'Content-Type': 'application/json' },
          '"GoldLevel"',
        ],
        [
          (c) => c.user.updateProfileFrame(''),
          'POST',
          '/User/User/me/profileFrame',
          { 'Content-Type': 'application/json' },
          '""',
        ],
      ],
    },
    {
      name: 'getProfileImage',
      kind: 'file',
      rows: [
        [(c) => c.user.getProfileImage(123, false), 'GET', '/User/User/profileImage?employeeId=123&thumbnail=false', F],
      ],
    },
    {
      name: 'getProfileImageB64',
      kind: 'plain',
      rows: [
        [
          (c) => c.user.getProfileImageB64(123, true),
          'GET',
          '/User/User/profileImageB64?employeeId=123&thumbnail=true',
          J,
        ],
        [(c) => c.user.getProfileImageB64(123), 'GET', '/User/User/profileImageB64?employeeId=123', J],
      ],
    },
  ],
  UtilsClient: [
    {
      name: 'getSyncData',
      kind: 'model',
      model: SyncData,
      rows: [[(c) => c.utils.getSyncData(), 'GET', '/Utils/sync', J]],
    },
    {
      name: 'getBasicData',
      kind: 'model',
      model: BasicData,
      rows: [[(c) => c.utils.getBasicData(), 'GET', '/Utils/basicData', J]],
    },
    {
      name: 'getUserProfileFrameByUserIds',
      kind: 'dictionary',
      rows: [
        [
          (c) => c.utils.getUserProfileFrameByUserIds(false),
          'GET',
          '/Utils/basicData/EmployeeProfileFrames?invalidateCache=false',
          J,
        ],
        [(c) => c.utils.getUserProfileFrameByUserIds(), 'GET', '/Utils/basicData/EmployeeProfileFrames', J],
      ],
    },
  ],
  SystemStatusClient: [
    {
      name: 'getSystemStatus',
      kind: 'model',
      model: SystemStatusResponse,
      rows: [[(c) => c.status.getSystemStatus(), 'GET', '/SystemStatus', J]],
    },
  ],
  VandorMessagesClient: [
    {
      name: 'getMessages',
      kind: 'list',
      model: MessageModel,
      rows: [[(c) => c.messages.getMessages(), 'GET', '/VandorMessages', J]],
    },
    {
      name: 'markAsRead',
      kind: 'nothing',
      rows: [[(c) => c.messages.markAsRead(42), 'POST', '/VandorMessages/42/read', NONE]],
    },
  ],
  DocumentClient: [
    {
      name: 'getDocument',
      kind: 'file',
      rows: [
        [(c) => c.document.getDocument('handbok'), 'GET', '/Document/Get/handbok', F],
        [(c) => c.document.getDocument('a b/c'), 'GET', '/Document/Get/a%20b%2Fc', F],
      ],
    },
  ],
  PushNotificationClient: [
    {
      name: 'sendPushNotification',
      kind: 'file',
      rows: [
        [
          (c) =>
            c.push.sendPushNotification(
              new InBoundPushNotificationMessageModel({
                employeeId: 7,
                title: 'T',
                category: 'INCOMING_ASSIGNMENT',
                categorydata: '5',
              }),
            ),
          'POST',
          '/PushNotification/send',
          { 'Content-Type': 'application/json', Accept: 'application/octet-stream' },
          '{"employeeId":7,"title":"T","category":"INCOMING_ASSIGNMENT","categorydata":"5"}',
        ],
      ],
    },
    {
      name: 'test',
      kind: 'plain',
      rows: [
        [(c) => c.push.test(undefined, 7), 'GET', '/PushNotification/test?employeeId=7', J],
        [
          (c) => c.push.test('k', 7, 'hej då'),
          'GET',
          '/PushNotification/test?authkey=k&employeeId=7&message=hej%20d%C3%A5',
          J,
        ],
      ],
    },
    {
      name: 'validatePushNotifications',
      kind: 'plain',
      rows: [[(c) => c.push.validatePushNotifications(), 'GET', '/PushNotification/validate', J]],
    },
  ],
  ImageClient: [
    {
      name: 'deletePhoto',
      kind: 'plain',
      rows: [[(c) => c.image.deletePhoto(17), 'POST', '/Image/DeletePhoto?assignmentPictureID=17', J]],
    },
    {
      name: 'getAssignmentPictureB64',
      kind: 'plain',
      rows: [[(c) => c.image.getAssignmentPictureB64(17), 'GET', '/Image/AssignmentPicture/17', J]],
    },
    {
      name: 'getAssignmentPicture',
      kind: 'file',
      rows: [[(c) => c.image.getAssignmentPicture(17), 'GET', '/Image/AssignmentPictureb64/17', F]],
    },
    { name: 'getThumbnail', kind: 'file', rows: [[(c) => c.image.getThumbnail(17), 'GET', '/Image/Thumbnail/17', F]] },
    {
      name: 'getThumbnailB64',
      kind: 'plain',
      rows: [[(c) => c.image.getThumbnailB64(17), 'GET', '/Image/Thumbnailb64/17', J]],
    },
  ],
};

// Multipart endpoints are listed here for their answers; their requests are tested below.
const multipartEndpoints: Record<string, Endpoint[]> = {
  UserClient: [
    { name: 'uploadProfileImage', kind: 'plain', rows: [[(c) => c.user.uploadProfileImage(), 'POST', '', J]] },
  ],
  ImageClient: [{ name: 'uploadPhoto', kind: 'plain', rows: [[(c) => c.image.uploadPhoto(null, 5), 'POST', '', J]] }],
};

/**
 * Exactly one of the two is set by `outcome`. A call that resolves to undefined has neither a
 * useful `result` nor an `error`, so success has to be judged by `error`.
 */
type Outcome = { result?: unknown; error?: unknown };
interface AnswerRow {
  answer: ScriptedAnswer;
  /**
   * The endpoint is passed along because the expected model class differs from one endpoint to the
   * next; checks that do not need it simply leave the parameter out.
   */
  check: (outcome: Outcome, endpoint: Endpoint) => void;
}

const isEmptyModel = (value: unknown, endpoint: Endpoint) => {
  expect(value).toBeInstanceOf(endpoint.model!);
  // `toEqual` ignores properties that are undefined, so this holds whether unset fields are absent
  // from the output or present without a value.
  expect((value as { toJSON(): unknown }).toJSON()).toEqual({});
};
/**
 * Looks at the error first, so a rejected call is reported with its cause. For `gives(undefined)`
 * this line is essential: a failed call has an undefined `result` too and would otherwise pass.
 */
const gives = (expected: unknown) => (o: Outcome) => {
  expect(o.error).toBeUndefined();
  expect(o.result).toStrictEqual(expected);
};
/**
 * The message is the same for each status, so callers have to tell failures apart by `status`. The
 * body is kept as raw text in `response`, even when it is JSON such as `{"error":"boom"}`, and
 * `result` stays null.
 */
const apiError = (status: number, response: string) => (o: Outcome) => {
  expect(o.error).toBeInstanceOf(ApiException);
  const error = o.error as ApiException;
  expect([error.message, error.status, error.response, error.result]).toEqual([
    'An unexpected server error occurred.',
    status,
    response,
    null,
  ]);
  // The answer is scripted with `X-Trace`, but the exception's record holds header names in lower
  // case, so lookups have to use that form.
  expect(error.headers['x-trace']).toBe('t1');
};
/**
 * Broken JSON in a 200 answer reaches the caller as a `SyntaxError`. The function needs a name
 * because the `nothing` table removes such rows by comparing `check` with it; an inline copy would
 * slip through that filter.
 */
const parseError = (o: Outcome) => {
  expect(o.error).toBeInstanceOf(SyntaxError);
};
/**
 * A 204 gives null for all kinds, even for those that otherwise resolve to undefined or to a file.
 */
const noBodyRead = (o: Outcome) => {
  expect(o.result).toBeNull();
  expect(answers[0].bodyUsed).toBe(false);
};

/**
 * The body is sent exactly as given and labelled as JSON even when it is not, which the `not json`
 * rows need. The trace header is there for `apiError` to find again.
 */
const json = (status: number, body: string): ScriptedAnswer => ({
  status,
  body,
  headers: { 'Content-Type': 'application/json', 'X-Trace': 't1' },
});

/**
 * Rows that apply to all kinds. The 201 stands among them because the clients do not accept the
 * whole 2xx range: any status other than 200 and 204, or 206 for files, is raised as an
 * `ApiException`.
 */
const failures: AnswerRow[] = [
  { answer: json(204, ''), check: noBodyRead },
  { answer: json(201, 'created'), check: apiError(201, 'created') },
  { answer: json(401, ''), check: apiError(401, '') },
  { answer: json(500, '{"error":"boom"}'), check: apiError(500, '{"error":"boom"}') },
  { answer: json(503, 'upgrading'), check: apiError(503, 'upgrading') },
];
/**
 * The two additions do not hold for files: there a 206 counts as success, and the bytes of a 200
 * are not parsed, so `not json` would be a valid file.
 */
const jsonFailures: AnswerRow[] = [
  ...failures,
  { answer: json(206, 'part'), check: apiError(206, 'part') },
  { answer: json(200, 'not json'), check: parseError },
];

/**
 * `Record<Kind, …>` makes the compiler demand a table for each kind. The same body means different
 * things across them: an empty 200 is an empty model, null or undefined depending on the kind, and
 * `false` becomes null for a dictionary but stays `false` for a plain value.
 */
const answersByKind: Record<Kind, AnswerRow[]> = {
  model: [
    { answer: json(200, ''), check: (o, e) => isEmptyModel(o.result, e) },
    { answer: json(200, 'null'), check: (o, e) => isEmptyModel(o.result, e) },
    { answer: json(200, '"text"'), check: (o, e) => isEmptyModel(o.result, e) },
    { answer: json(200, '{}'), check: (o, e) => isEmptyModel(o.result, e) },
    ...jsonFailures,
  ],
  list: [
    { answer: json(200, ''), check: gives(null) },
    { answer: json(200, 'null'), check: gives(null) },
    { answer: json(200, '{}'), check: gives(null) },
    { answer: json(200, '[]'), check: gives([]) },
    {
      answer: json(200, '[{}, 5]'),
      // Items are neither dropped nor rejected for having the wrong type: the 5 turns into an
      // empty model just as `{}` does, so the length stays 2.
      check: (o, e) => {
        const list = o.result as unknown[];
        expect(list).toHaveLength(2);
        list.forEach((item) => isEmptyModel(item, e));
      },
    },
    ...jsonFailures,
  ],
  dictionary: [
    { answer: json(200, ''), check: gives(null) },
    { answer: json(200, 'null'), check: gives(null) },
    { answer: json(200, 'false'), check: gives(null) },
    { answer: json(200, '0'), check: gives(null) },
    { answer: json(200, '""'), check: gives(null) },
    { answer: json(200, '{}'), check: gives({}) },
    { answer: json(200, '{"12":"GoldLevel","3":"","40":null}'), check: gives({ 3: '', 12: 'GoldLevel', 40: null }) },
    ...jsonFailures,
  ],
  plain: [
    { answer: json(200, ''), check: gives(null) },
    { answer: json(200, '"/9j/4AAQ"'), check: gives('/9j/4AAQ') },
    { answer: json(200, 'false'), check: gives(false) },
    { answer: json(200, '{"a":[1]}'), check: gives({ a: [1] }) },
    ...jsonFailures,
  ],
  nothing: [
    {
      answer: json(200, 'not json'),
      // A method without a result reads the text but does not parse it, so invalid JSON in a 200
      // is no error here. The `bodyUsed` check proves the reading.
      check: (o) => {
        gives(undefined)(o);
        expect(answers[0].bodyUsed).toBe(true);
      },
    },
    { answer: json(200, ''), check: gives(undefined) },
    ...jsonFailures.filter((row) => row.check !== parseError),
  ],
  file: [
    ...[200, 206].map((status): AnswerRow => ({
      answer: {
        status,
        body: Buffer.from([0xff, 0xd8, 0x00, 0x01]),
        headers: { 'Content-Disposition': "attachment; filename*=UTF-8''r%C3%A4kning.pdf", 'X-Trace': 't1' },
      },
      // Used for 200 and for 206. The name comes from the encoded `filename*` form, where `%C3%A4`
      // is the UTF-8 for `ä`, so `r%C3%A4kning.pdf` becomes `räkning.pdf`. The body starts with
      // 0xff, which is not valid UTF-8, so a client that went through text would damage it.
      check: (o) => {
        expect(o.error).toBeUndefined();
        const file = o.result as {
          fileName: string;
          data: Uint8Array;
          status: number;
          headers: Record<string, string>;
        };
        // The data is turned into a plain array so that the byte values alone count, not the type
        // of the buffer that holds them.
        expect([file.fileName, Array.from(file.data), file.status]).toEqual([
          'räkning.pdf',
          [0xff, 0xd8, 0, 1],
          status,
        ]);
        expect(file.headers['x-trace']).toBe('t1');
      },
    })),
    {
      answer: { status: 200, body: 'x' },
      // Without the header the property is absent altogether, not merely undefined, so `'fileName'
      // in file` is a valid test. The single byte 0x78 is the letter `x`.
      check: (o) => {
        expect(o.result).not.toHaveProperty('fileName');
        expect(Array.from((o.result as { data: Uint8Array }).data)).toEqual([0x78]);
      },
    },
    {
      answer: { status: 200, body: 'x', headers: { 'content-disposition': "attachment; filename*=UTF-8''%E0" } },
      // `%E0` opens a three-byte UTF-8 sequence that never ends, so decoding it fails. The call
      // then rejects with that `URIError`, although the status was 200.
      check: (o) => expect(o.error).toBeInstanceOf(URIError),
    },
    ...failures,
  ],
};

/**
 * Takes a function and not a promise, so an exception thrown during the call itself is caught as
 * well as a later rejection.
 */
async function outcome(call: () => Promise<unknown>): Promise<Outcome> {
  try {
    // The `await` has to stand inside the `try`; returning the bare promise would let a rejection
    // pass by the `catch`.
    return { result: await call() };
  } catch (error) {
    return { error };
  }
}

/**
 * Yields titles such as `logout: POST /Account/Account/Logout`, so a failing row can be found in
 * the table by its name and path.
 */
const rowLabel = (name: string, row: Row) => `${name}: ${row[1]} ${row[2]}`;

describe.each(Object.keys(endpoints))('%s', (clientName) => {
  const defs = endpoints[clientName];

  // Jest spreads only the outer array into arguments. The row therefore arrives as one nested
  // value, which the test takes apart, while its first element serves as the title.
  it.each(defs.flatMap((def) => def.rows.map((row) => [rowLabel(def.name, row), row] as const)))(
    'sends %s',
    async (_, [call, method, url, headers, body]) => {
      // An empty 200 makes no kind of endpoint reject, so one answer is enough for all request
      // tests.
      server.answer(json(200, ''));
      await call(c);
      // Comparing the whole list also proves that the call led to exactly one request.
      expect(sent.map((s) => s.init.headers)).toEqual([headers]);
      const request = server.lastRequest();
      expect([request.method, request.url]).toEqual([method, url]);
      // Where the row names no content type, both sides are undefined, so the test also fails if
      // one appears on the wire unasked.
      expect(request.headers['content-type']).toBe(headers['Content-Type']);
      // `fetch` adds an `Accept` of its own when the client sets none, as with `markAsRead`, so
      // there is nothing to compare in that case.
      if (headers.Accept) expect(request.headers.accept).toBe(headers.Accept);
      expect(sent[0].init.body).toBe(body);
      // The server reports a missing body as empty text. The line before tells the cases apart,
      // since there an absent body must be undefined and not an empty string.
      expect(request.bodyText).toBe(body ?? '');
    },
  );

  // Pairs each endpoint of this client, uploads included, with all answers for its kind. The title
  // combines the method with status and quoted body, as in `logout answered 204 ""`.
  const answerRows = [...defs, ...(multipartEndpoints[clientName] ?? [])].flatMap((def) =>
    answersByKind[def.kind].map(
      (row) => [`${def.name} answered ${row.answer.status} ${JSON.stringify(row.answer.body)}`, def, row] as const,
    ),
  );
  it.each(answerRows)('%s', async (_, def, row) => {
    server.answer(row.answer);
    // Only the first row's call is made and its request is not looked at, which is why the upload
    // rows can leave their path empty.
    row.check(await outcome(() => def.rows[0][0](c)), def);
  });
});

describe('parameter errors', () => {
  // Each row holds a title, the call and the exact message. Optional query parameters refuse null
  // only, with "cannot be null". Parameters that are part of the path refuse undefined too, with
  // "must be defined". The `assignmentID` of an upload also refuses both, but with the first
  // wording. When several are wrong, the first one is reported: `respondToAssignment(null, null)`
  // names `assignmentID`.
  it.each<[string, (c: Clients) => Promise<unknown>, string]>([
    ['getAssignment(null)', (c) => c.assignment.getAssignment(null), "The parameter 'assignmentID' cannot be null."],
    [
      'respondToAssignment(null, null)',
      (c) => c.assignment.respondToAssignment(null, null),
      "The parameter 'assignmentID' cannot be null.",
    ],
    [
      'respondToAssignment(5, null)',
      (c) => c.assignment.respondToAssignment(5, null),
      "The parameter 'accepted' cannot be null.",
    ],
    [
      'initiateBankIdLoginLegacy(null)',
      (c) => c.account.initiateBankIdLoginLegacy(null),
      "The parameter 'getQrCode' cannot be null.",
    ],
    ['selectEmployee(null)', (c) => c.account.selectEmployee(null), "The parameter 'employeeId' cannot be null."],
    [
      'getProfileImage(null, true)',
      (c) => c.user.getProfileImage(null, true),
      "The parameter 'employeeId' cannot be null.",
    ],
    [
      'getProfileImageB64(1, null)',
      (c) => c.user.getProfileImageB64(1, null),
      "The parameter 'thumbnail' cannot be null.",
    ],
    [
      'getUserProfileFrameByUserIds(null)',
      (c) => c.utils.getUserProfileFrameByUserIds(null),
      "The parameter 'invalidateCache' cannot be null.",
    ],
    ['markAsRead()', (c) => c.messages.markAsRead(), "The parameter 'id' must be defined."],
    ['markAsRead(null)', (c) => c.messages.markAsRead(null), "The parameter 'id' must be defined."],
    ['getDocument()', (c) => c.document.getDocument(), "The parameter 'alias' must be defined."],
    ['test(k, null)', (c) => c.push.test('k', null), "The parameter 'employeeId' cannot be null."],
    ['deletePhoto(null)', (c) => c.image.deletePhoto(null), "The parameter 'assignmentPictureID' cannot be null."],
    ...(['getAssignmentPictureB64', 'getAssignmentPicture', 'getThumbnail', 'getThumbnailB64'] as const).map(
      (name): [string, (c: Clients) => Promise<unknown>, string] => [
        `${name}()`,
        (c) => c.image[name](),
        "The parameter 'assignmentPictureID' must be defined.",
      ],
    ),
    [
      'uploadPhoto(file)',
      (c) => c.image.uploadPhoto({ data: new Uint8Array([1]) }),
      "The parameter 'assignmentID' cannot be null.",
    ],
    ['uploadPhoto(null, null)', (c) => c.image.uploadPhoto(null, null), "The parameter 'assignmentID' cannot be null."],
    ['uploadPhotoB64()', (c) => c.image.uploadPhotoB64(), "The parameter 'assignmentID' cannot be null."],
  ])('%s throws at the call and sends nothing', (_, call, message) => {
    // The call is not awaited, so the exception has to be thrown synchronously; a rejected promise
    // would fail here. Callers that handle errors only with `.catch` would therefore miss these.
    // `toThrow` with an error object compares the message.
    expect(() => call(c)).toThrow(new Error(message));
    expect(sent).toHaveLength(0);
    expect(server.requests).toHaveLength(0);
  });
});

describe('multipart uploads', () => {
  // Splits a multipart body into name, file name and content. A part without a file name has
  // undefined in second place: the id field gives `['assignmentID', undefined, '5']`. The content
  // is read up to the first carriage return, so test data must not contain one.
  const parts = (body: string) =>
    [
      ...body.matchAll(
        /Content-Disposition: form-data; name="([^"]+)"(?:; filename="([^"]*)")?\r\n(?:Content-Type: [^\r]*\r\n)?\r\n([^\r]*)/g,
      ),
    ].map((m) => [m[1], m[2], m[3]]);

  // Each row gives a title, the call, the path and the parts in their order. A file with a missing
  // or empty name is sent under the field's name, `imageFile`. With no file its part is left out,
  // and for the profile image that leaves a form with no parts at all.
  it.each<[string, (c: Clients) => Promise<unknown>, string, (string | undefined)[][]]>([
    [
      'uploadPhoto with a named file',
      (c) => c.image.uploadPhoto({ data: new TextEncoder().encode('JPEG'), fileName: 'bild 1.jpg' }, 5),
      '/Image/UploadPhoto',
      [
        ['imageFile', 'bild 1.jpg', 'JPEG'],
        ['assignmentID', undefined, '5'],
      ],
    ],
    [
      'uploadPhoto with an unnamed file',
      (c) => c.image.uploadPhoto({ data: new Blob(['JPEG']), fileName: '' }, 5),
      '/Image/UploadPhoto',
      [
        ['imageFile', 'imageFile', 'JPEG'],
        ['assignmentID', undefined, '5'],
      ],
    ],
    [
      'uploadPhoto without a file',
      (c) => c.image.uploadPhoto(null, 5),
      '/Image/UploadPhoto',
      [['assignmentID', undefined, '5']],
    ],
    [
      'uploadProfileImage',
      (c) => c.user.uploadProfileImage({ data: new TextEncoder().encode('JPEG') }),
      '/User/User/me/profileImage',
      [['imageFile', 'imageFile', 'JPEG']],
    ],
    ['uploadProfileImage without a file', (c) => c.user.uploadProfileImage(), '/User/User/me/profileImage', []],
  ])('%s', async (_, call, path, expectedParts) => {
    server.answer(json(200, 'true'));
    await call(c);
    // The client must not set a content type for a form. `fetch` adds it together with the
    // boundary it has chosen, and a hand-written one would lack that boundary, leaving the body
    // unreadable for the server.
    expect(sent[0].init.headers).toEqual(J);
    const request = server.lastRequest();
    expect([request.method, request.url]).toEqual(['POST', path]);
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // The boundary differs from request to request, so the parts are compared and not the raw
    // body.
    expect(parts(request.bodyText)).toEqual(expectedParts);
  });

  it('uploadPhotoB64 is refused by fetch before anything is sent', async () => {
    const result = c.image.uploadPhotoB64({ data: new Uint8Array([1]) }, 5);
    // fetch's errors come from Node's own realm, so match by name.
    await expect(result).rejects.toMatchObject({ name: 'TypeError' });
    // The recorder noted the call before handing it to `fetch`, so the method can be read here
    // although the server received nothing.
    expect(sent[0].init.method).toBe('GET');
    expect(server.requests).toHaveLength(0);
  });
});

describe('client frame', () => {
  it('uses the empty base and the platform fetch when given none', async () => {
    const client = new UtilsClient();
    expect([client.baseUrl, client.jsonParseReviver]).toEqual(['', undefined]);
    expect(new UtilsClient(null).baseUrl).toBe('');
    // The spy still calls the real `fetch`, so the request reaches the test server. It is set
    // before the client is built and thus sees the call whether the client picks up `fetch` on
    // construction or on use.
    const spy = jest.spyOn(globalThis, 'fetch');
    try {
      server.answer(json(200, '{"androidVersion":"2.1.0"}'));
      const sync = await new UtilsClient(server.baseUrl).getSyncData();
      expect(sync?.androidVersion).toBe('2.1.0');
      expect(spy).toHaveBeenCalledWith(`${server.baseUrl}/Utils/sync`, expect.objectContaining({ method: 'GET' }));
    } finally {
      // Runs even when an expectation fails, so the spy does not carry over into the tests that
      // follow.
      spy.mockRestore();
    }
  });

  it('lets the HTTP object add a header to every request', async () => {
    // Copies the client's options and headers before adding its own, so nothing the client set is
    // lost. It bypasses the recording `http` object, so the check has to look at the server's
    // request and not at `sent`.
    const bearer: HttpClient = {
      fetch: (url, init) =>
        fetch(url, { ...init, headers: { ...(init.headers as Record<string, string>), Authorization: 'Bearer t' } }),
    };
    server.answer(json(200, '{}'));
    await new AssignmentClient(server.baseUrl, bearer).getAssignmentPollData();
    expect(server.lastRequest().headers.authorization).toBe('Bearer t');
  });

  it('passes a transport failure on unchanged', async () => {
    const failure = new TypeError('Network request failed');
    const offline: HttpClient = { fetch: () => Promise.reject(failure) };
    // `toBe` asks for the same object: a transport error is neither wrapped nor replaced by an
    // `ApiException`, so callers have to handle both kinds.
    await expect(new UserClient('http://h', offline).getMe()).rejects.toBe(failure);
  });

  it('fails with the platform error when nothing answers', async () => {
    // Starting a server and closing it at once gives a well-formed address on which nothing
    // listens any more.
    const closed = await startTestServer();
    await closed.close();
    // Turns the rejection into a value so that several checks can examine it. If the call
    // succeeded, the result would land here instead and fail the next check.
    const error = await new UserClient(closed.baseUrl, http).getMe().catch((e: unknown) => e);
    expect(error).toMatchObject({ name: 'TypeError', message: 'fetch failed' });
    expect(error).not.toBeInstanceOf(ApiException);
  });

  it('raises ApiException as an Error with the marker', async () => {
    server.answer(json(500, 'boom'));
    const error = await c.user.getMe().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(Error);
    // The statistics API has an `ApiException` class of its own, so `instanceof` with one class
    // does not recognise the other's errors. Code that works with both APIs has to test for each.
    expect(error).not.toBeInstanceOf(StatsApiException);
    expect(ApiException.isApiException(error)).toBe(true);
    expect(ApiException.isApiException(new Error('x'))).toBe(false);
    expect((error as ApiException).stack).toEqual(expect.any(String));
  });
});
