// The inbox tab inside the app's holders and its signed-in gate, against a local backend that
// answers both backends. Call `setUpInboxApp` at the top of a test file, after importing
// ./platformMocks; the app's modules load once the backend listens (the settings read the hosts then).
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { StatsParamList } from '../../app/routes';
import { type BackendStandIn, type RecordedCall, startBackendStandIn } from '../../app/testSupport/backendStandIn';
import { nodeFetch } from '../../app/testSupport/nodeFetch';
import { mockHosts, secureItems } from '../../app/testSupport/startupMocks';

/**
 * `callsTo` compares the whole path, so these must equal the recorded path exactly.
 */
export const MESSAGES = '/VandorMessages';
export const FEEDBACK = '/PublicApi/GetPositiveFeedbackForms';
export const FORMS = '/PublicApi/GetAvailableForms';
export const ACCESS_KEY = '00000000-0000-4000-8000-0000000000aa';
/**
 * Spread into the mocked hosts before the app loads; a test can build its expected links from the
 * same values.
 */
export const LEARNING = {
  learningPlatformUri: 'https://app.learning.example',
  learningPlatformSiteUri: 'https://learning.example',
  learningProgramId: 'pg-prog',
};

export const json = (body: unknown) => ({ status: 200, body: JSON.stringify(body) });
export const queryOf = (call: RecordedCall) => new URL(call.url, 'http://x').searchParams;
/**
 * Works only while `openURL` is the mock from ./platformMocks. It lists the calls since the last
 * clearing, which happens before each test.
 */
export const openedUrls = () => (Linking.openURL as jest.Mock).mock.calls.map(([url]) => url as string);

/* eslint-disable @typescript-eslint/no-require-imports -- loaded only once the host is known */
function loadApp() {
  // Requiring inside the function delays the loading of these modules until it is called. The
  // `typeof import` casts bring in the types alone and load nothing.
  return {
    AppThemeProvider: require('../../ui/theme').AppThemeProvider as typeof import('../../ui/theme').AppThemeProvider,
    ApiUriContextProvider: require('../../app/ApiUriContextProvider')
      .ApiUriContextProvider as typeof import('../../app/ApiUriContextProvider').ApiUriContextProvider,
    UserProvider: require('../../app/UserProvider')
      .UserProvider as typeof import('../../app/UserProvider').UserProvider,
    ModalStateProvider: require('../../ui/ModalStateProvider')
      .ModalStateProvider as typeof import('../../ui/ModalStateProvider').ModalStateProvider,
    AppDataProvider: require('../../app/AppDataProvider')
      .AppDataProvider as typeof import('../../app/AppDataProvider').AppDataProvider,
    EmployeeProfileFramesProvider: require('../../scores/EmployeeProfileFramesProvider')
      .EmployeeProfileFramesProvider as typeof import('../../scores/EmployeeProfileFramesProvider').EmployeeProfileFramesProvider,
    EnforceLoggedInUser: require('../../app/EnforceLoggedInUser')
      .EnforceLoggedInUser as typeof import('../../app/EnforceLoggedInUser').EnforceLoggedInUser,
    NavigationContainer: require('@react-navigation/native')
      .NavigationContainer as typeof import('@react-navigation/native').NavigationContainer,
    createNavigationContainerRef: require('@react-navigation/native')
      .createNavigationContainerRef as typeof import('@react-navigation/native').createNavigationContainerRef,
    StatsStackNavigator: require('../StatsStackNavigator')
      .StatsStackNavigator as typeof import('../StatsStackNavigator').StatsStackNavigator,
    BasicData: require('../../api/mainApi').BasicData as typeof import('../../api/mainApi').BasicData,
  };
}
/* eslint-enable @typescript-eslint/no-require-imports */

const platformFetch = globalThis.fetch;

export type InboxApp = {
  backend: BackendStandIn;
  callsTo: (path: string) => RecordedCall[];
  /** Mounts the tab for a stored token; resolves once the menu is drawn. */
  openInbox: () => Promise<{ navigation: NavigationContainerRefWithCurrent<StatsParamList>; unmount: () => void }>;
};

/**
 * Registers its Jest hooks when called and returns at once, before any backend exists. The
 * returned members can be used from the hooks and tests that run after `beforeAll`.
 */
