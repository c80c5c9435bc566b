/*
 * Tests the password reset screen against a server that holds each request until the test answers
 * it, so the sending step can be inspected before the outcome. openScreen mounts a small navigator
 * inside the app shell and moves from an entry screen to the form, and askForReset fills in the
 * form and sends it. The app and its server are started once and shared, so the hooks reset server
 * and secure store before each test.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { drainServer, settle, startAppWithServer, userStateRead, type AppUnderTest } from './testSupport/appShell';
import { json, type Answer } from './testSupport/heldServer';
import { clearSecureStore } from './testSupport/platformMocks';

const SENT_TEXT =
  'Ett återställningsmail har skickats till din epost-adress. Om du inte har någon mail kopplad till ditt konto så måste du kontakta Vandors support för att återställa ditt lösenord.';

let app: AppUnderTest;
let ForgotPasswordScreen: typeof import('./ForgotPasswordScreen').ForgotPasswordScreen;

beforeAll(async () => {
  app = await startAppWithServer();
  // Required only after startAppWithServer has resolved; a static import would load the screen,
  // and the API client it imports, before that. The type import above is erased and loads nothing.
  ({ ForgotPasswordScreen } = require('./ForgotPasswordScreen'));
});

afterAll(() => app.stop());

beforeEach(() => {
  app.server.reset();
  clearSecureStore();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(async () => {
  // Draining comes before the spies are restored, so anything logged by the remaining requests is
  // still muted.
  await drainServer(app.server);
  jest.restoreAllMocks();
});

const Stack = createNativeStackNavigator();

/**
 * Gives goBack a screen to return to; pressing its text opens the form.
 */
function PreviousScreen() {
  const navigation = useNavigation();
  return (
    <Text onPress={() => navigation.navigate('ForgotPassword' as never)} testID="previous">
      Inloggning
    </Text>
  );
}

async function openScreen() {
  render(
    <app.shell.Shell>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="AlternativeLogins" component={PreviousScreen} />
          <Stack.Screen name="ForgotPassword" component={ForgotPasswordScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </app.shell.Shell>,
  );
  await userStateRead(app.shell);
  fireEvent.press(screen.getByTestId('previous'));
  await settle(() => screen.queryByText('Återställ lösenord') !== null);
}

async function askForReset(personnummer: string) {
  // The field is found by its empty value, so this works only while nothing has been typed.
  fireEvent.changeText(screen.getByDisplayValue(''), personnummer);
  fireEvent.press(screen.getByText('Återställ lösenord'));
  // Counts from the reset in beforeEach, so it waits for the first request of the test.
  await settle(() => app.server.requests.length === 1);
}

describe('ForgotPasswordScreen', () => {
  it('sends the personnummer, waits, confirms, and goes back', async () => {
    await openScreen();
    await askForReset('19900101-1234');
    // The request is still unanswered here, which holds the screen in its sending step.
    expect(screen.getByText('Skickar återställningsbegäran...')).toBeTruthy();
    expect(app.server.requests[0]).toMatchObject({
      method: 'POST',
      url: '/Account/Account/Forgotpassword?username=19900101-1234',
    });

    app.server.waiting()[0].respond(json(true));
    await settle(() => screen.queryByText(SENT_TEXT) !== null);
    fireEvent.press(screen.getByText('Tillbaka'));
    await settle(() => screen.queryByText(SENT_TEXT) === null);
    expect(screen.getByTestId('previous')).toBeTruthy();
  });

  it('sends an empty field as an empty user name', async () => {
    await openScreen();
    fireEvent.press(screen.getByText('Återställ lösenord'));
    await settle(() => app.server.requests.length === 1);
    // The screen does no validation: an empty field still gives a request, with nothing after the
    // equals sign.
    expect(app.server.requests[0].url).toBe('/Account/Account/Forgotpassword?username=');
  });

  // The last column tells whether the server error dialog is expected. The first four answers
  // arrive normally but do not count as sent, so the form returns without a dialog; the 500 leads
  // back to the form too, with one.
  it.each<[string, Answer, boolean]>([
    ['false', json(false), false],
    ['zero', json(0), false],
    ['an empty text', json(''), false],
    ['nothing (204)', { status: 204 }, false],
    ['a server error', { status: 500, body: 'fel' }, true],
  ])('returns silently to the entry on %s, keeping the text', async (_, answer, dialog) => {
    await openScreen();
    await askForReset('199001011234');
    app.server.waiting()[0].respond(answer);
    await settle(() => screen.queryByText('Återställ lösenord') !== null);
    // The input was unmounted during sending, but its text is state of the screen and is drawn
    // again.
    expect(screen.getByDisplayValue('199001011234')).toBeTruthy();
    expect(screen.queryByText(SENT_TEXT)).toBeNull();
    expect(screen.queryAllByText('Ett serverfel har inträffat: ')).toHaveLength(dialog ? 1 : 0);
  });
});
