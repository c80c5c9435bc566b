import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import * as Updates from 'expo-updates';
import { Modal as PlatformModal, Text } from 'react-native';

import type * as Harness from './testSupport/appHarness';
import { type BackendStandIn, driverJson, startBackendStandIn } from './testSupport/backendStandIn';
import { deferred } from './testSupport/deferred';
import { nodeFetch } from './testSupport/nodeFetch';
import { mockHosts, notificationResponse, notificationState, secureItems } from './testSupport/startupMocks';
import { EmployeeStationModel, LoginResponse, UserModel, UserStationsModel } from '../api/mainApi';

// The factories require their helper themselves because Jest moves these calls above the imports.
jest.mock('expo-constants', () => require('./testSupport/startupMocks').constantsModule());
jest.mock('expo-secure-store', () => require('./testSupport/startupMocks').secureStoreModule());
jest.mock('expo-updates', () => require('./testSupport/startupMocks').updatesModule());
jest.mock('expo-notifications', () => require('./testSupport/startupMocks').notificationsModule());
jest.mock('@react-native-community/netinfo', () => require('./testSupport/startupMocks').netInfoModule());
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

let backend: BackendStandIn;
// Loaded once the stand-in listens, since the settings read the hosts when first imported.
let harness: typeof Harness;
/**
 * Filled in beforeAll. The tests look components up by identity, so these must come from the same
 * loaded modules that the harness renders; the typeof imports load nothing by themselves.
 */
let screens: {
  IncomingAssignmentScreen: typeof import('../assignments/IncomingAssignmentScreen').IncomingAssignmentScreen;
  AssignmentListScreen: typeof import('../assignments/AssignmentListScreen').AssignmentListScreen;
  useLoggedInUser: typeof import('./useLoggedInUser').useLoggedInUser;
  useApiCall: typeof import('./useApiCall').useApiCall;
  UserClient: typeof import('../api/mainApi').UserClient;
};
const platformFetch = globalThis.fetch;

beforeAll(async () => {
  backend = await startBackendStandIn();
  Object.assign(mockHosts, { mainApiProdUri: backend.baseUrl, statsApiProdUri: backend.baseUrl });
  harness = require('./testSupport/appHarness');
  screens = {
    IncomingAssignmentScreen: require('../assignments/IncomingAssignmentScreen').IncomingAssignmentScreen,
    AssignmentListScreen: require('../assignments/AssignmentListScreen').AssignmentListScreen,
    useLoggedInUser: require('./useLoggedInUser').useLoggedInUser,
    useApiCall: require('./useApiCall').useApiCall,
    UserClient: require('../api/mainApi').UserClient,
  };
  globalThis.fetch = nodeFetch as typeof fetch;
});

afterAll(async () => {
  globalThis.fetch = platformFetch;
  await backend.close();
});

let errors: jest.SpyInstance;
// Errors a test expects to be logged; anything else logged as an error fails the test.
let expectedErrors: RegExp[] = [];

beforeEach(async () => {
  backend.reset();
  await AsyncStorage.clear();
  expectedErrors = [];
  // Silenced but kept in a variable, as afterEach goes through the recorded calls.
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  for (const key of Object.keys(secureItems)) delete secureItems[key];
  // Null stands for a start that no notification caused; a test that wants a cold start from a tap
  // sets it before rendering.
  notificationState.launchResponse = null;
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  const unexpected = errors.mock.calls
    .map((call) => call.map(String).join(' '))
    .filter((text) => !/not wrapped in act/.test(text) && !expectedErrors.some((pattern) => pattern.test(text)));
  jest.restoreAllMocks();
  expect(unexpected).toEqual([]);
});

/**
 * The token must be stored before the render, since it is read during startup. The wait ends when
 * the probe has its user handle, not when a certain screen is up, so each test waits for its own
 * screen.
 */
async function startApp({ token }: { token?: string } = {}) {
  if (token) secureItems.user = token;
  render(<harness.AppHarness />);
  await waitFor(() => expect(harness.probe.user).toBeDefined());
}

const tabsShown = () => screen.findByTestId('AssignmentsStackNavigator', {}, { timeout: 10000 });

/**
 * Employee ids count from 10 and station ids from 0: stations(2) gives employees 10 and 11 at
 * stations 0 and 1, which makes the chosen id 11 below the second employment.
 */
const stations = (count: number) =>
  new UserStationsModel({
    userId: 1,
    employeeStations: Array.from(
      { length: count },
      (_, i) => new EmployeeStationModel({ employeeId: 10 + i, stationId: i }),
    ),
  });