export function setUpInboxApp(): InboxApp {
  let backend: BackendStandIn | undefined;
  let app: ReturnType<typeof loadApp> | undefined;
  beforeAll(async () => {
    backend = await startBackendStandIn();
    // The order matters: the backend must listen before its address is known, and the hosts must
    // be filled in before `loadApp`, because the settings read them at loading. Both backends get
    // the same address, so one list of calls records the traffic to both.
    Object.assign(mockHosts, {
      mainApiProdUri: backend.baseUrl,
      statsApiProdUri: backend.baseUrl,
      pgStatsApiKey: ACCESS_KEY,
      ...LEARNING,
    });
    app = loadApp();
    globalThis.fetch = nodeFetch as typeof fetch;
  });
  afterAll(async () => {
    // The platform's own fetch, kept when this module loaded, is put back before the backend
    // closes. The optional call covers a start that failed.
    globalThis.fetch = platformFetch;
    await backend?.close();
  });
  // Clears calls, storage, stored secrets and opened links between tests. The app's modules are
  // loaded once for the whole test file, so any state they hold at module level carries over.
  beforeEach(async () => {
    backend?.reset();
    await AsyncStorage.clear();
    // The keys are deleted one by one because the object itself is shared with the mocks and must
    // stay the same.
    for (const key of Object.keys(secureItems)) delete secureItems[key];
    // `mockClear` forgets the calls but keeps the implementation, so `openURL` still returns a
    // promise, which `openWebLink` needs for its `catch`.
    (Linking.openURL as jest.Mock).mockClear();
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  // Turns a use that comes too early into a clear error, and narrows both variables to defined
  // values for the callers.
  const started = () => {
    if (!backend || !app) throw new Error('the backend starts in beforeAll');
    return { backend, app };
  };

  return {
    // A getter, because the backend is still undefined when this object is created; a plain
    // property would keep that undefined.
    get backend() {
      return started().backend;
    },
    // Gives a new array at each call, so a test must ask again to see calls made later.
    callsTo: (path) => started().backend.calls.filter((call) => call.path === path),
    async openInbox() {
      const { app: a } = started();
      // The token must be stored before rendering, so that the signed-in gate finds a user when
      // the app starts.
      secureItems.user = 'tok-1';
      const navigation = a.createNavigationContainerRef<StatsParamList>();
      // The navigator sits inside every provider and behind the gate, so its screens mount only
      // once the gate lets them through.
      const view = render(
        <a.AppThemeProvider>
          <a.ApiUriContextProvider>
            <a.UserProvider>
              <a.ModalStateProvider>
                <ActionSheetProvider>
                  <a.AppDataProvider
                    initialBasicData={new a.BasicData({ employees: { '5': 'Test Driver' }, stations: { '3': 'S' } })}
                  >
                    <SafeAreaProvider>
                      <a.EmployeeProfileFramesProvider initialEmployeProfileFrames={undefined}>
                        <a.EnforceLoggedInUser>
                          <a.NavigationContainer ref={navigation}>
                            <a.StatsStackNavigator />
                          </a.NavigationContainer>
                        </a.EnforceLoggedInUser>
                      </a.EmployeeProfileFramesProvider>
                    </SafeAreaProvider>
                  </a.AppDataProvider>
                </ActionSheetProvider>
              </a.ModalStateProvider>
            </a.UserProvider>
          </a.ApiUriContextProvider>
        </a.AppThemeProvider>,
      );
      // Both are needed: the navigation ref is usable only when its container is ready, and the
      // menu's text shows that the first screen is drawn.
      await waitUntil(() => navigation.isReady() && view.queryByText('Info från huvudkontoret') !== null);
      return { navigation, unmount: view.unmount };
    },
  };
}

/**
 * `setImmediate` hands one turn to the event loop so that socket replies can arrive, and `act`
 * applies the React updates they cause.
 */
const oneTurn = () =>
  act(async () => {
    await new Promise<void>((resolve) => setImmediate(resolve));
  });

/** Lets real I/O take turns (also under fake timers) until `condition` holds. */
export async function waitUntil(condition: () => unknown, maxTurns = 5000): Promise<void> {
  // The limit counts turns, not time, so how long it lasts depends on the work done in each turn.
  // A condition that already holds returns without any turn.
  for (let i = 0; i < maxTurns; i++) {
    if (condition()) return;
    await oneTurn();
  }
  // The condition may have come true in the last turn, after the loop's final check, so it is
  // tested once more before failing.
  if (!condition()) throw new Error('waited in vain');
}

/** Lets real I/O take turns for a while. */
export async function flushIo(turns = 50): Promise<void> {
  // Has no condition to wait for, which suits checks that something did not happen, such as a call
  // that must not be sent.
  for (let i = 0; i < turns; i++) await oneTurn();
}

/** Moves the fake clock on, letting promises settle meanwhile. */
export const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
