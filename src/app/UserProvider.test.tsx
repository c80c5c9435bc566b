import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import type { ReactNode } from 'react';

import { ApiUriContextProvider, useApiUri } from './ApiUriContextProvider';
import { useUser, UserProvider } from './UserProvider';
import { LoginResponse, UserModel, UserStationsModel } from '../api/mainApi';
import { deferred } from './testSupport/deferred';

/**
 * Holds the protected entries. The mock prefix is what allows the hoisted factory below to refer
 * to a variable outside itself, and the functions only touch it when called.
 */
const mockSecure: Record<string, string> = {};
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async (key: string) => mockSecure[key] ?? null),
  setItemAsync: jest.fn(async (key: string, value: string) => {
    mockSecure[key] = value;
  }),
  deleteItemAsync: jest.fn(async (key: string) => {
    delete mockSecure[key];
  }),
}));
jest.mock('expo-updates', () => ({ channel: 'production' }));

const secure = jest.mocked(SecureStore);
/**
 * Kept so that beforeEach can put the working versions back after a test has made them reject or
 * wait.
 */
const realGet = secure.getItemAsync.getMockImplementation()!;
const realDelete = secure.deleteItemAsync.getMockImplementation()!;
/**
 * Looks straight into the AsyncStorage mock, without a promise. A value comes back as the stored
 * JSON text, quotes included, and a removed key gives undefined.
 */
const stored = (key: string) =>
  (AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> }).__INTERNAL_MOCK_STORAGE__[key];

const wrapper = ({ children }: { children: ReactNode }) => <UserProvider>{children}</UserProvider>;

/** Mounts a fresh provider, as at an app start, and waits until the stored token has been read. */
async function start() {
  const hook = renderHook(() => useUser(), { wrapper });
  // Relies on the call records being cleared between tests; a call left from an earlier one would
  // end this wait at once. A second start in the same test does find earlier calls, so the act
  // below matters there.
  await waitFor(() => expect(secure.getItemAsync).toHaveBeenCalled());
  // An empty async act lets the answered read and the state updates that follow it settle before
  // the hook is handed over.
  await act(async () => {});
  return hook;
}

/**
 * stations(5, 6) gives two entries with those ids, while stations() gives an empty list rather
 * than a missing one.
 */
const stations = (...ids: number[]) =>
  UserStationsModel.fromJSON({ employeeStations: ids.map((employeeId) => ({ employeeId })) });

beforeEach(async () => {
  // Emptied in place, since the mocked functions keep using this same object.
  for (const key of Object.keys(mockSecure)) delete mockSecure[key];
  await AsyncStorage.clear();
  jest.clearAllMocks();
  secure.getItemAsync.mockImplementation(realGet);
  secure.deleteItemAsync.mockImplementation(realDelete);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
  // Restored here too, so a test that fails halfway does not leave fake timers to the next one.
  jest.useRealTimers();
});

describe('token slot', () => {
  it('reads the stored token, and counts as signed out until it has been read', async () => {
    mockSecure.user = 'tok-stored';
    // Holding the answer back keeps the provider in the state between mounting and having read the
    // token.
    const read = deferred<string | null>();
    secure.getItemAsync.mockImplementationOnce(() => read.promise);
    const { result } = renderHook(() => useUser(), { wrapper });
    expect(result.current.userToken).toBeNull();
    // A null token alone is ambiguous; this flag tells "not known yet" from "read, and there was
    // none".
    expect(result.current.userTokenRead).toBe(false);
    expect(result.current.isUserLoggedIn()).toBe(false);

    await act(async () => read.resolve('tok-stored'));
    expect(result.current.userToken).toBe('tok-stored');
    expect(result.current.userTokenRead).toBe(true);
    expect(result.current.isUserLoggedIn()).toBe(true);
  });

  it('keeps a sign-in made before the stored token was read, and drops the read answer', async () => {
    const read = deferred<string | null>();
    secure.getItemAsync.mockImplementationOnce(() => read.promise);
    const { result } = renderHook(() => useUser(), { wrapper });

    await act(() => result.current.setUserToken('tok-new'));
    // The old answer arrives after the sign-in and must change neither the state nor the store.
    await act(async () => read.resolve('tok-old'));
    expect(result.current.userToken).toBe('tok-new');
    expect(mockSecure.user).toBe('tok-new');
  });

  it('moves a token from the earlier key-value entry to protected storage once', async () => {
    // The earlier entry holds JSON, so the token sits there in quotes and has to be parsed before
    // use.
    await AsyncStorage.setItem('user', JSON.stringify('tok-legacy'));
    const { result } = await start();
    expect(result.current.userToken).toBe('tok-legacy');
    // The old entry may go only once the protected copy exists, so the next line checks that copy
    // without waiting.
    await waitFor(() => expect(stored('user')).toBeUndefined());
    expect(mockSecure.user).toBe('tok-legacy');
  });

  it('writes nothing from the earlier entry when a sign-in came first, but still removes it', async () => {
    await AsyncStorage.setItem('user', JSON.stringify('tok-legacy'));
    const read = deferred<string | null>();
    secure.getItemAsync.mockImplementationOnce(() => read.promise);
    const { result } = renderHook(() => useUser(), { wrapper });
    await act(() => result.current.setUserToken('tok-new'));
    // Null means protected storage is empty, the case in which the earlier entry would otherwise
    // be moved. The sign-in has already filled the slot, so only the removal is left to do.
    await act(async () => read.resolve(null));
    await waitFor(() => expect(stored('user')).toBeUndefined());
    expect(mockSecure.user).toBe('tok-new');
    expect(result.current.userToken).toBe('tok-new');
  });

  it('leaves the earlier entry in place when the move fails, and uses the token all the same', async () => {
    await AsyncStorage.setItem('user', JSON.stringify('tok-legacy'));
    // Only this one write fails. The old entry is then the sole stored copy, and removing it would
    // lose the sign-in at the next start.
    secure.setItemAsync.mockRejectedValueOnce(new Error('keystore locked'));
    const { result } = await start();
    expect(result.current.userToken).toBe('tok-legacy');
    await waitFor(() => expect(console.warn).toHaveBeenCalled());
    expect(stored('user')).toBe('"tok-legacy"');
  });

  // A failed read says nothing about whether a token is stored, so it must not count as read and
  // empty. Setting a token settles the question and turns the flag true.
  it('stays not read after a failed read, until a token is set', async () => {
    mockSecure.user = 'tok-stored';
    secure.getItemAsync.mockRejectedValueOnce(new Error('keystore unavailable'));
    const { result } = await start();
    expect(result.current.userToken).toBeNull();
    expect(result.current.userTokenRead).toBe(false);
    expect(result.current.isUserLoggedIn()).toBe(false);
    await act(() => result.current.setUserToken('tok-new'));
    expect(result.current.userTokenRead).toBe(true);
    expect(result.current.isUserLoggedIn()).toBe(true);
  });
});

