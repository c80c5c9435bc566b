/*
 * Runs the real provider against a local HTTP server, with the clock faked and network I/O left
 * real. The tests set the server's answer, mount the accessor hook inside the shell, move the
 * clock and then check the map served and the requests the server received. The server's host has
 * to be set before the provider's module is loaded, so that module is required in the setup and
 * imported above only as a type.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type * as FramesModule from './EmployeeProfileFramesProvider';
import { startTestServer, type TestServer } from '../api/testServer';
import { nodeFetch } from '../app/testSupport/nodeFetch';
import { mockHosts, secureItems } from '../app/testSupport/startupMocks';

// Jest hoists these calls above the imports, so each factory fetches its helper itself instead of
// using an imported name.
jest.mock('expo-constants', () => jest.requireActual('../app/testSupport/startupMocks').constantsModule());
jest.mock('expo-secure-store', () => jest.requireActual('../app/testSupport/startupMocks').secureStoreModule());

/**
 * Has to equal the provider's own reload interval, which is not exported; a change there needs the
 * same change here.
 */
const RELOAD_MS = 60_000;
const seed = { '5': 'GoldLevel' };
let main: TestServer;
let frames: typeof FramesModule;
let Shell: (props: { children: ReactNode }) => ReactNode;
const platformFetch = globalThis.fetch;

