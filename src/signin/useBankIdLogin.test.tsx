/*
 * Runs the BankID sign-in hook inside the app's real holders against a local HTTP server, so that
 * requests, user state and storage are checked together. Each test sets a script that answers some
 * paths and holds the rest, renders the hook, presses sign-in and lets real event-loop turns pass
 * until a condition holds. The server and shell are shared by all tests, so the hooks around each
 * test reset the script, storage, timers and mocks. Timers are faked, which means a repeated poll
 * comes only when a test moves the clock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, screen } from '@testing-library/react-native';

import { type AppShell, drainServer, settle, startAppWithServer, userStateRead } from './testSupport/appShell';
import { json, type HeldRequest, type HeldServer } from './testSupport/heldServer';
import { clearSecureStore, mockLinking, mockSecure } from './testSupport/platformMocks';
import type * as HookModule from './useBankIdLogin';

/**
 * The two flows differ in path and in key: the current one polls by sessionId, the older one by
 * orderRef.
 */
const CURRENT_START = '/Account/account/bankid-auth/initiate';
const CURRENT_POLL = '/Account/account/bankid-auth/poll';
const LEGACY_START = '/Account/Account/BankId-login/initiate';
const LEGACY_POLL = '/Account/Account/BankId-login/poll';

/**
 * Drops the query, so a poll with '?sessionId=s' still matches its path constant.
 */
const path = (request: HeldRequest) => request.url.split('?')[0];
const pending = { success: true, status: 'Starta BankID-appen' };
const user = { name: 'Anna Berg', employeeID: 7 };
const signedIn = { success: true, status: 'Klar', userToken: 'token-abc', userModel: user };

let server: HeldServer;
let hooks: typeof HookModule;
let shell: AppShell;
let stop: () => Promise<void>;

beforeAll(async () => {
  ({ server, shell, stop } = await startAppWithServer());
  // Loaded only after the server has started, since the settings read their hosts on first import;
  // the import at the top is for types alone.
  hooks = require('./useBankIdLogin');
});

afterAll(() => stop());

beforeEach(async () => {
  server.reset();
  clearSecureStore();
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // setImmediate must stay real because settle waits on it for network answers to arrive; with a
  // faked one it would hang.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
});

afterEach(async () => {
  // Open requests are answered while the timers are still faked, so an attempt left over from this
  // test cannot poll again on a real timer.
  await drainServer(server);
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The tests count calls to openURL, so none may carry over.
  mockLinking.openURL.mockClear();
});

async function renderLogin(qrMode?: boolean) {
  const hook = renderHook(() => hooks.useBankIdLogin(qrMode), { wrapper: shell.Shell });
  // The stored user values must be in before a sign-in starts, as the attempt uses the stored
  // name.
  await userStateRead(shell);
  return hook;
}

const requestsTo = (target: string) => server.requests.filter((r) => path(r) === target);

