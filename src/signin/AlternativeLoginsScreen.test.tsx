/*
 * Drives the sign-in screen with its QR and password tabs inside the app shell, against a server
 * that can hold a request until the test answers it. The app is started once; before each test the
 * server is reset, both stores are emptied and the timers are faked. A test renders the screen,
 * presses or moves the clock, and then uses settle to wait for the requests or texts it looks for.
 * A request that the script leaves unanswered stays in waiting(), so a test can look at the screen
 * meanwhile or answer too late.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { drainServer, settle, startAppWithServer, userStateRead, type AppUnderTest } from './testSupport/appShell';
import { json, type HeldRequest } from './testSupport/heldServer';
import { clearSecureStore, mockSecure } from './testSupport/platformMocks';
import { styledPartNames } from '../ui/testSupport/renderUi';

const LOGIN = '/Account/Account/Login';
const CURRENT_START = '/Account/account/bankid-auth/initiate';
const CURRENT_POLL = '/Account/account/bankid-auth/poll';
const path = (request: HeldRequest) => request.url.split('?')[0];

let app: AppUnderTest;
/**
 * A type only, which loads nothing; the screen itself is required in beforeAll, after the app has
 * started.
 */
let AlternativeLoginsScreen: typeof import('./AlternativeLoginsScreen').AlternativeLoginsScreen;
let alert: jest.SpyInstance;

beforeAll(async () => {
  app = await startAppWithServer();
  ({ AlternativeLoginsScreen } = require('./AlternativeLoginsScreen'));
});

afterAll(() => app.stop());

beforeEach(async () => {
  app.server.reset();
  clearSecureStore();
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // Timeouts, intervals and Date stand still until a test moves the clock. The three exceptions
  // stay real, so work queued through them goes on while the clock is stopped.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
});

afterEach(async () => {
  // Requests still open are dealt with first, while the fake timers and the silenced console are
  // in place.
  await drainServer(app.server);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const Stack = createNativeStackNavigator();

/**
 * Gives the ForgotPassword route something to show; no test here goes there.
 */
function ForgotPasswordStub() {
  return null;
}

/**
 * The layout event has to be sent by hand, as the test renderer measures nothing, and without a
 * height the screen leaves its column out. The QR tab is mounted by that event, so its 1,000 ms
 * start to count there and not at the first render.
 */
async function renderScreen() {
  render(
    <app.shell.Shell>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="AlternativeLogins" component={AlternativeLoginsScreen} />
          <Stack.Screen name="ForgotPassword" component={ForgotPasswordStub} />
        </Stack.Navigator>
      </NavigationContainer>
    </app.shell.Shell>,
  );
  await userStateRead(app.shell);
  // The column is laid out once the scroll view knows its height.
  fireEvent(screen.UNSAFE_getByProps({ keyboardShouldPersistTaps: 'handled' }), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 640 } },
  });
}

/**
 * Compares without the query, and counts answered requests as well as waiting ones.
 */
const requestsTo = (target: string) => app.server.requests.filter((r) => path(r) === target);

async function openPasswordTab() {
  await renderScreen();
  fireEvent.press(screen.getByText('Lösenord'));
}