describe('tree choice', () => {
  it('shows the sign-in stack without a token', async () => {
    await startApp();
    expect(await screen.findByText('Logga in')).toBeTruthy();
    expect(backend.paths()).not.toContain('/User/User/me');
  });

  // Only several employments with none chosen call for the station choice; none at all or a single
  // one goes straight to the gate.
  it.each([
    { label: 'no employment', count: 0, chosen: null, expected: 'signed-in gate' },
    { label: 'one employment', count: 1, chosen: null, expected: 'signed-in gate' },
    { label: 'two employments and none chosen', count: 2, chosen: null, expected: 'station choice' },
    { label: 'two employments and one chosen', count: 2, chosen: 11, expected: 'signed-in gate' },
  ])('a sign-in with $label goes to the $expected', async ({ count, chosen, expected }) => {
    await startApp();
    await screen.findByText('Logga in');
    // Sign-in and choice share one act, so the tree is rendered with both in place and does not
    // pass through the station choice in between.
    act(() => {
      harness.probe.user!.applyLoginResponse(new LoginResponse({ userToken: 'tok-1', userStations: stations(count) }));
      if (chosen !== null) harness.probe.user!.setSelectedEmployeeId(chosen);
    });
    // The user request tells the branches apart as well: it is sent by the gate, which is not
    // mounted while the station choice is up.
    if (expected === 'station choice') {
      expect(await screen.findByText('Välj station')).toBeTruthy();
      expect(backend.paths()).not.toContain('/User/User/me');
    } else {
      await tabsShown();
      expect(backend.paths()).toContain('/User/User/me');
    }
  });
});

/** The offer screen's route parameters and whether the list lies beneath it, once it has mounted. */
async function offerShown() {
  // Exactly one is demanded, so an offer opened twice over would not pass.
  await waitFor(() => expect(screen.UNSAFE_queryAllByType(screens.IncomingAssignmentScreen)).toHaveLength(1), {
    timeout: 3000,
  });
  const [incoming] = screen.UNSAFE_getAllByType(screens.IncomingAssignmentScreen);
  // The id is returned as the screen received it: a tap carrying the text "42" is expected to
  // arrive as the number 42. A list mounted beneath means that there is a screen to go back to.
  return {
    assignmentId: (incoming.props as { route: { params: { assignmentId: unknown } } }).route.params.assignmentId,
    listBeneath: screen.UNSAFE_queryAllByType(screens.AssignmentListScreen).length === 1,
  };
}