describe('applyLoginResponse', () => {
  const user = UserModel.fromJSON({ userID: 1, name: 'Kim' });

  // Each row gives a label, the answer and the state expected after it. An empty station list ends
  // as null, and so do the stations when the answer carries a user, even with two of them listed.
  // An answer without a token leaves 'tok-before' in place.
  it.each([
    [
      'a token, no user and an empty station list',
      { userToken: 'tok-1', userStations: stations() },
      { token: 'tok-1', user: null, stations: null },
    ],
    [
      'a token and one station',
      { userToken: 'tok-1', userStations: stations(5) },
      { token: 'tok-1', user: null, stations: [5] },
    ],
    [
      'a token and two stations',
      { userToken: 'tok-1', userStations: stations(5, 6) },
      { token: 'tok-1', user: null, stations: [5, 6] },
    ],
    [
      'a user but no token',
      { userModel: user, userStations: stations(5, 6) },
      { token: 'tok-before', user, stations: null },
    ],
    ['a token and a user', { userToken: 'tok-1', userModel: user }, { token: 'tok-1', user, stations: null }],
  ])('takes over %s', async (_label, answer, expected) => {
    const { result } = await start();
    // Starting values show what the answer replaces: the selected employee 9 must be dropped in
    // every row, while the profile image must stay.
    await act(() => result.current.setUserToken('tok-before'));
    act(() => {
      result.current.setSelectedEmployeeId(9);
      result.current.setProfileImageB64('b64');
    });

    act(() => result.current.applyLoginResponse(new LoginResponse(answer)));
    expect(result.current.userToken).toBe(expected.token);
    expect(result.current.loggedInUser).toBe(expected.user);
    // A missing station list becomes null here, so it can be compared with the table.
    expect(result.current.userStations?.employeeStations?.map((s) => s.employeeId) ?? null).toEqual(expected.stations);
    expect(result.current.selectedEmployeeId).toBeNull();
    expect(result.current.profileImageB64).toBe('b64');
    // The store is written asynchronously, after the state has already changed.
    await waitFor(() => expect(mockSecure.user).toBe(expected.token));
  });
});

