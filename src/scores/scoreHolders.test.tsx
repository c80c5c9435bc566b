/*
 * Runs the live-score and post-season providers against a local HTTP server and checks which
 * requests go out, when, and what state the hooks then hold. beforeAll starts the server, points
 * the mocked hosts at it and only then requires the providers. A test fills the routes table by
 * path, mounts the providers under Shell and moves the fake clock with advance. Sockets run in
 * real time, so settleIo has to follow a clock step before results are read. Routes, request log
 * and storage are shared, and are reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { type ReactNode, useEffect } from 'react';

import type * as PostSeasonModule from './PostSeasonProvider';
import type * as ScoresModule from './ScoresContextProvider';
import { LoginResponse, UserModel } from '../api/mainApi';
import { ScoreLevel, SeasonState } from '../api/statsApi';
import { startTestServer, type TestServer, type RecordedRequest, type ScriptedAnswer } from '../api/testServer';
// Not through the request hooks' module: that reads the settings before the server listens.
import { RequestStatus } from '../app/apiFailure';
import { deferred } from '../app/testSupport/deferred';
import { nodeFetch } from '../app/testSupport/nodeFetch';

// Jest hoists these calls above the imports, so the factories require their helper themselves
// instead of using an imported name.
jest.mock('expo-constants', () => require('../app/testSupport/startupMocks').constantsModule());
jest.mock('expo-secure-store', () => require('../app/testSupport/startupMocks').secureStoreModule());

const KEY = 'test-access-guid';
let stats: TestServer;
/**
 * Only types are imported at the top, and those imports vanish at run time; the modules themselves
 * are assigned in beforeAll, so nothing may use these variables while the tests are still being
 * declared.
 */
let scoresModule: typeof ScoresModule;
let postSeasonModule: typeof PostSeasonModule;
let MyCurrentScores: typeof import('./MyCurrentScores').MyCurrentScores;
let Shell: (props: { children?: ReactNode }) => ReactNode;
const platformFetch = globalThis.fetch;

type Routes = Record<string, (request: RecordedRequest) => ScriptedAnswer>;
/**
 * Looked up by path at each request, so a test can swap an entry midway and the next request gets
 * the new answer.
 */
let routes: Routes = {};

beforeAll(async () => {
  stats = await startTestServer();
  // The "test" environment points at a port nothing listens on: a backend out of reach.
  const closed = await startTestServer();
  // Closing the server frees its port, so connections to that address fail at once and no scripted
  // answer is involved.
  await closed.close();
  const { mockHosts } = require('../app/testSupport/startupMocks') as typeof import('../app/testSupport/startupMocks');
  Object.assign(mockHosts, {
    mainApiProdUri: stats.baseUrl,
    statsApiProdUri: stats.baseUrl,
    statsApiTestUri: closed.baseUrl,
    pgStatsApiKey: KEY,
  });
  // Routes are keyed by the bare path, so the query string is cut off first. A path without an
  // entry answers 204, which some tests rely on instead of setting a route.
  stats.answer((request) => {
    const path = request.url.split('?')[0];
    return routes[path]?.(request) ?? { status: 204 };
  });
  // Loaded now, since the settings read the hosts when first imported.
  scoresModule = require('./ScoresContextProvider');
  postSeasonModule = require('./PostSeasonProvider');
  ({ MyCurrentScores } = require('./MyCurrentScores') as typeof import('./MyCurrentScores'));
  const { useUser } = require('../app/UserProvider') as typeof import('../app/UserProvider');
  const { RequestShell } =
    require('../app/testSupport/requestShell') as typeof import('../app/testSupport/requestShell');

  // Signs the driver with employee id 5 in and mounts the children once the user is there.
  function SignedIn({ children }: { children?: ReactNode }) {
    const { applyLoginResponse, loggedInUser, userToken } = useUser();
    useEffect(() => {
      applyLoginResponse(
        new LoginResponse({ userToken: 'tok', userModel: new UserModel({ userID: 1, employeeID: 5 }) }),
      );
    }, [applyLoginResponse]);
    // The first render shows nothing, because the effect signs in only after it. The providers are
    // among the children, so they never mount without an employee id.
    return loggedInUser && userToken ? <>{children}</> : null;
  }

  // The post-season provider sits inside the scores provider because its choice of seasons follows
  // the live data. Shell is assigned here since it needs the modules loaded just above.
  Shell = function Shell({ children }) {
    return (
      <RequestShell>
        <SignedIn>
          <scoresModule.ScoresContextProvider>
            <postSeasonModule.PostSeasonProvider>{children}</postSeasonModule.PostSeasonProvider>
          </scoresModule.ScoresContextProvider>
        </SignedIn>
      </RequestShell>
    );
  };
  globalThis.fetch = nodeFetch as typeof fetch;
});

