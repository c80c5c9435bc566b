/*
 * Drives the BankID sign-in screen inside the app shell, with mocks for haptics and for opening
 * other apps. A test presses the sign-in button, has the server answer the start, and holds the
 * poll open to look at the waiting state. From there it aborts, fails or leaves the attempt and
 * checks the texts or the user state. The app is shared by the tests, so the server, the secure
 * store and the call counts are cleared before each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { drainServer, settle, startAppWithServer, userStateRead, type AppUnderTest } from './testSupport/appShell';
import { json, type HeldRequest } from './testSupport/heldServer';
import { clearSecureStore, mockHaptics, mockLinking } from './testSupport/platformMocks';

const CURRENT_START = '/Account/account/bankid-auth/initiate';
const CURRENT_POLL = '/Account/account/bankid-auth/poll';
const path = (request: HeldRequest) => request.url.split('?')[0];

let app: AppUnderTest;
let BankIdLoginScreen: typeof import('./BankIdLoginScreen').BankIdLoginScreen;

beforeAll(async () => {
  app = await startAppWithServer();
  // Required here and not imported at the top, so the screen's module is loaded after the app has
  // started.
  ({ BankIdLoginScreen } = require('./BankIdLoginScreen'));
});

afterAll(() => app.stop());

beforeEach(() => {
  app.server.reset();
  clearSecureStore();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The tests count calls from zero, and these mocks live on from one test to the next.
  mockLinking.openURL.mockClear();
  mockHaptics.selectionAsync.mockClear();
});

afterEach(async () => {
  await drainServer(app.server);
  jest.restoreAllMocks();
});

const Stack = createNativeStackNavigator();

/**
 * Its text is how a test sees that navigation got there.
 */
function AlternativesStub() {
  return <Text>Andra sätt</Text>;
}

async function renderScreen(showScreen = true) {
  const view = render(
    <app.shell.Shell>
      {showScreen ? (
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="BankIdLogin" component={BankIdLoginScreen} />
            <Stack.Screen name="AlternativeLogins" component={AlternativesStub} />
          </Stack.Navigator>
        </NavigationContainer>
      ) : null}
    </app.shell.Shell>,
  );
  await userStateRead(app.shell);
  return view;
}

/**
 * Brings the screen to its waiting state: the start is answered with the given order, and the
 * first poll is left open. On return waiting()[0] is that poll, which the tests answer themselves.
 */
async function startAttempt(start: object) {
  app.server.script = (request) => (path(request) === CURRENT_START ? json(start) : undefined);
  fireEvent.press(screen.getByText('Logga in'));
  await settle(() => app.server.waiting().length === 1);
  expect(path(app.server.waiting()[0])).toBe(CURRENT_POLL);
}

describe('BankIdLoginScreen', () => {
  it('opens the BankID app, offers it again while waiting, and shows the abort', async () => {
    await renderScreen();
    await startAttempt({ sessionId: 's', autoStartToken: 'auto-1' });
    expect(mockHaptics.selectionAsync).toHaveBeenCalledTimes(1);
    // The app is opened without a further press as soon as the order brings its token.
    expect(mockLinking.openURL).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Logga in')).toBeNull();

    fireEvent.press(screen.getByText('Öppna BankID-appen'));
    expect(mockLinking.openURL).toHaveBeenCalledTimes(2);
    // Index 1 is the second call, the one from the button; it must carry the token of the running
    // order.
    expect(mockLinking.openURL.mock.calls[1][0]).toContain('autostarttoken=auto-1');

    fireEvent.press(screen.getByText('Avbryt'));
    // Checked without waiting: the abort shows at once, although the poll is still unanswered.
    expect(screen.getByText('Inloggning avbröts')).toBeTruthy();
    expect(screen.getByText('Logga in')).toBeTruthy();
  });

  it('waits without the app button when the order has no token', async () => {
    await renderScreen();
    // Without autoStartToken there is nothing to open the app with, but the attempt runs on and
    // can still be aborted.
    await startAttempt({ sessionId: 's' });
    expect(screen.queryByText('Öppna BankID-appen')).toBeNull();
    expect(screen.getByText('Avbryt')).toBeTruthy();
    expect(mockLinking.openURL).not.toHaveBeenCalled();
  });

  it('shows the failure under the button', async () => {
    await renderScreen();
    await startAttempt({ sessionId: 's' });
    // The empty status gives no text to show, so the general failure message is expected.
    app.server.waiting()[0].respond(json({ success: false, status: '' }));
    await settle(() => screen.queryByText('Inloggning misslyckades') !== null);
    expect(screen.getByText('Logga in')).toBeTruthy();
  });

  it('ends its attempt when it is left, so a late answer signs nobody in', async () => {
    const view = await renderScreen();
    await startAttempt({ sessionId: 's' });
    // Takes the screen away but keeps the shell mounted, so the user state can still be read after
    // the late answer.
    view.rerender(<app.shell.Shell />);
    app.server.waiting()[0].respond(json({ success: true, userToken: 'late-token', userModel: { name: 'Anna' } }));
    // Runs to the limit of 10, so a sign-in by the late answer would have had time to reach the
    // user state.
    await settle(() => false, 10);
    expect(app.shell.user().userToken).toBeNull();
  });

  it('leads to the other sign-in methods', async () => {
    await renderScreen();
    fireEvent.press(screen.getByText('Fler alternativ'));
    await settle(() => screen.queryByText('Andra sätt') !== null);
    expect(screen.getByText('Andra sätt')).toBeTruthy();
  });
});
