// The assignments tab as the app mounts it, signed in, against a local backend. Test files mock
// expo-constants with `hostsForMock` as its extra, then call `loadAssignmentsApp` once the
// backend listens (the settings read the host when first imported).
import { act, render } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';

import type * as MainApi from '../../api/mainApi';
import { startTestServer, type RecordedRequest, type ScriptedAnswer, type TestServer } from '../../api/testServer';
import type { AssignmentsParamList } from '../../app/routes';
import { nodeFetch } from '../../app/testSupport/nodeFetch';

export const DRIVER_TOKEN = 'driver-token';

/** Shared with the test file's expo-constants mock. */
export const hostsForMock: Record<string, string> = {};

type Route = (request: RecordedRequest) => ScriptedAnswer | undefined;

export type Backend = TestServer & {
  /** Answers by path (without query); a path without an entry gets a 404. */
  route: (routes: Record<string, ScriptedAnswer | Route>) => void;
  /** Recorded requests to one path. */
  requestsTo: (path: string) => RecordedRequest[];
};

export async function startBackend(): Promise<Backend> {
  const server = await startTestServer();
  const pathOf = (request: RecordedRequest) => request.url.split('?')[0];
  return Object.assign(server, {
    route(routes: Record<string, ScriptedAnswer | Route>) {
      server.answer((request) => {
        const entry = routes[pathOf(request)];
        const answer = typeof entry === 'function' ? entry(request) : entry;
        return answer ?? { status: 404 };
      });
    },
    requestsTo: (path: string) => server.requests.filter((request) => pathOf(request) === path),
  });
}

export const json = (body: unknown, status = 200): ScriptedAnswer => ({
  status,
  headers: { 'Content-Type': 'application/json' },
  body: JSON.stringify(body),
});

/** The query of a recorded request. */
export const queryOf = (request: RecordedRequest) => new URL(request.url, 'http://x').searchParams;

type App = {
  ApiUriContextProvider: typeof import('../../app/ApiUriContextProvider').ApiUriContextProvider;
  UserProvider: typeof import('../../app/UserProvider').UserProvider;
  useUser: typeof import('../../app/UserProvider').useUser;
  AppDataProvider: typeof import('../../app/AppDataProvider').AppDataProvider;
  useAppData: typeof import('../../app/AppDataProvider').useAppData;
  ModalStateProvider: typeof import('../../ui/ModalStateProvider').ModalStateProvider;
  ModalStackRender: typeof import('../../ui/ModalStateProvider').ModalStackRender;
  AppThemeProvider: typeof import('../../ui/theme').AppThemeProvider;
  ImageUploadProvider: typeof import('../../photos/ImageUploadProvider').ImageUploadProvider;
  AssignmentsProvider: typeof import('../AssignmentsProvider').AssignmentsProvider;
  AssignmentsStackNavigator: typeof import('../AssignmentsStackNavigator').AssignmentsStackNavigator;
  NavigationContainer: typeof import('@react-navigation/native').NavigationContainer;
  createNavigationContainerRef: typeof import('@react-navigation/native').createNavigationContainerRef;
  mainApi: typeof MainApi;
};

let app: App | undefined;
const platformFetch = globalThis.fetch;

/** Points the production environment at `backend` and loads the app's modules. */
/* eslint-disable @typescript-eslint/no-require-imports -- loaded only once the host is known */
export function loadAssignmentsApp(backend: Backend): App {
  Object.assign(hostsForMock, { mainApiProdUri: backend.baseUrl, webMapUri: 'https://maps.example.com' });
  // jest-expo's own fetch never reaches a server.
  globalThis.fetch = nodeFetch as typeof fetch;
  app = {
    ApiUriContextProvider: require('../../app/ApiUriContextProvider').ApiUriContextProvider,
    UserProvider: require('../../app/UserProvider').UserProvider,
    useUser: require('../../app/UserProvider').useUser,
    AppDataProvider: require('../../app/AppDataProvider').AppDataProvider,
    useAppData: require('../../app/AppDataProvider').useAppData,
    ModalStateProvider: require('../../ui/ModalStateProvider').ModalStateProvider,
    ModalStackRender: require('../../ui/ModalStateProvider').ModalStackRender,
    AppThemeProvider: require('../../ui/theme').AppThemeProvider,
    ImageUploadProvider: require('../../photos/ImageUploadProvider').ImageUploadProvider,
    AssignmentsProvider: require('../AssignmentsProvider').AssignmentsProvider,
    AssignmentsStackNavigator: require('../AssignmentsStackNavigator').AssignmentsStackNavigator,
    NavigationContainer: require('@react-navigation/native').NavigationContainer,
    createNavigationContainerRef: require('@react-navigation/native').createNavigationContainerRef,
    mainApi: require('../../api/mainApi'),
  };
  return app;
}
/* eslint-enable @typescript-eslint/no-require-imports */

