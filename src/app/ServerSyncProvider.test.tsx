/*
 * Drives the version poll and its update prompt through real providers, with a test server giving
 * the answers and Jest's fake timers moving the clock. A test sets the answer with answerSync,
 * renders through mount, then moves time with advance and counts the recorded requests to see
 * whether a poll took place. The hook that mount returns exposes the sync value, the setting and
 * the modal stack together, so a test can act on one and watch the others. Requests travel in real
 * time while the poll period is faked, so each step is followed by settleIo.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import type * as CheckForUpdatesModule from './CheckForUpdatesContextProvider';
import type * as ServerSyncModule from './ServerSyncProvider';
import { nodeFetch } from './testSupport/nodeFetch';
import { startTestServer, type TestServer } from '../api/testServer';

/**
 * The mocked config holds this same object, so the host that beforeAll adds is seen when the
 * modules are required afterwards.
 */
const mockHosts: Record<string, string> = {};
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { platform: { android: {} }, expoConfig: { extra: mockHosts } },
}));
// The installed version in all these tests: an announced 2.1.0 is an update, 2.0.0 is not.
jest.mock('expo-application', () => ({ __esModule: true, nativeApplicationVersion: '2.0.0' }));
jest.mock('expo-updates', () => ({ __esModule: true, channel: 'production' }));
jest.mock('expo-linking', () => ({ __esModule: true, openURL: jest.fn(async () => true) }));
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async () => null),
  setItemAsync: jest.fn(async () => {}),
  deleteItemAsync: jest.fn(async () => {}),
}));

/**
 * The expected poll period, five minutes, written out here so that a changed period in the
 * provider fails the tests.
 */
const SYNC_MS = 300_000;
let main: TestServer;
let sync: typeof ServerSyncModule;
let setting: typeof CheckForUpdatesModule;
let modalStack: typeof import('../ui/ModalStateProvider');
/**
 * Assigned in beforeAll, because it is built from modules that can be loaded only once the
 * server's address is known.
 */
let Shell: (props: { children: ReactNode }) => ReactNode;
const platformFetch = globalThis.fetch;

beforeAll(async () => {
  main = await startTestServer();
  mockHosts.mainApiProdUri = main.baseUrl;
  // Loaded now, since the settings read the hosts when first imported.
  sync = require('./ServerSyncProvider');
  setting = require('./CheckForUpdatesContextProvider');
  modalStack = require('../ui/ModalStateProvider');
  const { RequestShell } = require('./testSupport/requestShell') as typeof import('./testSupport/requestShell');
  Shell = function Shell({ children }) {
    return (
      <RequestShell>
        <setting.CheckForUpdatesContextProvider>
          <sync.ServerSyncProvider>{children}</sync.ServerSyncProvider>
        </setting.CheckForUpdatesContextProvider>
      </RequestShell>
    );
  };
  globalThis.fetch = nodeFetch as typeof fetch;
});

afterAll(async () => {
  globalThis.fetch = platformFetch;
  await main.close();
});