afterAll(async () => {
  // Assigned by hand in beforeAll, so it must be put back by hand; restoreAllMocks only undoes
  // spies.
  globalThis.fetch = platformFetch;
  await stats.close();
});

beforeEach(async () => {
  routes = {};
  // The tests count requests from the start of the log, so entries left by an earlier test would
  // break their totals.
  stats.requests.length = 0;
  // One test stores an environment choice under apiUrl; left behind, it would send the following
  // tests to the closed port.
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Network I/O needs the real immediates and ticks.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const json = (body: unknown): ScriptedAnswer => ({ status: 200, body: JSON.stringify(body) });

/**
 * The own card holds 40 points while the polls answer 41, so the total on show tells which source
 * it came from.
 */
function liveData(state: SeasonState, seasonNr: number, ordered: number[], withScores = true) {
  return {
    activeSeason: { state, info: { seasonNr, seasonName: `Säsong ${seasonNr}` } },
    orderedSeasonNrs: ordered,
    ...(withScores
      ? {
          scores: {
            myScore: { totalScore: 40, scoreLevel: ScoreLevel.Siver },
            topDriverScores: [],
            topStationScores: [],
            scoringInfo: { scoreLevelSpans: {} },
          },
        }
      : {}),
  };
}

/**
 * The best level sits in the summary of the driver's own stats, and that is the value the provider
 * is expected to expose as latestPostSeasonBestLevel.
 */
const compilation = (seasonNr: number, bestLevel: ScoreLevel) => ({
  info: { seasonNr, seasonName: `Säsong ${seasonNr}` },
  myStats: { summary: { bestLevel, endOfSeasonScoreCard: { totalScore: 70 } } },
});

/**
 * The closing question mark makes the whole endpoint name match, not just a prefix. Only requests
 * that reached the server are counted, not those merely started.
 */
const calls = (path: string) => stats.requests.filter((request) => request.url.startsWith(`/PublicApi/${path}?`));
/** A query parameter by its name in any letter case. */
const query = (request: RecordedRequest) => ({
  get: (name: string) => {
    const params = new URL(request.url, stats.baseUrl).searchParams;
    for (const [key, value] of params) if (key.toLowerCase() === name.toLowerCase()) return value;
    return null;
  },
});

/** Lets requests reach the server and their answers come back. */
const settleIo = () =>
  act(async () => {
    // Each turn yields to the event loop once so that sockets can progress. This works because
    // beforeEach leaves setImmediate real; a faked one would never fire here and the loop would
    // hang. Thirty turns is a fixed allowance, not a wait for a certain answer.
    for (let i = 0; i < 30; i++) await new Promise((resolve) => setImmediate(resolve));
  });

/**
 * The clock moves first so that due timers send their requests, then the answers are let in. The
 * fake clock stands still during settleIo, so a timer started by an answer counts from the end of
 * the step.
 */
const advance = async (ms: number) => {
  await act(() => jest.advanceTimersByTimeAsync(ms));
  await settleIo();
};

/**
 * Both hooks are read in one component, so they see the same pair of providers. It settles twice
 * because the loads are chained: the compilation request can go out only once the live data have
 * arrived.
 */
async function mount() {
  const hook = renderHook(() => ({ scores: scoresModule.useScores(), postSeason: postSeasonModule.usePostSeason() }), {
    wrapper: Shell,
  });
  await settleIo();
  await settleIo();
  return hook;
}

describe('ScoresContextProvider', () => {
  it('loads the live data at mount, the own card every 2,000 ms after an answer and the live data every 300,000 ms', async () => {
    routes['/PublicApi/GetLiveData'] = () => json(liveData(SeasonState.Ongoing, 3, [1, 2, 3]));
    routes['/PublicApi/GetSingleLiveScore'] = () => json({ totalScore: 41 });
    const { result } = await mount();
    expect(calls('GetLiveData')).toHaveLength(1);
    expect(query(calls('GetLiveData')[0]).get('driverEmployeeID')).toBe('5');
    expect(query(calls('GetLiveData')[0]).get('accessGuid')).toBe(KEY);
    expect(calls('GetSingleLiveScore')).toHaveLength(0);
    expect(result.current.scores.status).toBe(RequestStatus.Fetched);

    // One millisecond short of the period, then the last one, which pins the poll to exactly 2,000
    // ms rather than to some earlier time.
    await advance(1999);
    expect(calls('GetSingleLiveScore')).toHaveLength(0);
    await advance(1);
    expect(calls('GetSingleLiveScore')).toHaveLength(1);
    expect(query(calls('GetSingleLiveScore')[0]).get('driverEmployeeID')).toBe('5');
    await advance(2000);
    expect(calls('GetSingleLiveScore')).toHaveLength(2);

    // The steps so far add up to 1999 + 1 + 2000 = 4000 ms, so this one stops the clock at
    // 299,999, just before the live data are due again.
    await advance(300_000 - 4000 - 1);
    expect(calls('GetLiveData')).toHaveLength(1);
    await advance(1);
    expect(calls('GetLiveData')).toHaveLength(2);
  });

  // An empty 200 body still replaces the card, by one without a total, while a 204 leaves the 40
  // of the live data in place.
  it.each([
    ['a card', json({ totalScore: 41 }), 41],
    ['an empty card', { status: 200, body: '' }, undefined],
    ['a 204', { status: 204 }, 40],
  ])('while ongoing, the own-score poll answering %s', async (_case, answer, total) => {
    routes['/PublicApi/GetLiveData'] = () => json(liveData(SeasonState.Ongoing, 3, [1, 2, 3]));
    routes['/PublicApi/GetSingleLiveScore'] = () => answer;
    const { result } = await mount();
    await advance(2000);
    // Checked apart from the total: in the empty case an undefined total must come from a card
    // without points, not from a missing card.
    expect(result.current.scores.scores?.scores?.myScore).toBeDefined();
    expect(result.current.scores.scores?.scores?.myScore.totalScore).toBe(total);
  });

  it('after the season keeps the live data own card, whatever the poll returns', async () => {
    routes['/PublicApi/GetLiveData'] = () => json(liveData(SeasonState.PostSeason, 3, [1, 2, 3]));
    routes['/PublicApi/GetSingleLiveScore'] = () => json({ totalScore: 41 });
    const { result } = await mount();
    await advance(2000);
    // The poll did run and was answered with 41, so the 40 below shows that its answer is
    // disregarded, not that it was never asked for.
    expect(calls('GetSingleLiveScore')).toHaveLength(1);
    expect(result.current.scores.scores?.scores?.myScore.totalScore).toBe(40);
  });

  it('keeps the data of a failed refresh with status Error, without a dialog, until a later one succeeds', async () => {
    routes['/PublicApi/GetLiveData'] = () => json(liveData(SeasonState.Ongoing, 3, [1, 2, 3]));
    const { result } = await mount();
    const before = result.current.scores.scores;
    // Swapped after the mount, so the first load has succeeded and only the refresh at 300,000 ms
    // fails.
    routes['/PublicApi/GetLiveData'] = () => ({ status: 500, body: 'boom' });
    await advance(300_000);
    expect(result.current.scores.status).toBe(RequestStatus.Error);
    expect(result.current.scores.scores).toEqual(before);
    expect(screen.queryByText(/serverfel/)).toBeNull();

    routes['/PublicApi/GetLiveData'] = () => json(liveData(SeasonState.PostSeason, 3, [1, 2, 3]));
    // refetch resolves to a pair of answer and error. The new route reports PostSeason where the
    // held data say Ongoing, so the state checked below can only come from this answer.
    const [answer, error] = (await act(() => result.current.scores.refetch()!))!;
    expect(error).toBeUndefined();
    expect(answer?.activeSeason.state).toBe(SeasonState.PostSeason);
    expect(result.current.scores.status).toBe(RequestStatus.Fetched);
  });

  it('answers of 401 and 503 sign nobody out and show no dialog; a failed poll keeps the last card', async () => {
    routes['/PublicApi/GetLiveData'] = () => json(liveData(SeasonState.Ongoing, 3, [1, 2, 3]));
    routes['/PublicApi/GetSingleLiveScore'] = () => json({ totalScore: 41 });
    const { result } = await mount();
    await advance(2000);
    expect(result.current.scores.scores?.scores?.myScore.totalScore).toBe(41);

    // The card already shows 41 from a good poll; a fall back to the 40 of the live data would
    // reveal that a failed poll had discarded it.
    routes['/PublicApi/GetSingleLiveScore'] = () => ({ status: 401 });
    routes['/PublicApi/GetLiveData'] = () => ({ status: 503 });
    await advance(2000);
    // Two steps of 2000 ms have passed, so this one lands exactly on the refresh at 300,000 ms,
    // which gets the 503.
    await advance(300_000 - 4000);
    expect(result.current.scores.status).toBe(RequestStatus.Error);
    expect(result.current.scores.scores?.scores?.myScore.totalScore).toBe(41);
    expect(screen.queryByText('Utloggad')).toBeNull();
    expect(screen.queryByText(/serverfel/)).toBeNull();
    // Still signed in: both polls go on.
    const polls = calls('GetSingleLiveScore').length;
    // Compared with a count taken just before, because the number of polls that fit into the long
    // step depends on when real answers arrive.
    await advance(2000);
    expect(calls('GetSingleLiveScore').length).toBe(polls + 1);
  });

  it('a backend out of reach shows no dialog for the live data, the own card or a refetch', async () => {
    // Has to be stored before the mount, so that the first load already goes to the closed port.
    await AsyncStorage.setItem('apiUrl', 'test');
    const { result } = await mount();
    await advance(2000);
    expect(result.current.scores).toMatchObject({ scores: undefined, status: RequestStatus.Error });
    expect(screen.queryByText('Fel')).toBeNull();
    expect(screen.queryByText(/Det gick inte att komma åt servern/)).toBeNull();
    const refreshed = (await act(() => result.current.scores.refetch()!))!;
    // The second element of the pair is the error: the caller of refetch is told of the failure
    // although no dialog appears.
    expect(refreshed[1]).toBeDefined();
    expect(screen.queryByText('Fel')).toBeNull();
  });

  it('a first load that fails leaves no scores and status Error', async () => {
    routes['/PublicApi/GetLiveData'] = () => ({ status: 500, body: 'boom' });
    const { result } = await mount();
    expect(result.current.scores).toMatchObject({ scores: undefined, status: RequestStatus.Error });
  });

  it('retries a failed first load every 30,000 ms until data arrive, then refreshes every 300,000 ms', async () => {
    routes['/PublicApi/GetLiveData'] = () => ({ status: 500, body: 'boom' });
    const { result } = await mount();
    // The retry must not come before 30,000 ms, so the step stops one short of it and the next
    // adds the last millisecond.
    await advance(29_999);
    expect(calls('GetLiveData')).toHaveLength(1);
    await advance(1);
    expect(calls('GetLiveData')).toHaveLength(2);
    expect(result.current.scores.status).toBe(RequestStatus.Error);

    routes['/PublicApi/GetLiveData'] = () => json(liveData(SeasonState.Ongoing, 3, [1, 2, 3]));
    await advance(30_000);
    expect(calls('GetLiveData')).toHaveLength(3);
    expect(result.current.scores.status).toBe(RequestStatus.Fetched);

    // Held data: a failed refresh waits for the five-minute rhythm.
    routes['/PublicApi/GetLiveData'] = () => ({ status: 500, body: 'boom' });
    // Data arrived at 60,000 ms, and this step takes the clock to 299,999. The refresh is due at
    // 300,000 ms counted from the mount, not 300,000 ms after the first success, which would be
    // 360,000.
    await advance(300_000 - 60_000 - 1);
    expect(calls('GetLiveData')).toHaveLength(3);
    await advance(1);
    expect(calls('GetLiveData')).toHaveLength(4);
    // Long enough for two retries of 30,000 ms; neither comes, because data are held now.
    await advance(60_000);
    expect(calls('GetLiveData')).toHaveLength(4);
  });

  it('the own strip keeps the held card while a refresh runs', async () => {
    routes['/PublicApi/GetLiveData'] = () => json(liveData(SeasonState.Ongoing, 3, [1, 2, 3]));
    routes['/PublicApi/GetSingleLiveScore'] = () => ({ status: 204 });
    const answer = deferred();
    let holdLiveData = false;
    // Holds a live-data request before it is sent, which keeps the refresh running for as long as
    // the test needs. The flag is read at each call, so the first load passes straight through.
    globalThis.fetch = (async (url: string, init?: RequestInit) => {
      if (holdLiveData && url.includes('/PublicApi/GetLiveData')) await answer.promise;
      return nodeFetch(url, init);
    }) as typeof fetch;
    try {
      render(
        <Shell>
          <MyCurrentScores />
        </Shell>,
      );
      await settleIo();
      await settleIo();
      expect(screen.getByText('40')).toBeTruthy();

      // The refresh has started but is held before it reaches the server.
      holdLiveData = true;
      await advance(300_000);
      // Still one, since the second request is waiting in the wrapper; the strip is therefore seen
      // in the middle of a refresh.
      expect(calls('GetLiveData')).toHaveLength(1);
      expect(screen.getByText('40')).toBeTruthy();
      expect(screen.queryByText(' Kunde inte hämta statistik')).toBeNull();

      // The route is changed before the release, so the request held until now is the one that
      // gets the 500.
      routes['/PublicApi/GetLiveData'] = () => ({ status: 500, body: 'boom' });
      answer.resolve();
      await settleIo();
      expect(calls('GetLiveData')).toHaveLength(2);
      expect(screen.getByText(' Kunde inte hämta statistik')).toBeTruthy();
    } finally {
      // Also needed when an assertion fails: afterEach does not reset fetch, and the wrapper would
      // otherwise stay in place for later tests.
      globalThis.fetch = nodeFetch as typeof fetch;
    }
  });

  it('stops both polls when it unmounts', async () => {
    routes['/PublicApi/GetLiveData'] = () => json(liveData(SeasonState.Ongoing, 3, [1, 2, 3]));
    const { unmount } = await mount();
    unmount();
    // Covers two live-data periods and many poll periods, so a timer that survived the unmount
    // would show up in the counts.
    await advance(600_000);
    expect(calls('GetLiveData')).toHaveLength(1);
    expect(calls('GetSingleLiveScore')).toHaveLength(0);
  });
});

describe('PostSeasonProvider', () => {
  it('selects the season before an ongoing one and takes the best level from its compilation', async () => {
    routes['/PublicApi/GetLiveData'] = () => json(liveData(SeasonState.Ongoing, 3, [1, 2, 3]));
    // Only season 2 answers Gold, so the best level reveals which season's compilation it was
    // taken from.
    routes['/PublicApi/GetPostSeasonCompilation'] = (request) => {
      const seasonNr = Number(query(request).get('seasonNr'));
      return json(compilation(seasonNr, seasonNr === 2 ? ScoreLevel.Gold : ScoreLevel.Bronze));
    };
    const { result } = await mount();
    expect(result.current.postSeason).toMatchObject({
      selectableSeasonNumbers: [1, 2],
      selectedSeasonNr: 2,
      latestPostSeasonBestLevel: ScoreLevel.Gold,
      status: RequestStatus.Fetched,
    });
    // A single request serves both the selected season and the best level, since season 2 is both
    // the selection and the latest finished one.
    expect(calls('GetPostSeasonCompilation').map((request) => query(request).get('seasonNr'))).toEqual(['2']);
    expect(result.current.postSeason.postSeasonCompilation?.info.seasonName).toBe('Säsong 2');

    // An older season: its compilation, and the best level of the latest stays.
    act(() => result.current.postSeason.fetchPostSeason(1));
    // Read before any I/O has run, so the status must change as soon as the season is asked for.
    expect(result.current.postSeason.status).toBe(RequestStatus.Fetching);
    await settleIo();
    expect(result.current.postSeason.selectedSeasonNr).toBe(1);
    expect(result.current.postSeason.postSeasonCompilation?.info.seasonName).toBe('Säsong 1');
    // Season 1 answers Bronze, so Gold here means that browsing older seasons does not overwrite
    // the level of the latest.
    expect(result.current.postSeason.latestPostSeasonBestLevel).toBe(ScoreLevel.Gold);
  });

  // Once finished, the active season itself is the latest one, so 3 is selected and not 2. When
  // the list lacks the finished season there is nothing to choose from, yet season 4 is still
  // selected and its compilation requested.
  it.each([
    ['season 3 finished', liveData(SeasonState.PostSeason, 3, [1, 2, 3]), [1, 2, 3], 3],
    ['a finished season missing from the list', liveData(SeasonState.PostSeason, 4, [1, 2, 3]), [], 4],
  ])('%s', async (_case, data, selectable, selected) => {
    routes['/PublicApi/GetLiveData'] = () => json(data);
    routes['/PublicApi/GetPostSeasonCompilation'] = () => json(compilation(selected, ScoreLevel.Valkor));
    const { result } = await mount();
    expect(result.current.postSeason).toMatchObject({
      selectableSeasonNumbers: selectable,
      selectedSeasonNr: selected,
      latestPostSeasonBestLevel: ScoreLevel.Valkor,
    });
    expect(calls('GetPostSeasonCompilation').map((request) => query(request).get('seasonNr'))).toEqual([
      String(selected),
    ]);
  });

  it('a season that finishes while the app runs widens the choice but keeps the selection', async () => {
    routes['/PublicApi/GetLiveData'] = () => json(liveData(SeasonState.Ongoing, 3, [1, 2, 3]));
    routes['/PublicApi/GetPostSeasonCompilation'] = () => json(compilation(2, ScoreLevel.Gold));
    const { result } = await mount();
    expect(result.current.postSeason.selectedSeasonNr).toBe(2);
    routes['/PublicApi/GetLiveData'] = () => json(liveData(SeasonState.PostSeason, 3, [1, 2, 3]));
    // Brings the refresh in which season 3 turns from ongoing to finished.
    await advance(300_000);
    expect(result.current.postSeason).toMatchObject({ selectableSeasonNumbers: [1, 2, 3], selectedSeasonNr: 2 });
    // Keeping the selection also means no new request; the compilation of season 2 is the only one
    // fetched.
    expect(calls('GetPostSeasonCompilation')).toHaveLength(1);
  });

  it('the first season ongoing: nothing to choose, no request, no best level', async () => {
    // Season 1 has no season before it, so nothing can be selected. The status must still end as
    // Fetched, or a view would wait for a load that never starts.
    routes['/PublicApi/GetLiveData'] = () => json(liveData(SeasonState.Ongoing, 1, [1]));
    const { result } = await mount();
    expect(result.current.postSeason).toMatchObject({
      selectableSeasonNumbers: [],
      selectedSeasonNr: undefined,
      latestPostSeasonBestLevel: undefined,
      postSeasonCompilation: undefined,
      status: RequestStatus.Fetched,
    });
    expect(calls('GetPostSeasonCompilation')).toHaveLength(0);
  });

  it('a 204 compilation shows as none, with status Fetched', async () => {
    routes['/PublicApi/GetLiveData'] = () => json(liveData(SeasonState.Ongoing, 3, [1, 2, 3]));
    // No route is set for the compilation, so the server's fallback of 204 answers it.
    const { result } = await mount();
    expect(calls('GetPostSeasonCompilation')).toHaveLength(1);
    expect(result.current.postSeason).toMatchObject({
      postSeasonCompilation: undefined,
      status: RequestStatus.Fetched,
      latestPostSeasonBestLevel: undefined,
    });
  });
});

describe('accessors', () => {
  // The hooks are wrapped in arrow functions because this table is built before beforeAll has
  // loaded the modules.
  it.each([
    ['useScores', () => scoresModule.useScores(), "Can't useScores outside of a ScoresContextProvider"],
    ['usePostSeason', () => postSeasonModule.usePostSeason(), "Can't usePostSeason() outside of <PostSeasonProvider>"],
  ])('%s throws outside its provider', (_name, accessor, message) => {
    // A hook can only run while a component renders, so a small component calls it and its error
    // comes out of render.
    function Reader() {
      accessor();
      return null;
    }
    expect(() => render(<Reader />)).toThrow(message);
  });
});
