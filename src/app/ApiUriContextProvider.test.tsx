/*
 * Tests which environment and base addresses the provider settles on, by running it against the
 * in-memory AsyncStorage mock and a fake update channel. Each test prepares the stored text and
 * the channel first, because the provider reads both only once, when it mounts. Tests about
 * persistence then unmount and mount again, so the second result can come only from storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { ApiUriContextProvider, useApiUri } from './ApiUriContextProvider';

/**
 * The name has to start with "mock": Jest lifts the jest.mock calls above the imports and lets
 * their factories refer only to outside variables with that prefix.
 */
const mockChannel: { value: string | null } = { value: null };
jest.mock('expo-updates', () => ({
  __esModule: true,
  // A getter reads the variable at each access, so a test can change the channel after the module
  // has been loaded. A plain property would keep the value from the time the factory ran.
  get channel() {
    return mockChannel.value;
  },
}));
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    expoConfig: {
      hostUri: '10.0.2.2:8081',
      extra: {
        mainApiTestUri: 'https://main-test.example',
        mainApiProdUri: 'https://main-prod.example',
        statsApiTestUri: 'https://stats-test.example',
        statsApiProdUri: 'https://stats-prod.example',
        devMainApiUri: '',
      },
    },
  },
}));

const storage = jest.mocked(AsyncStorage);
/**
 * Looks straight into the mock's backing record, so it works without calling getItem. A key that
 * was never written or has been removed gives undefined.
 */
const stored = (key: string) =>
  (AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> }).__INTERNAL_MOCK_STORAGE__[key];

const wrapper = ({ children }: { children: ReactNode }) => <ApiUriContextProvider>{children}</ApiUriContextProvider>;

/**
 * The hook has no result while the provider still shows its spinner, hence the optional access.
 * Waiting for a string, which may be empty, means the stored choice has been read.
 */
async function mount() {
  const hook = renderHook(() => useApiUri(), { wrapper });
  await waitFor(() => expect(hook.result.current?.currentEndpoint).toEqual(expect.any(String)));
  return hook;
}

const testUris = { baseUri: 'https://main-test.example', pgStatsBaseUri: 'https://stats-test.example' };
const prodUris = { baseUri: 'https://main-prod.example', pgStatsBaseUri: 'https://stats-prod.example' };
const devUris = { baseUri: 'http://10.0.2.2:5010', pgStatsBaseUri: 'https://stats-test.example' };

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  mockChannel.value = null;
});

describe('ApiUriContextProvider', () => {
  // A stored value wins over the channel; without one, "test2" gives "test" and the other channels
  // listed give "prod". An unknown stored name such as "staging" is kept as the endpoint but gets
  // the production addresses.
  it.each([
    [null, 'test2', 'test', testUris],
    [null, 'production', 'prod', prodUris],
    [null, null, 'prod', prodUris],
    ['dev', 'production', 'dev', devUris],
    ['test', 'production', 'test', testUris],
    ['prod', 'test2', 'prod', prodUris],
    ['staging', 'test2', 'staging', prodUris],
  ])('stored %p on channel %p: %s', async (storedEnv, channel, endpoint, uris) => {
    if (storedEnv !== null) await AsyncStorage.setItem('apiUrl', storedEnv);
    mockChannel.value = channel;
    const { result } = await mount();
    expect(result.current).toMatchObject({ currentEndpoint: endpoint, ...uris });
    // The default is never written.
    expect(stored('apiUrl')).toBe(storedEnv ?? undefined);
  });

  it('holds its children back until the stored choice has been read', async () => {
    let answer!: (value: string | null) => void;
    // This one read stays pending until the test calls answer, which makes the waiting state
    // observable.
    storage.getItem.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    function Reader() {
      return <Text>{useApiUri().currentEndpoint}</Text>;
    }
    render(
      <ApiUriContextProvider>
        <Reader />
      </ApiUriContextProvider>,
    );
    expect(screen.queryByText('test')).toBeNull();
    // The async act lets the promise callback and the state update it causes finish before the
    // next check.
    await act(async () => answer('test'));
    expect(screen.getByText('test')).toBeTruthy();
  });

  it('falls back to the default when the read fails', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The rejected read is handled like an empty storage, so channel "test2" leads to "test".
    storage.getItem.mockRejectedValueOnce(new Error('storage unavailable'));
    mockChannel.value = 'test2';
    const { result } = await mount();
    expect(result.current.currentEndpoint).toBe('test');
    jest.mocked(console.warn).mockRestore();
  });

  it('switches the addresses at once and keeps the choice as plain text', async () => {
    const { result, unmount } = await mount();
    expect(result.current.baseUri).toBe(prodUris.baseUri);
    act(() => result.current.setCurrentEndpoint('test'));
    // Checked without waiting: the new addresses must not depend on the write having finished.
    expect(result.current).toMatchObject(testUris);
    await waitFor(() => expect(stored('apiUrl')).toBe('test'));
    unmount();

    const again = await mount();
    expect(again.result.current.currentEndpoint).toBe('test');
  });

  it('removes the stored choice for an empty value, so the next start takes the channel default', async () => {
    await AsyncStorage.setItem('apiUrl', 'dev');
    mockChannel.value = 'test2';
    const { result, unmount } = await mount();
    act(() => result.current.setCurrentEndpoint(''));
    // The empty choice resolves to the production addresses for the rest of this run, although the
    // channel is "test2". Only the second mount, finding no key, takes "test" from the channel.
    expect(result.current).toMatchObject({ currentEndpoint: '', ...prodUris });
    await waitFor(() => expect(stored('apiUrl')).toBeUndefined());
    unmount();

    const again = await mount();
    expect(again.result.current.currentEndpoint).toBe('test');
  });

  it('throws outside its provider', () => {
    // React reports errors thrown while rendering through console.error, so it is silenced for
    // this expected one.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useApiUri())).toThrow('Trying to use ApiUri contextValue before it is initialized.');
    jest.mocked(console.error).mockRestore();
  });
});