describe('useBankIdLogin', () => {
  it('signs in on this phone through the current flow, re-polling 1,000 ms after a pending answer', async () => {
    // Stored before rendering, because the user state reads it when the shell mounts.
    await AsyncStorage.setItem('username', JSON.stringify('199001011234'));
    server.script = (request) => {
      if (path(request) === CURRENT_START)
        return json({ sessionId: 'sess 1', autoStartToken: 'auto-1', qrImageUrl: 'https://qr' });
      // The current request is already in the list here: the first poll sees length 1 and gets the
      // pending answer, the second sees 2 and gets the sign-in.
      if (path(request) === CURRENT_POLL) return json(requestsTo(CURRENT_POLL).length === 1 ? pending : signedIn);
      return undefined;
    };
    const hook = await renderLogin();

    await act(() => hook.result.current.handleLogin());
    // The pending text shows that the first poll has been handled and the wait for the next one
    // has begun.
    await settle(() => hook.result.current.statusText === pending.status);
    expect(mockLinking.openURL).toHaveBeenCalledWith(
      'https://launch.example/?autostarttoken=auto-1&redirect=vandorvalkor%3A%2F%2Fbankid-done',
    );
    expect(requestsTo(CURRENT_POLL).map((r) => r.url)).toEqual([`${CURRENT_POLL}?sessionId=sess%201`]);
    expect(hook.result.current).toMatchObject({ loading: true, autostarttoken: 'auto-1' });
    // The space in 'sess 1' must be encoded; any digits may follow, so the test does not depend on
    // the clock.
    expect(hook.result.current.qrImageUrl).toMatch(/^https:\/\/qr\?sessionId=sess%201&\d+$/);

    act(() => jest.advanceTimersByTime(999));
    // With no condition this runs all 50 turns, giving a poll sent too early time to show up.
    await settle();
    expect(requestsTo(CURRENT_POLL)).toHaveLength(1);
    // 999 + 1 makes the full 1,000 ms, and the second poll goes out.
    act(() => jest.advanceTimersByTime(1));
    await settle(() => shell.user().userToken === 'token-abc');

    expect(shell.user().loggedInUser?.name).toBe('Anna Berg');
    expect(mockSecure.user).toBe('token-abc');
    expect(await AsyncStorage.getItem('username')).toBe(JSON.stringify('199001011234'));
    expect(hook.result.current).toMatchObject({ loading: false, autostarttoken: undefined, qrImageUrl: undefined });
    // Nobody is signed in during these calls, so none may carry an authorization header.
    expect(server.requests.every((r) => r.headers.authorization === undefined)).toBe(true);
  });

  it.each([
    [false, 'getQrCode=false'],
    [true, 'getQrCode=true'],
  ])('falls back to the older flow after a failed current start (QR mode %s)', async (qrMode, query) => {
    server.script = (request) => {
      if (path(request) === CURRENT_START) return { status: 404, body: 'Not Found' };
      if (path(request) === LEGACY_START)
        return json({ orderRef: 'order-9', autoStartToken: 'auto-9', qrImageUrl: 'https://qr/9' });
      if (path(request) === LEGACY_POLL) return json(signedIn);
      return undefined;
    };
    const hook = await renderLogin(qrMode);

    await act(() => hook.result.current.handleLogin());
    await settle(() => shell.user().userToken !== null);

    expect(requestsTo(LEGACY_START).map((r) => r.url)).toEqual([`${LEGACY_START}?${query}`]);
    expect(requestsTo(LEGACY_POLL).map((r) => r.url)).toEqual([`${LEGACY_POLL}?orderRef=order-9`]);
    // The failed current start still shows its one dialog, though the attempt goes on with the
    // older flow.
    expect(screen.getAllByText('Ett serverfel har inträffat: ')).toHaveLength(1);
    // In QR mode the sign-in happens on another device, so the app is not opened here.
    expect(mockLinking.openURL).toHaveBeenCalledTimes(qrMode ? 0 : 1);
    expect(shell.user().userToken).toBe('token-abc');
  });

  // The last column counts server error dialogs. A refusal shows the server's own text without a
  // dialog, a 500 shows the general text and one dialog, and an empty answer shows the general
  // text alone.
  it.each([
    ['a refusal', json({ success: false, status: 'Du avbröt legitimeringen.' }), 'Du avbröt legitimeringen.', 0],
    ['a server error', { status: 500, body: 'boom' }, 'Inloggning misslyckades', 1],
    ['an empty answer', { status: 204 }, 'Inloggning misslyckades', 0],
  ])('ends the attempt on %s from the poll', async (_, answer, errorText, dialogs) => {
    server.script = (request) => {
      if (path(request) === CURRENT_START)
        return json({ sessionId: 's', autoStartToken: 'a', qrImageUrl: 'https://qr' });
      if (path(request) === CURRENT_POLL) return answer;
      return undefined;
    };
    const hook = await renderLogin();

    await act(() => hook.result.current.handleLogin());
    await settle(() => !hook.result.current.loading);

    expect(hook.result.current.errorText).toBe(errorText);
    expect(screen.queryAllByText('Ett serverfel har inträffat: ')).toHaveLength(dialogs);
    expect(shell.user().userToken).toBeNull();
  });

  it('drops a sign-in that answers after an abort', async () => {
    server.script = (request) =>
      path(request) === CURRENT_START
        ? json({ sessionId: 's', autoStartToken: 'a', qrImageUrl: 'https://qr' })
        : undefined;
    const hook = await renderLogin();

    // The promise is not awaited, so that the abort can come while the poll is still held.
    await act(() => {
      void hook.result.current.handleLogin();
    });
    // The script answers the start at once, so the one waiting request is the poll.
    await settle(() => server.waiting().length === 1);
    act(() => hook.result.current.handleAbort());
    expect(hook.result.current).toMatchObject({
      loading: false,
      errorText: 'Inloggning avbröts',
      statusText: undefined,
    });

    // A full sign-in arrives after the abort; the 20 turns let it land, and it must change neither
    // the user nor the shown text.
    server.waiting()[0].respond(json(signedIn));
    await settle(() => false, 20);
    expect(shell.user().userToken).toBeNull();
    expect(hook.result.current.errorText).toBe('Inloggning avbröts');
  });

  it('starts one attempt for a double press', async () => {
    // With no script the start is held, so the first attempt is still running at the second press.
    const hook = await renderLogin();
    await act(() => {
      void hook.result.current.handleLogin();
      void hook.result.current.handleLogin();
    });
    await settle(() => server.requests.length > 0);
    // Ten more turns give a second start the chance to appear before the requests are counted.
    await settle(() => false, 10);
    expect(server.requests.map(path)).toEqual([CURRENT_START]);
  });

  it('leaves the stations to choose from when the sign-in brings no user', async () => {
    const stations = {
      userId: 1,
      employeeStations: [
        { employeeId: 11, stationId: 1 },
        { employeeId: 12, stationId: 2 },
      ],
    };
    server.script = (request) => {
      // No autoStartToken comes back, which is why openURL must not be called below.
      if (path(request) === CURRENT_START) return json({ sessionId: 's', qrImageUrl: 'https://qr' });
      // A token with stations but no user: the token is kept and the choice of employment is left
      // open.
      if (path(request) === CURRENT_POLL)
        return json({ success: true, userToken: 'token-x', userModel: null, userStations: stations });
      return undefined;
    };
    const hook = await renderLogin();

    await act(() => hook.result.current.handleLogin());
    await settle(() => shell.user().userToken !== null);

    expect(mockLinking.openURL).not.toHaveBeenCalled();
    expect(shell.user().loggedInUser).toBeNull();
    expect(shell.user().userStations?.employeeStations?.map((s) => s.employeeId)).toEqual([11, 12]);
    expect(await AsyncStorage.getItem('username')).toBe(JSON.stringify(''));
  });
});