describe('links from push notifications', () => {
  // The id is typed unknown because the tests pass text, a number and malformed values. The
  // identifier tells one notification from another.
  const offerTap = (id: unknown, identifier = 'n-1') =>
    notificationResponse({ category: 'INCOMING_ASSIGNMENT', categorydata: id }, identifier);

  it('opens the offer of a cold start once the gate has loaded the user, after its spinner', async () => {
    notificationState.launchResponse = offerTap('42');
    // Holds back the user answer, so that the time before the gate opens can be examined for as
    // long as the test needs.
    const me = deferred<{ status: number; body: string }>();
    backend.route({ '/User/User/me': () => me.promise });
    await startApp({ token: 'tok-1' });

    await waitFor(() => expect(backend.paths()).toContain('/User/User/me'));
    // While the user is loading neither the offer nor the tabs may exist; the link has to wait
    // rather than open early or get lost.
    expect(screen.UNSAFE_queryAllByType(screens.IncomingAssignmentScreen)).toHaveLength(0);
    expect(screen.queryByTestId('AssignmentsStackNavigator')).toBeNull();

    me.resolve({ status: 200, body: driverJson });
    expect(await offerShown()).toEqual({ assignmentId: 42, listBeneath: true });
  });

  it('keeps the launch link of a cold start that is read before the stored token', async () => {
    notificationState.launchResponse = offerTap('42');
    secureItems.user = 'tok-1';
    // Only the first read of the store is held back; later reads reach the mocked store, which is
    // why the token is put there too. Until the promise resolves the app looks signed out although
    // a token exists.
    const tokenRead = deferred<string | null>();
    jest.spyOn(require('expo-secure-store'), 'getItemAsync').mockImplementationOnce(() => tokenRead.promise);
    render(<harness.AppHarness />);
    await waitFor(() => expect(jest.mocked(Notifications.getLastNotificationResponseAsync)).toHaveBeenCalled());
    // An empty async act lets pending promises and effects finish, so a link dropped or opened too
    // early would have taken effect by now.
    await act(async () => {});
    expect(screen.getByText('Logga in')).toBeTruthy();

    await act(async () => tokenRead.resolve('tok-1'));
    expect(await offerShown()).toEqual({ assignmentId: 42, listBeneath: true });
  });

  // Differs from the test before in that there is no token at all: a link met while truly signed
  // out is dropped, not kept for later.
  it('changes no screen for a cold start while signed out', async () => {
    notificationState.launchResponse = offerTap('42');
    await startApp();
    await screen.findByText('Logga in');
    await act(async () => {});
    expect(jest.mocked(Notifications.getLastNotificationResponseAsync)).toHaveBeenCalled();
    expect(screen.getByText('Logga in')).toBeTruthy();

    // Nor does it open after a later sign-in.
    act(() => {
      harness.probe.user!.applyLoginResponse(
        new LoginResponse({ userToken: 'tok-1', userModel: new UserModel({ userID: 1, employeeID: 5 }) }),
      );
    });
    await tabsShown();
    // Gives a link that was wrongly kept the chance to open before its absence is checked.
    await act(async () => {});
    expect(screen.UNSAFE_queryAllByType(screens.IncomingAssignmentScreen)).toHaveLength(0);
  });

  it('takes the notification that launched the app ahead of a launch URL', async () => {
    notificationState.launchResponse = offerTap('42');
    // The URL is a valid rival, and the last check goes further than precedence: with a
    // notification at hand the launch URL is not even asked for.
    const getInitialURL = jest
      .spyOn(require('expo-linking'), 'getInitialURL')
      .mockResolvedValue('vandorvalkor://bankid-done');
    await startApp({ token: 'tok-1' });
    expect(await offerShown()).toEqual({ assignmentId: 42, listBeneath: true });
    expect(getInitialURL).not.toHaveBeenCalled();
  });

  it('opens the offer of a tap while the app runs', async () => {
    await startApp({ token: 'tok-1' });
    await tabsShown();
    // Calls the listeners that the app registered, as the platform would on a tap. Here the id is
    // already a number, which has to work as well as text.
    act(() => notificationState.tapListeners.forEach((listener) => listener(offerTap(7, 'n-2'))));
    expect(await offerShown()).toEqual({ assignmentId: 7, listBeneath: true });
  });

  // The last id begins with a digit, so a lenient parse such as parseInt would read it as 7; it
  // has to be refused as a whole.
  it.each([
    ['the category DEFAULT', notificationResponse({ category: 'DEFAULT', categorydata: '7' })],
    ['an empty id', offerTap('')],
    ['an id that is no whole number', offerTap('7/../bankid-done')],
  ])('opens nothing for a tap with %s', async (_label, response) => {
    await startApp({ token: 'tok-1' });
    await tabsShown();
    act(() => notificationState.tapListeners.forEach((listener) => listener(response)));
    await act(async () => {});
    expect(screen.UNSAFE_queryAllByType(screens.IncomingAssignmentScreen)).toHaveLength(0);
  });
});

