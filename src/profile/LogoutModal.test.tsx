/*
 * Runs the logout dialog in the app shell against a held server, which answers only when the test
 * says so. logOut fills the stores, renders, and returns the first request; the test then answers
 * it or moves the fake clock and watches for the sign-out. The app is started once and shared, so
 * the server and both stores are emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import {
  drainServer,
  settle,
  startAppWithServer,
  userStateRead,
  type AppUnderTest,
} from '../signin/testSupport/appShell';
import { json, type Answer } from '../signin/testSupport/heldServer';
import { clearSecureStore, mockSecure } from '../signin/testSupport/platformMocks';

let app: AppUnderTest;
let LogoutModal: typeof import('./LogoutModal').LogoutModal;
let useModalStack: typeof import('../ui/ModalStateProvider').useModalStack;
let useUser: typeof import('../app/UserProvider').useUser;
let errorLog: jest.SpyInstance;
let log: jest.SpyInstance;

// The modules are required after the start, not imported at the top; the typeof declarations above
// give their types without loading them.
beforeAll(async () => {
  app = await startAppWithServer();
  ({ LogoutModal } = require('./LogoutModal'));
  ({ useModalStack } = require('../ui/ModalStateProvider'));
  ({ useUser } = require('../app/UserProvider'));
});

afterAll(() => app.stop());

beforeEach(async () => {
  app.server.reset();
  clearSecureStore();
  await AsyncStorage.clear();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
  // setTimeout is faked, so the logout's time limit moves only with advanceTimersByTime, while the
  // three names left real let pending callbacks run.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
});

afterEach(async () => {
  // Drained first, while the console is still silenced and time still faked, so leftovers of this
  // test end under its own mocks.
  await drainServer(app.server);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function PushLogout({ afterSignIn }: { afterSignIn: boolean }) {
  const { push } = useModalStack();
  const { userToken } = useUser();
  // The dialog sends its request once, with the token it sees on mounting. Pushed before the
  // stored token was read, it would send none.
  const ready = !afterSignIn || userToken !== null;
  useEffect(() => {
    if (ready) push(<LogoutModal />);
  }, [ready, push]);
  return null;
}

async function logOut({ signedIn = true } = {}) {
  // Must be stored before the render, since the shell reads it while starting.
  if (signedIn) mockSecure.user = 'token-7';
  await AsyncStorage.setItem('username', JSON.stringify('199001011234'));
  render(
    <app.shell.Shell>
      <PushLogout afterSignIn={signedIn} />
    </app.shell.Shell>,
  );
  await userStateRead(app.shell);
  await settle(() => app.server.requests.length === 1);
  return app.server.requests[0];
}

/**
 * Both halves are needed: the token must be gone and the dialog must be closed too.
 */
const signedOut = () => app.shell.user().userToken === null && screen.queryByText('Loggar ut...') === null;

describe('LogoutModal', () => {
  it('tells the backend with the bearer token, then signs out and keeps the user name', async () => {
    const request = await logOut();
    expect(screen.getByText('Loggar ut...')).toBeTruthy();
    expect(request).toMatchObject({ method: 'POST', url: '/Account/Account/Logout' });
    expect(request.headers.authorization).toBe('Bearer token-7');

    request.respond(json(true));
    await settle(signedOut);
    expect(signedOut()).toBe(true);
    expect(mockSecure.user).toBeUndefined();
    expect(app.shell.user().username).toBe('199001011234');
    expect(log).not.toHaveBeenCalledWith('Logout timed out, continuing as usual');
  });

  it('sends no Authorization header without a token', async () => {
    const request = await logOut({ signedIn: false });
    expect(request.headers.authorization).toBeUndefined();
  });

  it('gives up after 5,000 ms and ignores the late answer', async () => {
    const request = await logOut();
    act(() => jest.advanceTimersByTime(4999));
    // The condition never holds, so settle waits as long as it may, and a sign-out one millisecond
    // early would show.
    await settle(() => false, 5);
    expect(screen.getByText('Loggar ut...')).toBeTruthy();
    expect(app.shell.user().userToken).toBe('token-7');

    act(() => jest.advanceTimersByTime(1));
    await settle(signedOut);
    expect(signedOut()).toBe(true);
    expect(log).toHaveBeenCalledWith('Logout timed out, continuing as usual');

    // The race is already decided at 5,000 ms, so this failure is dropped and not logged.
    request.respond({ status: 500, body: 'sent' });
    await settle(() => false, 10);
    expect(errorLog).not.toHaveBeenCalled();
  });

  it.each<[string, Answer]>([
    ['a server error', { status: 500, body: 'boom' }],
    ['an expired sign-in', { status: 401, body: '' }],
  ])('logs %s and signs out at once, without a dialog', async (_, answer) => {
    const request = await logOut();
    request.respond(answer);
    // The test moves no fake time here, so the sign-out comes from the answer and not from the
    // limit.
    await settle(signedOut);
    expect(signedOut()).toBe(true);
    expect(errorLog).toHaveBeenCalledWith(expect.stringMatching(/^Error while logging out: /));
    expect(screen.queryByText('Ett serverfel har inträffat: ')).toBeNull();
    expect(screen.queryByText('Du har blivit utloggad')).toBeNull();
  });
});
