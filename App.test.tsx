import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { type BackendStandIn, startBackendStandIn } from './src/app/testSupport/backendStandIn';
import { nodeFetch } from './src/app/testSupport/nodeFetch';
import { mockHosts, secureItems } from './src/app/testSupport/startupMocks';

// Jest hoists these mocks above the imports, so each factory requires its module itself instead of
// using an imported name.
jest.mock('expo-constants', () => require('./src/app/testSupport/startupMocks').constantsModule());
jest.mock('expo-secure-store', () => require('./src/app/testSupport/startupMocks').secureStoreModule());
jest.mock('expo-updates', () => require('./src/app/testSupport/startupMocks').updatesModule());
jest.mock('expo-notifications', () => require('./src/app/testSupport/startupMocks').notificationsModule());
jest.mock('@react-native-community/netinfo', () => require('./src/app/testSupport/startupMocks').netInfoModule());
jest.mock('expo-splash-screen', () => require('./src/app/testSupport/startupMocks').splashScreenModule());
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

let backend: BackendStandIn;
// Loaded once the stand-in listens, since the settings read the hosts when first imported.
let App: typeof import('./App').default;
/**
 * Kept so that afterAll can put the platform's fetch back once the tests are done.
 */
const platformFetch = globalThis.fetch;

beforeAll(async () => {
  backend = await startBackendStandIn();
  // Both APIs get the same address, so a request is told apart by its path alone.
  Object.assign(mockHosts, { mainApiProdUri: backend.baseUrl, statsApiProdUri: backend.baseUrl });
  App = require('./App').default;
  globalThis.fetch = nodeFetch as typeof fetch;
});

afterAll(async () => {
  globalThis.fetch = platformFetch;
  await backend.close();
});