beforeAll(async () => {
  main = await startTestServer();
  mockHosts.mainApiProdUri = main.baseUrl;
  // Loaded now, since the settings read the hosts when first imported.
  frames = require('./EmployeeProfileFramesProvider');
  const { RequestShell } =
    require('../app/testSupport/requestShell') as typeof import('../app/testSupport/requestShell');
  Shell = function Shell({ children }) {
    return (
      <RequestShell>
        <frames.EmployeeProfileFramesProvider initialEmployeProfileFrames={seed}>
          {children}
        </frames.EmployeeProfileFramesProvider>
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
  for (const key of Object.keys(secureItems)) delete secureItems[key];
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // setImmediate stays real because settleIo waits on it; faked, it would not fire there and mount
  // would hang.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The faked clock does not move sockets, so this gives the event loop 30 real turns for a request
 * to be sent, answered and rendered.
 */
const settleIo = () =>
  act(async () => {
    for (let i = 0; i < 30; i++) await new Promise((resolve) => setImmediate(resolve));
  });

/**
 * Settling comes after the clock has moved, so a timer started once the answer is in counts from
 * the new time.
 */
const advance = async (ms: number) => {
  await act(() => jest.advanceTimersByTimeAsync(ms));
  await settleIo();
};

const answerFrames = (body: string, status = 200) => main.answer({ status, body });
const queries = () => main.requests.map((request) => request.url);

async function mount() {
  const hook = renderHook(() => frames.useEmployeeProfileFrames(), { wrapper: Shell });
  await settleIo();
  return hook;
}

describe('EmployeeProfileFramesProvider', () => {
  it('serves the seed, asks first 60,000 ms after mount and then one interval after each answer', async () => {
    answerFrames(JSON.stringify({ '5': 'ValkorLevel' }));
    const { result } = await mount();
    expect(result.current.employeeProfileFrames).toEqual(seed);
    expect(queries()).toEqual([]);

    await advance(RELOAD_MS - 1);
    expect(queries()).toEqual([]);
    await advance(1);
    expect(queries()).toEqual(['/Utils/basicData/EmployeeProfileFrames?invalidateCache=false']);
    expect(result.current.employeeProfileFrames).toEqual({ '5': 'ValkorLevel' });

    await advance(RELOAD_MS);
    expect(queries()).toHaveLength(2);
  });

  it('an empty answer brings back the seed until an answer has content again', async () => {
    answerFrames(JSON.stringify({ '5': 'ValkorLevel' }));
    const { result } = await mount();
    await advance(RELOAD_MS);
    expect(result.current.employeeProfileFrames).toEqual({ '5': 'ValkorLevel' });

    answerFrames('', 204);
    await advance(RELOAD_MS);
    expect(result.current.employeeProfileFrames).toEqual(seed);

    // A map whose frame name is empty is still a map: only a null or undefined response falls back
    // to the seed.
    answerFrames(JSON.stringify({ '5': '' }));
    await advance(RELOAD_MS);
    expect(result.current.employeeProfileFrames).toEqual({ '5': '' });
  });

  // Invalidated at 30,000 ms, the poll's old timer would have fired at 60,000; the restarted one
  // fires at 90,000, which brings the second request.
  it('invalidation asks at once bypassing the cache, and the next reload comes one interval later', async () => {
    answerFrames(JSON.stringify({ '7': 'GoldLevel' }));
    const { result } = await mount();
    await advance(RELOAD_MS / 2);
    await act(() => result.current.invalidateProfileFramesCache());
    await settleIo();
    expect(queries()).toEqual(['/Utils/basicData/EmployeeProfileFrames?invalidateCache=true']);
    expect(result.current.employeeProfileFrames).toEqual({ '7': 'GoldLevel' });

    // The timer of the poll that was stopped does not fire.
    await advance(RELOAD_MS / 2);
    expect(queries()).toHaveLength(1);
    await advance(RELOAD_MS / 2);
    expect(queries()).toEqual([
      '/Utils/basicData/EmployeeProfileFrames?invalidateCache=true',
      '/Utils/basicData/EmployeeProfileFrames?invalidateCache=false',
    ]);
  });

  // The failed request leaves the hook's previous response in place, so the map stays; the answer
  // at 180,000 ms replaces it.
  it('keeps the last map after a failure and goes on reloading', async () => {
    answerFrames(JSON.stringify({ '7': 'GoldLevel' }));
    const { result } = await mount();
    await advance(RELOAD_MS);
    answerFrames('boom', 500);
    await advance(RELOAD_MS);
    expect(result.current.employeeProfileFrames).toEqual({ '7': 'GoldLevel' });
    expect(screen.getByText('Ett serverfel har inträffat: ')).toBeTruthy();
    answerFrames(JSON.stringify({ '7': 'ValkorLevel' }));
    await advance(RELOAD_MS);
    expect(result.current.employeeProfileFrames).toEqual({ '7': 'ValkorLevel' });
  });

  // Covers both ways in, the poll and the invalidation. The provider swaps the 401 for a plain
  // error since no token was held, and with no answer yet the seed stays.
  it('before sign-in a 401 is only logged: nobody is signed out or told so', async () => {
    answerFrames('', 401);
    const { result } = await mount();
    await advance(RELOAD_MS);
    await act(() => result.current.invalidateProfileFramesCache());
    await settleIo();
    expect(main.requests.map((request) => request.headers.authorization)).toEqual([undefined, undefined]);
    expect(screen.queryByText('Utloggad')).toBeNull();
    expect(result.current.employeeProfileFrames).toEqual(seed);
  });

  // The token is stored before mounting so the request carries it. With a token the provider
  // passes the ApiException on unchanged, and the stored token is gone afterwards.
  it('signed in, a 401 signs out as any request does', async () => {
    secureItems.user = 'token-1';
    answerFrames('', 401);
    await mount();
    await advance(RELOAD_MS);
    expect(main.requests[0]?.headers.authorization).toBe('Bearer token-1');
    await waitFor(() => expect(screen.getByText('Du har blivit utloggad')).toBeTruthy());
    expect(secureItems.user).toBeUndefined();
  });

  // No wrapper is given, so the context keeps its null default.
  it('outside its provider the accessor throws', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => frames.useEmployeeProfileFrames())).toThrow(
      "Can't useEmployeeProfileFrames() outside of an <EmployeeProfileFramesProvider> context",
    );
  });
});