describe('password sign-in', () => {
  it('asks for both fields and sends nothing while one is empty', async () => {
    await openPasswordTab();
    // Storage is empty here, so both fields are: index 0 is the user name, and the password stays
    // blank.
    fireEvent.changeText(screen.getAllByDisplayValue('')[0], '199001011234');
    fireEvent.press(screen.getByText('Logga in'));
    // The condition never holds, so settle runs to its limit of 5. That gives a request sent by
    // mistake time to show up before the count below.
    await settle(() => false, 5);
    expect(styledPartNames(screen.getByText('Ange användarnamn och lösenord'))).toContain('components__ErrorText');
    expect(styledPartNames(screen.getByText('Har du glömt lösenordet?'))).toContain('components__Footer');
    expect(requestsTo(LOGIN)).toHaveLength(0);
  });

  it('stores the personnummer at each keystroke and shows the stored one again', async () => {
    // Stored before rendering, because the field takes its first value from storage. The value is
    // kept as JSON, so the quotes belong to it.
    await AsyncStorage.setItem('username', JSON.stringify('19850505-5555'));
    await openPasswordTab();
    expect(screen.getByDisplayValue('19850505-5555')).toBeTruthy();
    fireEvent.changeText(screen.getByDisplayValue('19850505-5555'), '1985');
    await settle(() => false, 5);
    expect(await AsyncStorage.getItem('username')).toBe(JSON.stringify('1985'));
  });

  // Signs in up to the given answer and returns when the spinner is gone; the tests below check
  // what the answer led to.
  async function signIn(answer: Parameters<HeldRequest['respond']>[0]) {
    await AsyncStorage.setItem('username', JSON.stringify('199001011234'));
    await openPasswordTab();
    // The stored user name already fills its field, so the first empty one is now the password.
    fireEvent.changeText(screen.getAllByDisplayValue('')[0], 'hemligt lösen');
    fireEvent.press(screen.getByText('Logga in'));
    await settle(() => app.server.waiting().length === 1);

    // While the request runs only the spinner shows; the tabs are gone.
    expect(screen.getByText('Loggar in...')).toBeTruthy();
    expect(screen.queryByText('Logga in med:')).toBeNull();
    expect(screen.queryByText('BankID QR')).toBeNull();
    // The credentials must arrive percent-encoded: the space becomes %20 and ö its two UTF-8
    // bytes, %C3%B6.
    expect(requestsTo(LOGIN).map((r) => r.url)).toEqual([
      `${LOGIN}?username=199001011234&password=hemligt%20l%C3%B6sen`,
    ]);

    app.server.waiting()[0].respond(answer);
    await settle(() => screen.queryByText('Loggar in...') === null);
  }

  it('signs in with the answer', async () => {
    await signIn(json({ userToken: 'token-pw', userModel: { name: 'Anna' } }));
    // The spinner's end does not show that the user state has its token, so that is waited for
    // separately.
    await settle(() => app.shell.user().userToken !== null);
    expect(app.shell.user().loggedInUser?.name).toBe('Anna');
    expect(mockSecure.user).toBe('token-pw');
    expect(alert).not.toHaveBeenCalled();
  });

  it('shows the failure, the backend text in an alert, and keeps the fields', async () => {
    await signIn({ status: 400, body: 'Felaktigt lösenord' });
    expect(screen.getByText('Inloggning misslyckades')).toBeTruthy();
    expect(alert).toHaveBeenCalledWith('Fel', 'Felaktigt lösenord');
    expect(screen.getByText('Ett serverfel har inträffat: ')).toBeTruthy();
    // The password form was replaced by the spinner during the request, and both values must be
    // back after it.
    expect(screen.getByDisplayValue('hemligt lösen')).toBeTruthy();
    expect(screen.getByDisplayValue('199001011234')).toBeTruthy();
  });

  it('fails without an alert on an empty answer', async () => {
    // Status 204 counts as success in HTTP but carries no user, so the sign-in must fail; with no
    // backend text there is nothing to put in an alert.
    await signIn({ status: 204 });
    expect(screen.getByText('Inloggning misslyckades')).toBeTruthy();
    expect(alert).not.toHaveBeenCalled();
    expect(app.shell.user().userToken).toBeNull();
  });
});