beforeEach(async () => {
  main.reset();
  await AsyncStorage.clear();
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Network I/O needs the real immediates and ticks.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The iOS version is fixed at a higher number, so reading the wrong platform's field would show up
 * as an update to 9.9.9. The tests set an answer once and count on it for later polls too.
 */
const answerSync = (androidVersion: string, shouldCheckVersion: boolean) =>
  main.answer({ status: 200, body: JSON.stringify({ androidVersion, iosVersion: '9.9.9', shouldCheckVersion }) });

/** Lets requests reach the server and their answers come back. */
const settleIo = () =>
  act(async () => {
    // Each round yields one turn of the real event loop, which works because setImmediate is left
    // unfaked; thirty is a generous bound, not a measured time.
    for (let i = 0; i < 30; i++) await new Promise((resolve) => setImmediate(resolve));
  });

/**
 * The stored setting has to be written before rendering, since the provider reads it at mount. On
 * return the first poll has been answered, so tests start counting from one request.
 */
async function mount(storedSetting?: string) {
  if (storedSetting !== undefined) await AsyncStorage.setItem('checkForUpdates', storedSetting);
  const hook = renderHook(
    () => ({ sync: sync.useServerSync(), setting: setting.useCheckforUpdates(), modals: modalStack.useModalStack() }),
    { wrapper: Shell },
  );
  // The hook's result is null until the wrapper draws its children, hence the optional chaining.
  await waitFor(() => expect(hook.result.current?.setting).toBeDefined());
  await settleIo();
  return hook;
}

/**
 * Fires the timers that fall due, then waits for the answers to the requests they started; without
 * the second step the state would still be that of the previous poll.
 */
const advance = async (ms: number) => {
  await act(() => jest.advanceTimersByTimeAsync(ms));
  await settleIo();
};

describe('ServerSyncProvider', () => {
  it('offers no update when the installed version is the announced one', async () => {
    answerSync('2.0.0', true);
    const { result } = await mount();
    expect(main.requests.map((r) => r.url)).toEqual(['/Utils/sync']);
    expect(result.current.sync).toMatchObject({ updateAvailable: false, latestVersion: '2.0.0' });
    expect(screen.queryByText('Uppdatera')).toBeNull();
  });

  it('prompts, opens the install page on Ok, and polls again 300,000 ms after the prompt was closed', async () => {
    answerSync('2.1.0', true);
    const { result } = await mount();
    expect(result.current.sync).toMatchObject({ updateAvailable: true, latestVersion: '2.1.0' });
    expect(screen.getByText('Uppdatera')).toBeTruthy();
    expect(screen.getByText('Appen behöver uppdateras, installera den senaste versionen.')).toBeTruthy();

    // Paused while the prompt is open.
    await advance(2 * SYNC_MS);
    expect(main.requests).toHaveLength(1);

    fireEvent.press(screen.getByText('Ok'));
    expect(Linking.openURL).toHaveBeenCalledWith(`${main.baseUrl}/install`);
    expect(screen.queryByText('Uppdatera')).toBeNull();

    // The period starts at the dismissal: at 299,999 ms there is still one request, and one
    // millisecond later the second. The time spent with the prompt open does not count.
    await advance(SYNC_MS - 1);
    expect(main.requests).toHaveLength(1);
    await advance(1);
    expect(main.requests).toHaveLength(2);
    expect(screen.getByText('Uppdatera')).toBeTruthy();
  });

  it('stays paused while the prompt is covered, and resumes when another layer pops the prompt', async () => {
    answerSync('2.1.0', true);
    const { result } = await mount();
    expect(screen.getByText('Uppdatera')).toBeTruthy();

    act(() => result.current.modals.push(<Text>Logga ut?</Text>));
    await advance(2 * SYNC_MS);
    act(() => result.current.modals.pop());
    expect(screen.getByText('Uppdatera')).toBeTruthy();
    // By now 900,000 ms have passed, three full periods, and the first request is still the only
    // one: covering the prompt does not count as closing it.
    await advance(SYNC_MS);
    expect(main.requests).toHaveLength(1);

    // A foreign pop: not the prompt's own dismissal, so no install page.
    act(() => result.current.modals.pop());
    expect(screen.queryByText('Uppdatera')).toBeNull();
    expect(Linking.openURL).not.toHaveBeenCalled();
    // Taking the prompt off the stack from outside restarts the period just as Ok does, so the
    // same boundary is checked from that moment.
    await advance(SYNC_MS - 1);
    expect(main.requests).toHaveLength(1);
    await advance(1);
    expect(main.requests).toHaveLength(2);
    expect(screen.getByText('Uppdatera')).toBeTruthy();
  });

  // The empty object leaves the field out of the JSON altogether, while the second row sends it as
  // an empty string; neither may be taken for a newer version.
  it.each([
    ['without', {}],
    ['with an empty', { androidVersion: '' }],
  ])('offers no update for an answer %s Android version', async (_case, versions) => {
    main.answer({ status: 200, body: JSON.stringify({ iosVersion: '9.9.9', shouldCheckVersion: true, ...versions }) });
    const { result } = await mount();
    expect(result.current.sync.updateAvailable).toBe(false);
    expect(screen.queryByText('Uppdatera')).toBeNull();
  });

  it('polls on a fixed period while no prompt is due', async () => {
    answerSync('2.0.0', true);
    await mount();
    await advance(SYNC_MS);
    await advance(SYNC_MS);
    // One request at mount and one for each of the two periods.
    expect(main.requests).toHaveLength(3);
  });

  it('does not prompt when the backend does not ask for the check, but the link still does', async () => {
    answerSync('2.1.0', false);
    const { result } = await mount();
    // Availability depends on the versions alone; shouldCheckVersion decides only whether the
    // prompt opens by itself.
    expect(result.current.sync.updateAvailable).toBe(true);
    expect(screen.queryByText('Uppdatera')).toBeNull();

    act(() => result.current.sync.linkToDownload());
    expect(screen.getByText('Uppdatera')).toBeTruthy();
  });

  // The first poll is sent even with the setting off, so updateAvailable is known, but no further
  // one follows in 900,000 ms.
  it('with the setting off: polls once, never prompts and the link does nothing', async () => {
    answerSync('2.1.0', true);
    const { result } = await mount('false');
    expect(result.current.setting[0]).toBe(false);
    expect(result.current.sync.updateAvailable).toBe(true);
    expect(screen.queryByText('Uppdatera')).toBeNull();
    act(() => result.current.sync.linkToDownload());
    expect(screen.queryByText('Uppdatera')).toBeNull();
    await advance(3 * SYNC_MS);
    expect(main.requests).toHaveLength(1);
  });

  it('resumes the period afresh when the setting is switched on', async () => {
    answerSync('2.0.0', true);
    const { result } = await mount('false');
    // Half a period, 150,000 ms, passes while polling is off. It must not be credited: after the
    // switch a full 300,000 ms is needed before the second request.
    await advance(SYNC_MS / 2);
    act(() => result.current.setting[1](true));
    await advance(SYNC_MS - 1);
    expect(main.requests).toHaveLength(1);
    await advance(1);
    expect(main.requests).toHaveLength(2);
  });

  it('shows nothing for a failed poll, offers no update until the next answer, and goes on polling', async () => {
    answerSync('2.1.0', false);
    const { result } = await mount();
    expect(result.current.sync.updateAvailable).toBe(true);

    main.answer({ status: 503 });
    await advance(SYNC_MS);
    // A failure withdraws the earlier offer instead of keeping the last known answer.
    expect(result.current.sync.updateAvailable).toBe(false);
    expect(screen.queryByText('Ok')).toBeNull();

    answerSync('2.1.0', false);
    await advance(SYNC_MS);
    expect(result.current.sync.updateAvailable).toBe(true);
  });

  // Rendered without the wrapper, so the hook gives its default, whose linkToDownload can be
  // called without throwing.
  it('gives the fixed value outside its provider', () => {
    const { result } = renderHook(() => sync.useServerSync());
    expect(result.current).toMatchObject({ updateAvailable: false, latestVersion: '' });
    expect(() => result.current.linkToDownload()).not.toThrow();
  });
});

describe('CheckForUpdatesContextProvider', () => {
  it('is on with nothing stored, and a switch off survives a restart', async () => {
    answerSync('2.0.0', false);
    const first = await mount();
    expect(first.result.current.setting[0]).toBe(true);
    act(() => first.result.current.setting[1](false));
    expect(first.result.current.setting[0]).toBe(false);
    // The write is asynchronous; unmounting before it lands could let the second mount read an
    // empty store and come up switched on.
    await waitFor(async () => expect(await AsyncStorage.getItem('checkForUpdates')).toBe('false'));
    first.unmount();

    // No argument is passed, so mount writes nothing and the value read is the one the first mount
    // left behind.
    const second = await mount();
    expect(second.result.current.setting[0]).toBe(false);
  });

  // An empty text counts as on, like a missing entry, while text other than 'true', such as 'yes',
  // reads as off.
  it.each([
    ['true', true],
    ['', true],
    ['false', false],
    ['yes', false],
  ])('reads %p as %p', async (text, on) => {
    answerSync('2.0.0', false);
    jest
      .mocked(AsyncStorage.getItem)
      .mockImplementation(async (key: string) => (key === 'checkForUpdates' ? text : null));
    const { result } = await mount();
    expect(result.current.setting[0]).toBe(on);
  });

  it('falls back to on when the read fails', async () => {
    answerSync('2.0.0', false);
    // Fails for this one key only, so the other providers in the shell still get an ordinary empty
    // read.
    jest.mocked(AsyncStorage.getItem).mockImplementation(async (key: string) => {
      if (key === 'checkForUpdates') throw new Error('storage unavailable');
      return null;
    });
    const { result } = await mount();
    expect(result.current.setting[0]).toBe(true);
  });
});