describe('over-the-air updates', () => {
  const checkForUpdate = () => jest.mocked(Updates.checkForUpdateAsync);
  const PROMPT = 'En ny uppdatering finns tillgänglig. Vill du ladda om appen direkt?';

  beforeEach(() => {
    // Only the clock is faked; the stand-in's sockets and the screens' timers run for real.
    jest.useFakeTimers({
      doNotFake: [
        'setTimeout',
        'clearTimeout',
        'setInterval',
        'clearInterval',
        'setImmediate',
        'clearImmediate',
        'nextTick',
        'queueMicrotask',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'performance',
        'hrtime',
      ],
    });
    // The faked clock stands still at this moment until a test moves it, so a prompt declined now
    // is declined at exactly 08:00:00.
    jest.setSystemTime(new Date('2026-03-02T08:00:00'));
    // By default a download brings something new, so a test only has to override what it is about.
    jest.mocked(Updates.fetchUpdateAsync).mockResolvedValue({ isNew: true } as never);
    // Clears the count of earlier reloads, as the tests expect exact numbers of calls.
    jest.mocked(Updates.reloadAsync).mockClear();
  });

  afterEach(() => jest.useRealTimers());

  // Startup changes the navigation too and may check for updates by itself. Those checks find
  // nothing, then the count is cleared and an update made available, so a test counts from zero
  // with the next tab switch.
  async function signedInAndSettled() {
    // Nothing to offer while the app starts.
    checkForUpdate().mockResolvedValue({ isAvailable: false } as never);
    await startApp({ token: 'tok-1' });
    await tabsShown();
    await act(async () => {});
    checkForUpdate().mockClear();
    checkForUpdate().mockResolvedValue({ isAvailable: true } as never);
  }

  // The tabs carry the names of their navigators as test ids. The empty act lets the check and the
  // download that a switch sets off move on.
  const switchTab = async (tab: string) => {
    fireEvent.press(screen.getByTestId(tab));
    await act(async () => {});
  };

  it('offers a downloaded update on a navigation change; "Ja" reloads', async () => {
    await signedInAndSettled();
    await switchTab('StatsStackNavigator');
    expect(checkForUpdate()).toHaveBeenCalledTimes(1);
    fireEvent.press(await screen.findByText(PROMPT));
    fireEvent.press(screen.getByText('Ja'));
    expect(Updates.reloadAsync).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(PROMPT)).toBeNull();
  });

  // The ways to decline are functions because the button and the platform modal exist only once
  // the prompt is up; requestClose is the event that the back button raises on a modal.
  it.each([
    ['"Nej"', () => fireEvent.press(screen.getByText('Nej'))],
    ['the back button', () => fireEvent(screen.UNSAFE_getByType(PlatformModal), 'requestClose')],
  ])('asks nothing for 5 minutes after %s, then checks again', async (_label, decline) => {
    await signedInAndSettled();
    await switchTab('StatsStackNavigator');
    await screen.findByText(PROMPT);
    act(decline);
    expect(screen.queryByText(PROMPT)).toBeNull();

    // 299 seconds after the answer the count is still 1, so during the pause the check itself is
    // skipped, not just the prompt.
    jest.setSystemTime(new Date('2026-03-02T08:04:59'));
    await switchTab('ProfileStackNavigator');
    expect(checkForUpdate()).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(PROMPT)).toBeNull();

    // At 301 seconds the five minutes, 300 seconds, are over and the next navigation change checks
    // and asks again.
    jest.setSystemTime(new Date('2026-03-02T08:05:01'));
    await switchTab('AssignmentsStackNavigator');
    expect(checkForUpdate()).toHaveBeenCalledTimes(2);
    expect(await screen.findByText(PROMPT)).toBeTruthy();
  });

  // The two objects are the answers to the check and to the download. In the first case the
  // download would report something new, so only the check can be what holds the prompt back.
  it.each([
    ['no newer version is available', { isAvailable: false }, { isNew: true }],
    ['the download brings nothing new', { isAvailable: true }, { isNew: false }],
  ])('offers nothing when %s', async (_label, available, fetched) => {
    await signedInAndSettled();
    // Must follow signedInAndSettled, which ends by making an update available and would overwrite
    // this answer.
    checkForUpdate().mockResolvedValue(available as never);
    jest.mocked(Updates.fetchUpdateAsync).mockResolvedValue(fetched as never);
    await switchTab('StatsStackNavigator');
    // Shows that a check did run, so the missing prompt comes from the answers and not from a
    // switch that went unnoticed.
    expect(checkForUpdate()).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(PROMPT)).toBeNull();
  });
});

describe('the signed-in gate', () => {
  it('shows the error panel when loading the user fails, and loads again on "Försök igen"', async () => {
    expectedErrors = [/Ett serverfel har inträffat/];
    backend.route({ '/User/User/me': () => ({ status: 500, body: 'database down' }) });
    await startApp({ token: 'tok-1' });
    const retry = await screen.findByText('Försök igen');
    // The server error itself is reported by the request hooks' dialog.
    fireEvent.press(screen.getByText('Ok'));

    // The route is repaired before the press, so the second load succeeds and the panel gives way
    // to the tabs.
    backend.route({ '/User/User/me': () => ({ status: 200, body: driverJson }) });
    fireEvent.press(retry);
    await tabsShown();
  });

  it('counts an answer without a user as a failed load', async () => {
    // An answer without content is no request error, so nothing is logged and expectedErrors stays
    // empty; the gate itself has to notice that no user came.
    backend.route({ '/User/User/me': () => ({ status: 204 }) });
    await startApp({ token: 'tok-1' });
    expect(await screen.findByText('Försök igen')).toBeTruthy();
  });

  // Unlike the 500 above, a 401 ends the session: the sign-in screens replace the gate, and no
  // retry is asked for.
  it('signs out on a 401 of the user load and shows the sign-in screens', async () => {
    expectedErrors = [/Ett serverfel har inträffat/];
    backend.route({ '/User/User/me': () => ({ status: 401 }) });
    await startApp({ token: 'tok-1' });
    expect(await screen.findByText('Du har blivit utloggad')).toBeTruthy();
    expect(screen.getByText('Logga in')).toBeTruthy();
  });
});

