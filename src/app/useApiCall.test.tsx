/*
 * Runs the request hooks against two local test servers, one for the main backend and one for the
 * statistics backend, inside the app's own providers. The servers must listen and their addresses
 * must be in the mocked settings before the hook and provider modules load, so beforeAll requires
 * those modules instead of importing them. A typical test sets a server answer or holds a promise,
 * renders through renderInApp, starts a run inside act, and then checks the returned pair, the
 * hook state, the dialogs, the console spies and the recorded requests. The servers, the fake
 * secure store and the spies are shared, and beforeEach puts them back to a known state.
 */
import { inspect } from 'node:util';

import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { TransportError } from './authorizedHttp';
import { nodeFetch } from './testSupport/nodeFetch';
import type * as ApiCallModule from './useApiCall';
import { useUpdateInterval } from './useUpdateInterval';
import type { HttpClient } from '../api/frame';
import { ApiException, AssignmentClient, SyncData, UtilsClient } from '../api/mainApi';
import { PublicApiClient } from '../api/statsApi';
import { startTestServer, type TestServer } from '../api/testServer';
import { AppThemeProvider } from '../ui/theme';
import { deferred } from './testSupport/deferred';

/**
 * The settings mock hands out this very object, so beforeAll has to fill it in place; the mock
 * prefix is what lets a hoisted jest.mock factory refer to it.
 */
const mockHosts: Record<string, string> = {};
/**
 * Placed in the mocked settings as well, so the log tests can search the printed lines for exactly
 * the key the app is configured with.
 */
const ACCESS_KEY = '0f8fad5b-d9cb-469f-a165-70867728950e';
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: mockHosts } } }));
jest.mock('expo-updates', () => ({ __esModule: true, channel: 'production' }));
/**
 * Backs the fake secure store. A key that was not set reads as null, which is how a signed-out
 * start is set up.
 */
const mockSecure: Record<string, string> = {};
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async (key: string) => mockSecure[key] ?? null),
  setItemAsync: jest.fn(async (key: string, value: string) => {
    mockSecure[key] = value;
  }),
  deleteItemAsync: jest.fn(async (key: string) => {
    delete mockSecure[key];
  }),
}));

let main: TestServer;
let stats: TestServer;
let closedUrl: string;
// Loaded once the servers listen, since the settings read the hosts when first imported.
let hooks: typeof ApiCallModule;
/**
 * Required from the same module registry as the hooks, so the providers in Shell and the hooks
 * under test work on the same module instances.
 */
let app: {
  ApiUriContextProvider: typeof import('./ApiUriContextProvider').ApiUriContextProvider;
  UserProvider: typeof import('./UserProvider').UserProvider;
  useUser: typeof import('./UserProvider').useUser;
  ModalStateProvider: typeof import('../ui/ModalStateProvider').ModalStateProvider;
  ModalStackRender: typeof import('../ui/ModalStateProvider').ModalStackRender;
  useModalStack: typeof import('../ui/ModalStateProvider').useModalStack;
};
/**
 * Kept so that afterAll can put the global back after the Node fetch has replaced it.
 */
const platformFetch = globalThis.fetch;

beforeAll(async () => {
  main = await startTestServer();
  stats = await startTestServer();
  // Started and closed at once to get an address on which nothing listens, so a request there
  // fails to connect instead of receiving an answer.
  const closed = await startTestServer();
  closedUrl = closed.baseUrl;
  await closed.close();
  Object.assign(mockHosts, { mainApiProdUri: main.baseUrl, statsApiProdUri: stats.baseUrl, pgStatsApiKey: ACCESS_KEY });
  hooks = require('./useApiCall');
  const modalStack = require('../ui/ModalStateProvider');
  app = {
    ApiUriContextProvider: require('./ApiUriContextProvider').ApiUriContextProvider,
    UserProvider: require('./UserProvider').UserProvider,
    useUser: require('./UserProvider').useUser,
    ModalStateProvider: modalStack.ModalStateProvider,
    ModalStackRender: modalStack.ModalStackRender,
    useModalStack: modalStack.useModalStack,
  };
  // jest-expo's own fetch never reaches a server.
  globalThis.fetch = nodeFetch as typeof fetch;
});