describe('QR tab', () => {
  const session = { sessionId: 'abc', autoStartToken: 'auto', qrImageUrl: 'https://qr.example/image' };

  it('starts an attempt 1,000 ms after it shows, and ends it when the tab is left', async () => {
    // Answers the start alone; the poll gets undefined and is held until the test responds to it.
    app.server.script = (request) => (path(request) === CURRENT_START ? json(session) : undefined);
    await renderScreen();
    // One millisecond short of the delay nothing may be sent; the single step further down sets
    // the attempt off.
    act(() => jest.advanceTimersByTime(999));
    await settle(() => false, 5);
    expect(app.server.requests).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    await settle(() => requestsTo(CURRENT_POLL).length === 1);

    // The poll is still out when the driver switches to the password tab.
    fireEvent.press(screen.getByText('Lösenord'));
    // A successful answer with a token, arriving after the tab was left, must not sign the driver
    // in.
    app.server.waiting()[0].respond(json({ success: true, status: 'Väntar', userToken: 'late-token' }));
    await settle(() => false, 10);
    expect(app.shell.user().userToken).toBeNull();

    // Back to the QR tab: a new attempt, again after 1,000 ms.
    fireEvent.press(screen.getByText('BankID QR'));
    act(() => jest.advanceTimersByTime(1000));
    await settle(() => requestsTo(CURRENT_START).length === 2);
    expect(requestsTo(CURRENT_START)).toHaveLength(2);
  });

  it('starts no attempt when the tab is left within 1,000 ms', async () => {
    await renderScreen();
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByText('Lösenord'));
    // Goes far past the 1,000 ms, so a timer that outlived the tab would have fired by now.
    act(() => jest.advanceTimersByTime(5000));
    await settle(() => false, 5);
    expect(app.server.requests).toHaveLength(0);
  });

  it('keeps the typed password across a switch of tab', async () => {
    await openPasswordTab();
    // Both fields are empty, so index 1 is the password. Its form is unmounted by the switch, and
    // the text survives because the screen holds the state.
    fireEvent.changeText(screen.getAllByDisplayValue('')[1], 'mitt-lösen');
    fireEvent.press(screen.getByText('BankID QR'));
    fireEvent.press(screen.getByText('Lösenord'));
    expect(screen.getByDisplayValue('mitt-lösen')).toBeTruthy();
  });

  it('shows the spinner until the code is known, then the code behind and in front, refreshed every 2,000 ms', async () => {
    // A fixed clock makes the times in the picture addresses exact. It is set before rendering, as
    // the first stamp is taken then.
    const now = 1_700_000_000_000;
    jest.setSystemTime(now);
    app.server.script = (request) =>
      path(request) === CURRENT_START ? json(session) : json({ success: true, status: 'Skanna koden' });
    await renderScreen();
    expect(screen.queryByTestId('BankIdQrLogin-front')).toBeNull();

    act(() => jest.advanceTimersByTime(1000));
    await settle(() => screen.queryByText('Skanna koden') !== null);
    const front = () => screen.getByTestId('BankIdQrLogin-front').props.source.uri as string;
    const behind = () => screen.getByTestId('BankIdQrLogin-behind').props.source.uri as string;
    // The attempt began at now + 1000, which stays in the address; the number after the last
    // question mark is the refresh stamp, still the one from the first render.
    expect(front()).toBe(`https://qr.example/image?sessionId=abc&${now + 1000}?${now}`);
    expect(behind()).toBe(front());

    // The clock reaches now + 2000, the first refresh, counted from the render and not from the
    // arrival of the code.
    act(() => jest.advanceTimersByTime(1000));
    expect(front()).toBe(`https://qr.example/image?sessionId=abc&${now + 1000}?${now + 2000}`);
    // The picture behind keeps the old stamp until the one in front has loaded, so a code remains
    // visible during the change.
    expect(behind()).toMatch(new RegExp(`\\?${now}$`));
    fireEvent(screen.getByTestId('BankIdQrLogin-front'), 'loadEnd');
    expect(behind()).toMatch(new RegExp(`\\?${now + 2000}$`));
  });

  it('offers a new attempt after a failure', async () => {
    app.server.script = (request) =>
      path(request) === CURRENT_START ? json(session) : json({ success: false, status: 'Koden har gått ut' });
    await renderScreen();
    act(() => jest.advanceTimersByTime(1000));
    await settle(() => screen.queryByText('Koden har gått ut') !== null);
    fireEvent.press(screen.getByText('Försök igen'));
    // The clock is not moved after the press: a retry starts at once, without the 1,000 ms delay.
    await settle(() => requestsTo(CURRENT_START).length === 2);
    expect(requestsTo(CURRENT_START)).toHaveLength(2);
  });
});