describe('dialogs left on the stack by a sign-out', () => {
  // Needs the signed-in user to render at all, and sends a request of its own on a press, so it
  // can cause the very sign-out that takes its user away.
  function ProfileDialog() {
    const { loggedInUser } = screens.useLoggedInUser();
    const { run } = screens.useApiCall(screens.UserClient, (client) => client.getMe());
    return (
      <Text onPress={() => void run()} testID="profile-dialog">
        {loggedInUser.name}
      </Text>
    );
  }

  it('shows "Utloggad" over the sign-in screens and drops the dialog that needs the signed-in user', async () => {
    // React reports the dialog's failure on its way to the boundary that drops it.
    expectedErrors = [/Ett serverfel har inträffat/, /Cannot useLoggedInUser outside of EnforceLoggedInUser/];
    await startApp({ token: 'tok-1' });
    await tabsShown();
    act(() => harness.probe.modal!.push(<ProfileDialog />));
    // Changed only after the gate has loaded its user, so it is the dialog's request that meets
    // the 401.
    backend.route({ '/User/User/me': () => ({ status: 401 }) });
    fireEvent.press(await screen.findByTestId('profile-dialog'));

    expect(await screen.findByText('Du har blivit utloggad')).toBeTruthy();
    expect(screen.getByText('Logga in')).toBeTruthy();
    fireEvent.press(screen.getByText('Ok'));
    await act(async () => {});

    // Missing from the screen could also mean hidden; the empty stack further down proves that the
    // failed dialog was really removed.
    expect(screen.queryByTestId('profile-dialog')).toBeNull();
    expect(screen.getByText('Logga in')).toBeTruthy();
    expect(harness.probe.modal!.stack).toHaveLength(0);
  });
});

describe('the developer view', () => {
  it('opens from the header logo and switches the update-prompt setting', async () => {
    await startApp();
    const logo = await screen.findByTestId('AppHeaderLogo');
    // Eight presses in a row are enough to open the view, here without anyone being signed in.
    for (let tap = 0; tap < 8; tap++) fireEvent.press(logo);
    await screen.findByText('Utvecklarvy');

    const setting = screen.getByRole('checkbox');
    expect(setting.props.accessibilityState).toEqual({ checked: true });
    fireEvent.press(setting);
    // Looked up again after the press, so that the props of the latest render are compared.
    expect(screen.getByRole('checkbox').props.accessibilityState).toEqual({ checked: false });
    // Storage is written asynchronously, hence the wait, and holds text, so the switched-off
    // setting reads back as the string "false".
    await waitFor(async () => expect(await AsyncStorage.getItem('checkForUpdates')).toBe('false'));

    fireEvent.press(screen.getByRole('button', { name: 'Stäng' }));
    expect(screen.queryByText('Utvecklarvy')).toBeNull();
  });

  it('shows a stored environment that is no environment name in the placeholder, with the production addresses', async () => {
    // Stored before the start, because the app reads the setting while starting up.
    await AsyncStorage.setItem('apiUrl', 'staging');
    await startApp();
    const logo = await screen.findByTestId('AppHeaderLogo');
    for (let tap = 0; tap < 8; tap++) fireEvent.press(logo);
    expect(await screen.findByText('Välj api (staging)')).toBeTruthy();
    // beforeAll gave the production host this address, so seeing it proves that the unknown name
    // fell back to production.
    expect(screen.getByText(`Bas-api: ${backend.baseUrl}`)).toBeTruthy();
  });

  it('opens from the spinner of the signed-in gate while the user loads', async () => {
    const me = deferred<{ status: number; body: string }>();
    backend.route({ '/User/User/me': () => me.promise });
    await startApp({ token: 'tok-1' });
    await waitFor(() => expect(backend.paths()).toContain('/User/User/me'));
    // Required here, after the hosts are set, to get the same component that the gate renders; the
    // lookup by type compares identity.
    const { Spinner } = require('../ui/Spinner') as typeof import('../ui/Spinner');
    const spinner = screen.UNSAFE_getByType(Spinner);
    for (let tap = 0; tap < 8; tap++) fireEvent.press(spinner);
    expect(await screen.findByText('Utvecklarvy')).toBeTruthy();
    // Releases the held answer, so that the app finishes loading and no request is left open when
    // the test ends.
    me.resolve({ status: 200, body: driverJson });
    await tabsShown();
  });
});