afterAll(async () => {
  globalThis.fetch = platformFetch;
  await Promise.all([main.close(), stats.close()]);
});

let logged: jest.SpyInstance;
let errorsLogged: jest.SpyInstance;

beforeEach(() => {
  main.reset();
  stats.reset();
  // Keys are deleted one by one because the store mock holds on to this object; assigning a new
  // one would leave the old token visible to it.
  for (const key of Object.keys(mockSecure)) delete mockSecure[key];
  // The spies silence the console and also record the calls, which the failure and log tests read
  // back.
  logged = jest.spyOn(console, 'log').mockImplementation(() => {});
  errorsLogged = jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/**
 * The modal renderer sits beside the children so that a dialog pushed by a failing run reaches the
 * screen, where the text queries can find it; the component of renderHook shows nothing itself.
 */
function Shell({ children }: { children: ReactNode }) {
  return (
    <AppThemeProvider>
      <app.ApiUriContextProvider>
        <app.UserProvider>
          <app.ModalStateProvider>
            {children}
            <app.ModalStackRender />
          </app.ModalStateProvider>
        </app.UserProvider>
      </app.ApiUriContextProvider>
    </AppThemeProvider>
  );
}

/** Renders `useHook` inside the app's holders, with the stored token read (and `token` stored first). */
async function renderInApp<T>(useHook: () => T, token: string | null = null) {
  // Written before rendering, so the token is already there when the provider reads the store.
  if (token !== null) mockSecure.user = token;
  // The user state is returned beside the hook under test, so a test can check or change the
  // sign-in within the same tree.
  const hook = renderHook(() => ({ hook: useHook(), user: app.useUser() }), { wrapper: Shell });
  // The optional access covers the time before the providers have rendered their children, when
  // there is no result yet.
  await waitFor(() => expect(hook.result.current?.user).toBeDefined());
  // An empty act lets promise work and state updates left over from mounting finish before the
  // test begins.
  await act(async () => {});
  // Without this wait a run could start before the stored token has arrived and would then be sent
  // without it.
  if (token !== null) await waitFor(() => expect(hook.result.current.user.userToken).toBe(token));
  return hook;
}

/** A client of the test's own whose answers the test hands out. */
class ScriptedClient {
  /**
   * Takes the same two arguments as the real clients, since useApiCall constructs a new client
   * from the class for every run.
   */
  constructor(
    readonly baseUrl?: string | null,
    readonly http?: HttpClient | null,
  ) {}
  /**
   * Returns the promise unchanged, so the test decides when a run ends and in which order several
   * runs end.
   */
  answer<T>(pending: Promise<T>): Promise<T> {
    return pending;
  }
  /**
   * Goes through the http client that useApiCall passed in, so the failed connection is reported
   * the way the app's own transport reports it.
   */
  unreachable(): Promise<Response> {
    return this.http!.fetch(`${closedUrl}/x`, { method: 'GET', headers: {} });
  }
}

const syncJson = JSON.stringify({ androidVersion: '2.0.0', shouldCheckVersion: true });

describe('useApiCall against the backends', () => {
  it('runs a main-backend call with the bearer token and keeps the model', async () => {
    main.answer({ status: 200, body: syncJson });
    const { result } = await renderInApp(
      () => hooks.useApiCall(UtilsClient, (client) => client.getSyncData()),
      'tok-1',
    );
    expect(result.current.hook.status).toBe(hooks.RequestStatus.Idle);

    // The value is assigned inside the act callback, which TypeScript does not follow, hence the
    // definite assignment mark.
    let pair!: ApiCallModule.ApiCallResult<SyncData | null>;
    await act(async () => {
      pair = await result.current.hook.run();
    });
    expect(pair[0]).toBeInstanceOf(SyncData);
    expect(pair[1]).toBeUndefined();
    expect(result.current.hook.status).toBe(hooks.RequestStatus.Fetched);
    expect(result.current.hook.response?.androidVersion).toBe('2.0.0');
    const request = main.lastRequest();
    expect(request.url).toBe('/Utils/sync');
    expect(request.headers.authorization).toBe('Bearer tok-1');
  });

  it('sends no Authorization header while signed out', async () => {
    const { result } = await renderInApp(() => hooks.useApiCall(UtilsClient, (client) => client.getSyncData()));
    // A run resolves even when the request fails, so the header can be checked without setting an
    // answer first.
    await act(() => result.current.hook.run());
    expect(main.lastRequest().headers.authorization).toBeUndefined();
  });

  it('sends statistics requests to the statistics backend without the token', async () => {
    stats.answer({ status: 200, body: '{}' });
    const { result } = await renderInApp(
      () => hooks.useApiCall(PublicApiClient, (client, id: number) => client.getSingleLiveScore(id, 'guid')),
      'tok-1',
    );
    await act(() => result.current.hook.run(42));
    // Checked along with the missing header: a token is stored here, and neither it nor the
    // request may reach the main backend.
    expect(main.requests).toHaveLength(0);
    const request = stats.lastRequest();
    expect(request.url).toBe('/PublicApi/GetSingleLiveScore?DriverEmployeeID=42&AccessGuid=guid');
    expect(request.headers.authorization).toBeUndefined();
  });

  it('sends a request started right after an environment change with no token', async () => {
    const { result } = await renderInApp(
      () => ({ call: hooks.useApiCall(UtilsClient, (client) => client.getSyncData()), api: useApiUriLazy() }),
      'tok-1',
    );
    // The change and the run share one act callback, so no new render is awaited between them. The
    // run asks getUserToken when it starts, and that must already give null; a token remembered
    // from the last render would still be tok-1.
    await act(async () => {
      result.current.hook.api.setCurrentEndpoint('staging');
      await result.current.hook.call.run();
    });
    expect(main.lastRequest().headers.authorization).toBeUndefined();
    expect(result.current.user.userToken).toBeNull();
  });
});

/**
 * Requires the module when called, because a top-level import would load the settings before the
 * servers have addresses.
 */
function useApiUriLazy() {
  return (require('./ApiUriContextProvider') as typeof import('./ApiUriContextProvider')).useApiUri();
}

describe('failures by kind and options', () => {
  // One row of the failure table. A null dialog means that nothing may be shown, and a row with a
  // dialog must give dialogText too. log holds the arguments of one expected console.log call, and
  // server is left out where no answer is needed.
  type Case = {
    label: string;
    client: ApiCallModule.ApiClientClass<unknown>;
    /**
     * The client parameter is any so that operations for different client classes fit in one
     * array; under strict function types, one that takes UtilsClient is not assignable to one that
     * takes unknown.
     */
    operation: ApiCallModule.ApiOperation<any, [], unknown>;
    server?: () => void;
    options: ApiCallModule.ApiCallOptions;
    dialog: string | null;
    dialogText?: string;
    signedOut: boolean;
    log: unknown[];
  };
  // Returns a function because the table is built before beforeAll has started the servers.
  // Calling it inside the test also sets the answer after the reset in beforeEach.
  const mainAnswers = (status: number) => () => main.answer({ status, body: `body ${status}` });
  const cases: Case[] = [
    {
      label: 'main 503, connection errors hidden',
      client: UtilsClient,
      operation: (c: UtilsClient) => c.getSyncData(),
      server: mainAnswers(503),
      options: { hideConnectionError: true },
      dialog: null,
      signedOut: false,
      log: ['503 server response ignored (server is being upgraded)'],
    },
    {
      label: 'main 503',
      client: UtilsClient,
      operation: (c: UtilsClient) => c.getSyncData(),
      server: mainAnswers(503),
      options: {},
      dialog: 'Ett serverfel har inträffat: ',
      dialogText: 'body 503',
      signedOut: false,
      log: ['[Api Error]: ', expect.anything()],
    },
    {
      label: 'main 401, connection errors hidden',
      client: UtilsClient,
      // Hiding connection errors does not cover a 401: the driver is still signed out and told so.
      operation: (c: UtilsClient) => c.getSyncData(),
      server: mainAnswers(401),
      options: { hideConnectionError: true },
      dialog: 'Utloggad',
      dialogText: 'Du har blivit utloggad',
      signedOut: true,
      log: ['[Api Error]: ', expect.anything()],
    },
    {
      label: 'main 401',
      client: UtilsClient,
      operation: (c: UtilsClient) => c.getSyncData(),
      server: mainAnswers(401),
      options: {},
      dialog: 'Utloggad',
      dialogText: 'Du har blivit utloggad',
      signedOut: true,
      log: ['[Api Error]: ', expect.anything()],
    },
    {
      label: 'main 500',
      client: UtilsClient,
      // The option is on here as well, yet the dialog is expected: it quiets the 503 and the
      // unreachable server, not a 500.
      operation: (c: UtilsClient) => c.getSyncData(),
      server: mainAnswers(500),
      options: { hideConnectionError: true },
      dialog: 'Ett serverfel har inträffat: ',
      dialogText: 'body 500',
      signedOut: false,
      log: ['[Api Error]: ', expect.anything()],
    },
    {
      label: 'statistics 500',
      client: PublicApiClient,
      operation: (c: PublicApiClient) => c.getSingleLiveScore(1, 'guid'),
      // A failing statistics backend must not interrupt the driver, so it is only logged, as the
      // status followed by the answer body.
      server: () => stats.answer({ status: 500, body: 'stats down' }),
      options: {},
      dialog: null,
      signedOut: false,
      log: ['Unknown error', expect.stringMatching(/\(status 500\)\nstats down$/)],
    },
    {
      label: 'statistics 401',
      client: PublicApiClient,
      operation: (c: PublicApiClient) => c.getSingleLiveScore(1, 'guid'),
      // Statistics requests carry no token, so their 401 says nothing about the sign-in and must
      // leave tok-1 in place.
      server: () => stats.answer({ status: 401 }),
      options: {},
      dialog: null,
      signedOut: false,
      log: ['Unknown error', expect.stringContaining('(status 401)')],
    },
    {
      label: 'a required parameter passed as null',
      client: AssignmentClient,
      // The client throws on the null before it sends anything, so this row needs no server
      // answer.
      operation: (c: AssignmentClient) => c.getAssignment(null),
      options: {},
      dialog: null,
      signedOut: false,
      log: ['Unknown error', "Error: The parameter 'assignmentID' cannot be null."],
    },
    {
      label: 'a 200 answer that is no JSON',
      client: UtilsClient,
      operation: (c: UtilsClient) => c.getSyncData(),
      // The status is fine but parsing the body throws a SyntaxError, which is not an ApiException
      // and so ends as an unknown error.
      server: () => main.answer({ status: 200, body: '<html>' }),
      options: {},
      dialog: null,
      signedOut: false,
      log: ['Unknown error', expect.stringMatching(/^SyntaxError: /)],
    },
    {
      label: 'no server reachable',
      client: ScriptedClient,
      operation: (c: ScriptedClient) => c.unreachable(),
      options: {},
      dialog: 'Fel',
      dialogText: 'Det gick inte att komma åt servern. Kontrollera att du har åtkomst till internet och försök igen.',
      signedOut: false,
      log: ['[Api Error]: ', expect.anything()],
    },
    {
      label: 'no server reachable, connection errors hidden',
      client: ScriptedClient,
      // The same failure as in the row before, now without a dialog; the general error line is
      // still logged.
      operation: (c: ScriptedClient) => c.unreachable(),
      options: { hideConnectionError: true },
      dialog: null,
      signedOut: false,
      log: ['[Api Error]: ', expect.anything()],
    },
  ];

  it.each(cases)('$label', async ({ client, operation, server, options, dialog, dialogText, signedOut, log }) => {
    server?.();
    const { result } = await renderInApp(() => hooks.useApiCall(client, operation, [], options), 'tok-1');
    let pair!: ApiCallModule.ApiCallResult<unknown>;
    await act(async () => {
      pair = await result.current.hook.run();
    });

    expect(pair[0]).toBeUndefined();
    expect(pair[1]).toBeInstanceOf(Error);
    expect(result.current.hook.status).toBe(hooks.RequestStatus.Error);
    // The caller's pair and the hook state must hold the same error object, not merely an equal
    // one.
    expect(result.current.hook.error).toBe(pair[1]);
    expect(result.current.user.userToken).toBe(signedOut ? null : 'tok-1');
    // One matching call is enough. A failing run logs its general error line first, so rows with a
    // more specific line name that one instead.
    expect(logged).toHaveBeenCalledWith(...log);
    if (dialog === null) {
      // The three kinds of failure dialog share an Ok button, so its absence shows that none of
      // them is open.
      expect(screen.queryByText('Ok')).toBeNull();
    } else {
      expect(screen.getByText(dialog)).toBeTruthy();
      expect(screen.getByText(dialogText!)).toBeTruthy();
    }
  });

  it('logs main-backend errors on the error channel with message and body as separate items', async () => {
    main.answer({ status: 500, body: 'stack overflow in backend' });
    const { result } = await renderInApp(() => hooks.useApiCall(UtilsClient, (c) => c.getSyncData()));
    await act(() => result.current.hook.run());
    // Four separate arguments are expected; joining them into one text would fail here even though
    // the console would look much the same.
    expect(errorsLogged).toHaveBeenCalledWith(
      'Ett serverfel har inträffat: ',
      'An unexpected server error occurred.',
      '\n',
      'stack overflow in backend',
    );
  });

  it('logs other errors on the error channel as one text', async () => {
    const { result } = await renderInApp(() => hooks.useApiCall(AssignmentClient, (c) => c.getAssignment(null)));
    await act(() => result.current.hook.run());
    expect(errorsLogged).toHaveBeenCalledWith("Unknown errorError: The parameter 'assignmentID' cannot be null.");
    // The unset parameter is caught inside the client, before any request leaves.
    expect(main.requests).toHaveLength(0);
  });
});

describe('a failure that keeps coming back', () => {
  // Both helpers build a new error at each call, so repeated failures can be recognised by their
  // content but never by object identity.
  const offline = () => new TransportError(new Error('Network request failed'));
  const serverError = (body: string) => () =>
    new ApiException('An unexpected server error occurred.', 500, body, {}, null);
  const MINUTE = 60_000;

  // The waitFor calls in renderInApp still work, because the testing library advances jest's fake
  // timers itself while it waits.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** Every minute one run fails with each failure of the list, all at the same moment. */
  async function pollFailing(...failures: (() => unknown)[]) {
    const { result } = await renderInApp(() => {
      // The operation ignores its client and rejects with the error passed to run, so one hook can
      // produce any mix of failures.
      const { run } = hooks.useApiCall(ScriptedClient, (_client, error: unknown) => Promise.reject(error));
      // The runs are started without waiting for one another, so failures of the same tick arrive
      // together; their promises can be dropped because a run never rejects.
      useUpdateInterval(() => failures.forEach((failure) => void run(failure())), MINUTE, true);
      return app.useModalStack().stack.length;
    });
    // Hands back a getter, since the stack depth changes with later renders and a plain number
    // would stay at its first value.
    return () => result.current.hook;
  }

  it.each([
    ['the connection failure', 'Fel', [offline]],
    ['the same server error', 'Ett serverfel har inträffat: ', [serverError('list down')]],
    ['two read marks failing alike', 'Fel', [offline, offline]],
  ])('shows %s once over ten minutes, and again once its dialog is closed', async (_, title, failures) => {
    const stackDepth = await pollFailing(...failures);
    // The async variant lets promises settle between ticks, so each failed run gets to report
    // before the next begins. In the last row two equal failures come per tick, and the second has
    // to notice the dialog pushed by the first.
    await act(() => jest.advanceTimersByTimeAsync(10 * MINUTE));
    expect(stackDepth()).toBe(1);
    expect(screen.getByText(title)).toBeTruthy();

    fireEvent.press(screen.getByText('Ok'));
    expect(stackDepth()).toBe(0);
    // One more minute brings the dialog back, which shows that it is the open dialog that holds
    // repeats back, not a time limit.
    await act(() => jest.advanceTimersByTimeAsync(MINUTE));
    expect(stackDepth()).toBe(1);
    expect(screen.getByText(title)).toBeTruthy();
  });

  it.each([
    ['another server error text', [serverError('list down'), serverError('marks down')]],
    ['another kind', [serverError('list down'), offline]],
  ])('still shows a failure of %s beside the first', async (_, failures) => {
    const stackDepth = await pollFailing(...failures);
    // Three minutes make six failures, three of each sort. A dialog's identity includes its kind
    // and the answer body, so "list down" and "marks down" differ, and the stack ends at two
    // instead of one or six.
    await act(() => jest.advanceTimersByTimeAsync(3 * MINUTE));
    expect(stackDepth()).toBe(2);
  });
});

describe('log lines of a failure', () => {
  // A function, because the server's address is not known yet when the table below is built.
  const echoed = () => `${stats.baseUrl}/PublicApi/GetLiveData?DriverEmployeeID=1&AccessGuid=${ACCESS_KEY}`;
  it.each<[string, ApiCallModule.ApiClientClass<unknown>, ApiCallModule.ApiOperation<any, [], unknown>]>([
    [
      'a statistics answer that echoes the address',
      PublicApiClient,
      (c: PublicApiClient) => {
        // The answer is set within the operation, so it comes after the reset in beforeEach and
        // the table needs no separate server step.
        stats.answer({ status: 500, body: `rejected ${echoed()}` });
        return c.getLiveData(1, ACCESS_KEY);
      },
    ],
    [
      'a main-backend answer that names the key',
      UtilsClient,
      (c: UtilsClient) => {
        main.answer({ status: 500, body: `{"detail":"AccessGuid ${ACCESS_KEY} is not valid here"}` });
        return c.getSyncData();
      },
    ],
    [
      'a transport failure whose text holds the address',
      ScriptedClient,
      () => Promise.reject(new TransportError(new Error(`request to ${echoed()} failed`))),
    ],
  ])('never carry the statistics access key: %s', async (_, client, operation) => {
    const { result } = await renderInApp(() => hooks.useApiCall(client, operation, [], { hideConnectionError: true }));
    await act(() => result.current.hook.run());
    // Both console channels are searched. Items that are not strings go through inspect, so that a
    // key inside an error's fields would show up as well.
    const lines = [...logged.mock.calls, ...errorsLogged.mock.calls].map((items: unknown[]) =>
      items.map((item) => (typeof item === 'string' ? item : inspect(item))).join(' '),
    );
    // Guards against an empty success: had nothing been logged, the search for the key below would
    // find nothing and pass.
    expect(lines.some((line) => line.startsWith('[Api Error]: '))).toBe(true);
    // Compares the offending lines instead of a yes or no, so a failing test prints the line that
    // carried the key.
    expect(lines.filter((line) => line.includes(ACCESS_KEY))).toEqual([]);
  });
});

describe('the 401 of an earlier sign-in', () => {
  it('neither signs out nor tells the driver who has signed in since', async () => {
    main.answer({ status: 401 });
    // Holds the operation open after the run has taken its token, leaving time to sign in again
    // before the request is sent.
    const gate = deferred<void>();
    const { result } = await renderInApp(
      () =>
        hooks.useApiCall(UtilsClient, async (client) => {
          await gate.promise;
          return client.getSyncData();
        }),
      'tok-old',
    );
    let running!: Promise<unknown>;
    // Not awaited, as the run cannot end until the gate opens. run takes the token synchronously,
    // so tok-old is fixed by the time this act returns.
    act(() => {
      running = result.current.hook.run();
    });
    await act(() => result.current.user.setUserToken('tok-new'));
    gate.resolve();
    await act(() => running);

    // Only this run is tokened; a late request of an earlier test may still land on the server.
    const tokens = main.requests.map((request) => request.headers.authorization).filter(Boolean);
    // The client was built with the token taken at the start, so the request still carries the old
    // one although tok-new is already in use.
    expect(tokens).toEqual(['Bearer tok-old']);
    // The run itself still counts as failed; only the sign-out and its dialog are withheld,
    // because the token sent is no longer the current one.
    expect(result.current.hook.status).toBe(hooks.RequestStatus.Error);
    expect(result.current.user.userToken).toBe('tok-new');
    expect(screen.queryByText('Utloggad')).toBeNull();
    expect(logged).toHaveBeenCalledWith('401 for an earlier sign-in ignored');
  });
});

describe('overtaken runs', () => {
  const scripted = () =>
    renderInApp(() =>
      hooks.useApiCall(ScriptedClient, (client, pending: Promise<string>) => client.answer(pending), [], {
        clearResponseOnError: false,
      }),
    );

  it('show the newest run, while the older caller still gets its own pair', async () => {
    const { result } = await scripted();
    const a = deferred<string>();
    const b = deferred<string>();
    let runA!: Promise<ApiCallModule.ApiCallResult<string>>;
    let runB!: Promise<ApiCallModule.ApiCallResult<string>>;
    // Run A gets number 1 and run B number 2. When A ends, the counter stands at 2, so its result
    // goes to its caller but not into the state.
    act(() => {
      runA = result.current.hook.run(a.promise);
      runB = result.current.hook.run(b.promise);
    });
    expect(result.current.hook.status).toBe(hooks.RequestStatus.Fetching);
    // B is settled first on purpose, so that A is the older run finishing late.
    await act(async () => b.resolve('B'));
    await act(async () => a.resolve('A'));
    expect(await runA).toEqual(['A', undefined]);
    expect(await runB).toEqual(['B', undefined]);
    expect(result.current.hook.response).toBe('B');
    expect(result.current.hook.status).toBe(hooks.RequestStatus.Fetched);
  });

  it('leave a response set meanwhile in place', async () => {
    const { result } = await scripted();
    const a = deferred<string>();
    let runA!: Promise<unknown>;
    act(() => {
      runA = result.current.hook.run(a.promise);
    });
    // Setting a response raises the run counter from 1 to 2, so the success of the pending run no
    // longer matches and is dropped.
    act(() => result.current.hook.setResponse('set'));
    await act(async () => {
      a.resolve('A');
      await runA;
    });
    expect(result.current.hook.response).toBe('set');
    expect(result.current.hook.status).toBe(hooks.RequestStatus.Fetched);
  });

  // Unlike a late success, a late failure does change the state. B's response is in place by then,
  // and the option decides whether it stays or is cleared.
  it.each([
    [false, 'B'],
    [true, undefined],
  ])('still put the request into Error when they fail (clearResponseOnError %p)', async (clear, response) => {
    const { result } = await renderInApp(() =>
      hooks.useApiCall(ScriptedClient, (client, pending: Promise<string>) => client.answer(pending), [], {
        clearResponseOnError: clear,
      }),
    );
    const a = deferred<string>();
    const b = deferred<string>();
    let runA!: Promise<unknown>;
    act(() => {
      runA = result.current.hook.run(a.promise);
      void result.current.hook.run(b.promise);
    });
    await act(async () => b.resolve('B'));
    // Kept in a variable so the test can check that the state holds this very error.
    const failure = new Error('late failure');
    await act(async () => {
      a.reject(failure);
      await runA;
    });
    expect(result.current.hook.status).toBe(hooks.RequestStatus.Error);
    expect(result.current.hook.error).toBe(failure);
    expect(result.current.hook.response).toBe(response);
  });
});

describe('handle', () => {
  it('takes the options of advancedRun in place of the hook options, not merged', async () => {
    const { result } = await renderInApp(() =>
      hooks.useApiCall(ScriptedClient, (client) => client.unreachable(), [], { hideConnectionError: true }),
    );
    await act(() => result.current.hook.run());
    // The silent first run shows that the hook's option takes effect, so the dialog after
    // advancedRun must come from the replaced options.
    expect(screen.queryByText('Fel')).toBeNull();
    // Not merged: the left-out option counts as off.
    await act(() => result.current.hook.advancedRun([], { clearResponseOnError: true }));
    expect(screen.getByText('Fel')).toBeTruthy();
  });

  it('sets the status alone, or as a function of the old one', async () => {
    const { result } = await renderInApp(() =>
      hooks.useApiCall(ScriptedClient, (client) => client.answer(Promise.resolve(1))),
    );
    // No run is ever started here: the setters work on the state directly, and the client's answer
    // of 1 is not used.
    act(() => result.current.hook.setStatus(hooks.RequestStatus.Fetching));
    expect(result.current.hook.status).toBe(hooks.RequestStatus.Fetching);
    act(() =>
      result.current.hook.setStatus((old) => (old === hooks.RequestStatus.Fetching ? hooks.RequestStatus.Error : old)),
    );
    expect(result.current.hook.status).toBe(hooks.RequestStatus.Error);
    // There is no response yet, so the updater computes 0 + 5 = 5. Setting a response also moves
    // the status from Error to Fetched.
    act(() => result.current.hook.setResponse((old) => (old ?? 0) + 5));
    expect(result.current.hook.response).toBe(5);
    expect(result.current.hook.status).toBe(hooks.RequestStatus.Fetched);
  });
});

describe('useResponse', () => {
  it('runs once at set-up, starting in Fetching, and update runs again or sets a value', async () => {
    main.answer({ status: 200, body: syncJson });
    // Only the first render is recorded, since ??= leaves a value that is already set; later
    // renders would report Fetched.
    let firstStatus: number | undefined;
    const { result } = await renderInApp(() => {
      const handle = hooks.useResponse(UtilsClient, (client) => client.getSyncData());
      firstStatus ??= handle.status;
      return handle;
    });
    expect(firstStatus).toBe(hooks.RequestStatus.Fetching);
    await waitFor(() => expect(result.current.hook.status).toBe(hooks.RequestStatus.Fetched));
    expect(main.requests).toHaveLength(1);
    expect(logged).toHaveBeenCalledWith('running api call');

    let pair: unknown;
    await act(async () => {
      // Without a value update starts a new run, which brings the requests to two. The answer set
      // once at the top serves both.
      pair = await result.current.hook.update();
    });
    expect(pair).toEqual([expect.any(SyncData), undefined]);
    expect(main.requests).toHaveLength(2);

    // The starting text tells an update that returned undefined from one that was never called.
    let returned: unknown = 'not yet';
    act(() => {
      // null counts as a value to set, and only undefined asks for a new run, so the request count
      // stays at two.
      returned = result.current.hook.update(null);
    });
    expect(returned).toBeUndefined();
    expect(result.current.hook.response).toBeNull();
    expect(result.current.hook.status).toBe(hooks.RequestStatus.Fetched);
    expect(main.requests).toHaveLength(2);
  });

  it('runs again only when an element of its dependency list changes', async () => {
    main.answer({ status: 200, body: syncJson });
    // A mutable holder, because the rendered callback reads it anew on each render; the test
    // changes the dependency by writing value and rendering again.
    const id = { value: 1 };
    const { result, rerender } = await renderInApp(() =>
      hooks.useResponse(UtilsClient, (client) => client.getSyncData(), [id.value]),
    );
    await waitFor(() => expect(result.current.hook.status).toBe(hooks.RequestStatus.Fetched));
    // This render creates a new list [1] with an equal element. The lists are compared by element,
    // so no second request may follow.
    rerender({});
    // Gives an unwanted run the chance to start before the requests are counted.
    await act(async () => {});
    expect(main.requests).toHaveLength(1);
    id.value = 2;
    rerender({});
    await waitFor(() => expect(main.requests).toHaveLength(2));
  });

  it('uses the options given to update for that run', async () => {
    const { result } = await renderInApp(() => hooks.useResponse(ScriptedClient, (client) => client.unreachable()));
    await waitFor(() => expect(screen.getByText('Fel')).toBeTruthy());
    // The dialog of the automatic first run has to be closed first, or its title would still be on
    // screen after the quiet update.
    fireEvent.press(screen.getByText('Ok'));
    await act(() => result.current.hook.update(undefined, { hideConnectionError: true }));
    expect(screen.queryByText('Fel')).toBeNull();
  });
});