beforeEach(() => {
  backend.reset();
  // Emptied key by key, since an imported binding cannot be assigned a new object.
  for (const key of Object.keys(secureItems)) delete secureItems[key];
  // Keeps expected failures out of the test output; the console.error spy is also what the last
  // test inspects.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  // Runs after a failed test too, so fake timers and spies, among them the one on
  // ServerSyncProvider, do not reach the next test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const basicDataCalls = () => backend.paths().filter((path) => path === '/Utils/basicData').length;
/**
 * The answer holds for later requests until it is replaced, so a test can let one try fail and the
 * next succeed by calling this again in between.
 */
const answerBasicData = (status: number, body = '') => backend.route({ '/Utils/basicData': () => ({ status, body }) });
const basicDataJson = JSON.stringify({ employees: { '5': 'A' }, stations: { '3': 'S' } });

describe('App', () => {
  it('nests the state holders in their order, down to the signed-in root stack', async () => {
    // A stored user before the first drawing takes the app past the sign-in view, which the other
    // tests end on.
    secureItems.user = 'tok-1';
    render(<App />);
    // Required from the same module registry as the app, so the component found in the tree is the
    // identical function.
    const { RootNavigator } = require('./src/app/RootNavigator') as typeof import('./src/app/RootNavigator');
    await waitFor(() => expect(screen.UNSAFE_queryAllByType(RootNavigator)).toHaveLength(1), { timeout: 3000 });

    // The order of the keys is the expected nesting, outermost first. A holder that moves in the
    // app must move here too.
    const holders: Record<string, ComponentType<never>> = {
      theme: require('./src/ui/theme').AppThemeProvider,
      apiUri: require('./src/app/ApiUriContextProvider').ApiUriContextProvider,
      user: require('./src/app/UserProvider').UserProvider,
      modalStack: require('./src/ui/ModalStateProvider').ModalStateProvider,
      actionSheet: require('@expo/react-native-action-sheet').ActionSheetProvider,
      appData: require('./src/app/AppDataProvider').AppDataProvider,
      safeArea: require('react-native-safe-area-context').SafeAreaProvider,
      checkForUpdates: require('./src/app/CheckForUpdatesContextProvider').CheckForUpdatesContextProvider,
      profileFrames: require('./src/scores/EmployeeProfileFramesProvider').EmployeeProfileFramesProvider,
      serverSync: require('./src/app/ServerSyncProvider').ServerSyncProvider,
      navigation: require('./src/app/Navigation').Navigation,
      gate: require('./src/app/EnforceLoggedInUser').EnforceLoggedInUser,
      push: require('./src/app/PushNotificationProvider').PushNotificationProvider,
      uploads: require('./src/photos/ImageUploadProvider').ImageUploadProvider,
      messages: require('./src/inbox/VandorMessagesProvider').VandorMessagesProvider,
      feedback: require('./src/inbox/TowingFeedbackProvider').TowingFeedbackProvider,
      academy: require('./src/inbox/AcademyProvider').AcademyProvider,
      scores: require('./src/scores/ScoresContextProvider').ScoresContextProvider,
      postSeason: require('./src/scores/PostSeasonProvider').PostSeasonProvider,
    };
    // Turned round to look up a label by component, compared by identity.
    const names = new Map<unknown, string>(Object.entries(holders).map(([name, type]) => [type, name]));
    const outermostFirst: string[] = [];
    // Climbs from the navigator to the root, putting each holder found in front: postSeason is met
    // first, then scores, which gives ['scores', 'postSeason']. Parents without a label are
    // skipped, so other wrappers may stand between the holders, but a holder drawn twice fails the
    // comparison.
    for (let node = screen.UNSAFE_getByType(RootNavigator).parent; node; node = node.parent) {
      const name = names.get(node.type);
      if (name) outermostFirst.unshift(name);
    }
    expect(outermostFirst).toEqual(Object.keys(holders));
  });

  it('tries the basic data again 30 s after each failed try has finished, until one succeeds', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    answerBasicData(503);
    render(<App />);
    // The panel must show before the clock is moved, because the 30 s count from the end of the
    // failed try, not from its start.
    await waitFor(() => expect(basicDataCalls()).toBe(1));
    expect(await screen.findByText('Försök igen')).toBeTruthy();

    // 29.9 s stops just short of the wait and the next 200 ms carry the clock to 30.1 s, so the
    // second try has to fall between the two checks.
    await act(() => jest.advanceTimersByTimeAsync(29_900));
    expect(basicDataCalls()).toBe(1);
    await act(() => jest.advanceTimersByTimeAsync(200));
    await waitFor(() => expect(basicDataCalls()).toBe(2));
    await screen.findByText('Försök igen');

    // Replaced during the second wait, so the third try is the first to get data.
    answerBasicData(200, basicDataJson);
    await act(() => jest.advanceTimersByTimeAsync(30_000));
    await waitFor(() => expect(basicDataCalls()).toBe(3));
    expect(await screen.findByText('Logga in')).toBeTruthy();

    // Four more waits of 30 s pass without a request, which shows that success ended the
    // repetition.
    await act(() => jest.advanceTimersByTimeAsync(120_000));
    expect(basicDataCalls()).toBe(3);
  });

  it('arms no timer when the first try succeeds', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    render(<App />);
    expect(await screen.findByText('Logga in')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(90_000));
    expect(basicDataCalls()).toBe(1);
  });

  it('counts an answer without basic data as a failed try: the panel shows and the try is repeated', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // 204 is a success status with no body, so what fails here is the missing data, not the
    // status.
    answerBasicData(204);
    render(<App />);
    expect(await screen.findByText('Försök igen')).toBeTruthy();
    answerBasicData(200, basicDataJson);
    await act(() => jest.advanceTimersByTimeAsync(30_000));
    expect(await screen.findByText('Logga in')).toBeTruthy();
    expect(basicDataCalls()).toBe(2);
  });

  it('stops the timer when "Försök igen" succeeds', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    answerBasicData(503);
    render(<App />);
    const retry = await screen.findByText('Försök igen');
    answerBasicData(200, basicDataJson);
    fireEvent.press(retry);
    expect(await screen.findByText('Logga in')).toBeTruthy();
    // One failed try and one press make two calls; a timer left over from the failure would add
    // more within these 90 s.
    await act(() => jest.advanceTimersByTimeAsync(90_000));
    expect(basicDataCalls()).toBe(2);
  });

  it('opens the developer view from the start-up error panel, without the update-prompt setting', async () => {
    answerBasicData(503);
    render(<App />);
    await screen.findByText('Försök igen');
    const icon = screen.getByTestId('ContentFailedToLoad-icon');
    // Seven taps must not open the view and the eighth must, which pins the threshold from both
    // sides.
    for (let tap = 0; tap < 7; tap++) fireEvent.press(icon);
    expect(screen.queryByText('Utvecklarvy')).toBeNull();
    fireEvent.press(icon);

    expect(await screen.findByText('Utvecklarvy')).toBeTruthy();
    expect(screen.getByText(`Bas-api: ${backend.baseUrl}`)).toBeTruthy();
    expect(screen.queryByText('Prompt vid tillgänglig uppdatering')).toBeNull();
    fireEvent.press(screen.getByTestId('DeveloperModal-close'));
    expect(screen.queryByText('Utvecklarvy')).toBeNull();
  });

  it('shows the failure panel when a holder above the navigation throws, and draws the app again on "Försök igen"', async () => {
    const serverSync = require('./src/app/ServerSyncProvider') as typeof import('./src/app/ServerSyncProvider');
    // Taken before the spy replaces the export, otherwise the mock would call itself.
    const Real = serverSync.ServerSyncProvider;
    // A flag rather than a single throw, since React may draw a failing component again before it
    // hands the error to a boundary.
    let broken = true;
    jest.spyOn(serverSync, 'ServerSyncProvider').mockImplementation((props) => {
      if (broken) throw new Error('holder failed');
      return Real(props);
    });
    render(<App />);
    const retry = await screen.findByText('Försök igen');
    expect(console.error).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'holder failed' }),
      expect.anything(),
    );

    // Cleared before the press, which draws the holder again.
    broken = false;
    fireEvent.press(retry);
    expect(await screen.findByText('Logga in')).toBeTruthy();
  });
});