describe('clearUserData', () => {
  it('signs out for good but keeps the sign-in name', async () => {
    const first = await start();
    await act(async () => {
      await first.result.current.setUserToken('tok-1');
      await first.result.current.setUsername('198001011234');
      first.result.current.setLoggedInUser(UserModel.fromJSON({ userID: 1 }));
      first.result.current.setUserStations(stations(5, 6));
      first.result.current.setSelectedEmployeeId(5);
      first.result.current.setProfileImageB64('b64');
    });
    // The state is cleared synchronously, while the stored token is removed in the background,
    // which is why the check on the store waits.
    act(() => first.result.current.clearUserData());
    expect(first.result.current).toMatchObject({
      userToken: null,
      loggedInUser: null,
      profileImageB64: undefined,
      userStations: null,
      selectedEmployeeId: null,
      username: '198001011234',
    });
    await waitFor(() => expect(mockSecure.user).toBeUndefined());
    // Unmounting first makes the next start a new provider that knows only what the stores kept.
    first.unmount();

    const second = await start();
    await waitFor(() => expect(second.result.current.username).toBe('198001011234'));
    expect(second.result.current.userToken).toBeNull();
  });

  it('retries a failed removal of the stored token, so the next start is signed out', async () => {
    const { result, unmount } = await start();
    await act(() => result.current.setUserToken('tok-1'));
    // Switched on only after the sign-in is stored, so that just the removal and its retries run
    // on the fake clock.
    jest.useFakeTimers();
    // Two rejections are queued and the third call falls through to the working removal, giving
    // the three calls expected below.
    secure.deleteItemAsync
      .mockRejectedValueOnce(new Error('keystore busy'))
      .mockRejectedValueOnce(new Error('keystore busy'));

    act(() => result.current.clearUserData());
    // Signed out in memory at once, although the stored token is still there.
    expect(result.current.userToken).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(5_000));
    expect(secure.deleteItemAsync).toHaveBeenCalledTimes(3);
    expect(mockSecure.user).toBeUndefined();
    expect(console.warn).toHaveBeenCalledWith('Failed to remove the stored sign-in, retrying:', expect.any(Error));
    jest.useRealTimers();
    unmount();

    const again = await start();
    expect(again.result.current.userToken).toBeNull();
  });

  it('logs a removal that keeps failing instead of failing the logout', async () => {
    const { result } = await start();
    await act(() => result.current.setUserToken('tok-1'));
    jest.useFakeTimers();
    // Rejects every attempt, unlike the queued rejections above. The removal stops after five
    // calls and the last failure goes to console.error, while nothing is thrown at the caller.
    secure.deleteItemAsync.mockRejectedValue(new Error('keystore broken'));
    act(() => result.current.clearUserData());
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    expect(secure.deleteItemAsync).toHaveBeenCalledTimes(5);
    expect(console.error).toHaveBeenCalledWith('Failed to remove the stored sign-in:', expect.any(Error));
  });

  it('gives up retrying when a new sign-in is stored meanwhile', async () => {
    const { result } = await start();
    await act(() => result.current.setUserToken('tok-1'));
    jest.useFakeTimers();
    secure.deleteItemAsync.mockRejectedValueOnce(new Error('keystore busy'));
    act(() => result.current.clearUserData());
    // Advancing by zero lets the first rejection be handled without running the delay, so a retry
    // is pending when the new sign-in comes.
    await act(() => jest.advanceTimersByTimeAsync(0));
    // The promise is kept instead of awaited, so the clock can move on while the new token is
    // being stored.
    let signIn!: Promise<void>;
    act(() => {
      signIn = result.current.setUserToken('tok-2');
    });
    await act(() => jest.advanceTimersByTimeAsync(5_000));
    await act(() => signIn);
    // A second removal would have erased 'tok-2', so the count has to stay at the one failed call.
    expect(secure.deleteItemAsync).toHaveBeenCalledTimes(1);
    expect(mockSecure.user).toBe('tok-2');
    expect(result.current.userToken).toBe('tok-2');
  });

  it('also removes an earlier key-value copy that a failed move left behind', async () => {
    await AsyncStorage.setItem('user', JSON.stringify('tok-legacy'));
    // The failed move leaves the token in the key-value store only. If the sign-out cleared just
    // protected storage, the next start would find this copy and sign the user in again.
    secure.setItemAsync.mockRejectedValueOnce(new Error('keystore locked'));
    const { result, unmount } = await start();
    expect(result.current.userToken).toBe('tok-legacy');
    act(() => result.current.clearUserData());
    await waitFor(() => expect(stored('user')).toBeUndefined());
    unmount();

    const again = await start();
    expect(again.result.current.userToken).toBeNull();
  });
});

describe('API environment change', () => {
  it('signs the user out, so a token never reaches another backend', async () => {
    // The user provider sits inside the address provider so that it can follow the environment,
    // and one hook returns both contexts to change the one and watch the other.
    const both = ({ children }: { children: ReactNode }) => (
      <ApiUriContextProvider>
        <UserProvider>{children}</UserProvider>
      </ApiUriContextProvider>
    );
    mockSecure.user = 'tok-prod';
    const { result } = renderHook(() => ({ user: useUser(), api: useApiUri() }), { wrapper: both });
    await waitFor(() => expect(result.current.user.userToken).toBe('tok-prod'));
    act(() => result.current.user.setLoggedInUser(UserModel.fromJSON({ userID: 1 })));

    // Choosing the environment already in use is no change, so the token stays.
    act(() => result.current.api.setCurrentEndpoint('prod'));
    expect(result.current.user.userToken).toBe('tok-prod');

    act(() => result.current.api.setCurrentEndpoint('test'));
    expect(result.current.api.currentEndpoint).toBe('test');
    expect(result.current.user.userToken).toBeNull();
    // The getter is checked beside the state value, as callers can read the token either way.
    expect(result.current.user.getUserToken()).toBeNull();
    expect(result.current.user.loggedInUser).toBeNull();
    // The stored token has to go as well, or the next start would bring it back under the new
    // environment.
    await waitFor(() => expect(mockSecure.user).toBeUndefined());
  });
});