export function restoreFetch() {
  globalThis.fetch = platformFetch;
}

/**
 * The frame of a test file of the assignments tab: one backend for the whole file with the app
 * loaded against it; for each test a fresh request record, fake timers that let real I/O take
 * turns, and a quiet console. Call at the top of the file; the backend is there from `beforeAll`.
 */
export function setUpLocalBackend(): Backend {
  let started: Backend | undefined;
  beforeAll(async () => {
    started = await startBackend();
    loadAssignmentsApp(started);
  });
  afterAll(async () => {
    restoreFetch();
    await started?.close();
  });
  beforeEach(() => {
    started?.reset();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  return new Proxy({} as Backend, {
    get(_target, key) {
      if (!started) throw new Error('the backend starts in beforeAll');
      return Reflect.get(started, key);
    },
  });
}

/** Moves the fake clock on, letting promises settle meanwhile. */
export const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

function loaded(): App {
  if (!app) throw new Error('loadAssignmentsApp first');
  return app;
}

function SignedIn({ children }: { children: ReactNode }) {
  const { useUser, mainApi } = loaded();
  const { userToken, loggedInUser, setUserToken, setLoggedInUser } = useUser();
  useEffect(() => {
    void setUserToken(DRIVER_TOKEN);
    setLoggedInUser(new mainApi.UserModel({ employeeID: 12 }));
  }, [setUserToken, setLoggedInUser, mainApi]);
  return userToken && loggedInUser ? <>{children}</> : null;
}

const oneTurn = () =>
  act(async () => {
    await new Promise<void>((resolve) => setImmediate(resolve));
  });

/** Lets real I/O (requests to the local backend and their answers) take turns while fake timers stand still. */
export async function flushIo(turns = 50): Promise<void> {
  for (let i = 0; i < turns; i++) await oneTurn();
}

/** Lets real I/O take turns until `condition` holds. */
export async function waitUntil(condition: () => unknown, maxTurns = 5000): Promise<void> {
  for (let i = 0; i < maxTurns; i++) {
    if (condition()) return;
    await oneTurn();
  }
  if (!condition()) throw new Error('waited in vain');
}

type AppData = ReturnType<App['useAppData']>;
const latestAppData: { value?: AppData } = {};

function AppDataProbe() {
  const value = loaded().useAppData();
  useEffect(() => {
    latestAppData.value = value;
  });
  return null;
}

/** The app data as last drawn. */
function appData(): AppData {
  if (!latestAppData.value) throw new Error('no app data mounted');
  return latestAppData.value;
}

type MountOptions = {
  basicData?: Record<string, unknown>;
  initialRoute?: { name: keyof AssignmentsParamList; params?: object };
};

/** The assignments tab inside the app's holders; resolves once the driver is signed in. */
export async function mountAssignmentsTab({ basicData = {}, initialRoute }: MountOptions = {}) {
  const a = loaded();
  delete latestAppData.value;
  const navigation = a.createNavigationContainerRef<AssignmentsParamList>();
  const initialState = initialRoute
    ? { routes: [{ name: 'AssignmentList' as const }, initialRoute] as never, index: 1 }
    : undefined;
  const view = render(
    <a.AppThemeProvider>
      <a.ApiUriContextProvider>
        <a.UserProvider>
          <a.ModalStateProvider>
            <SignedIn>
              <a.AppDataProvider initialBasicData={a.mainApi.BasicData.fromJSON(basicData)}>
                <AppDataProbe />
                <a.ImageUploadProvider>
                  <a.AssignmentsProvider>
                    <a.NavigationContainer ref={navigation} initialState={initialState}>
                      <a.AssignmentsStackNavigator />
                    </a.NavigationContainer>
                  </a.AssignmentsProvider>
                </a.ImageUploadProvider>
              </a.AppDataProvider>
            </SignedIn>
            <a.ModalStackRender />
          </a.ModalStateProvider>
        </a.UserProvider>
      </a.ApiUriContextProvider>
    </a.AppThemeProvider>,
  );
  await waitUntil(() => navigation.isReady());
  return { ...view, navigation, appData };
}
