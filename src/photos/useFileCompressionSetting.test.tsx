/*
 * Tests a setting that is shared by its users and also kept in storage, covering the value before
 * and after the read, invalid values, and changes seen by several users. Each test loads its
 * modules anew, because a shared value left by one test would decide the next.
 */
import type AsyncStorageModule from '@react-native-async-storage/async-storage';
import type * as Testing from '@testing-library/react-native';

import type { FileCompressionState } from './useFileCompressionSetting';

const KEY = 'PGValkor.FileCompressionSetting';

// The shared value lives as long as the runtime, so each test takes a fresh module registry
// (React and the storage mock included, so they match).
let AsyncStorage: typeof AsyncStorageModule;
let act: typeof Testing.act;
let renderHook: typeof Testing.renderHook;
let waitFor: typeof Testing.waitFor;
let cleanup: typeof Testing.cleanup;
let useSetting: () => FileCompressionState;

beforeEach(() => {
  // Storage, testing library and hook are required in one registry, so the test writes to the same
  // storage mock that the hook reads.
  jest.isolateModules(() => {
    AsyncStorage = require('@react-native-async-storage/async-storage');
    ({ act, cleanup, renderHook, waitFor } = require('@testing-library/react-native/pure'));
    useSetting = require('./useFileCompressionSetting').useFileCompressionSetting;
  });
});
// The pure entry point does not register its own cleanup, so hooks are unmounted here.
afterEach(() => cleanup());

describe('useFileCompressionSetting', () => {
  it('is Low until the stored value is read, then the stored value', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify('Mid'));
    const { result } = renderHook(() => useSetting());
    expect(result.current[0]).toBe('Low');
    await waitFor(() => expect(result.current[0]).toBe('Mid'));
  });

  it('reads a stored value other than Low or Mid as Low', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify('High'));
    const { result } = renderHook(() => useSetting());
    // Lets the pending read finish. Waiting for Low would prove nothing, as it is also the value
    // before the read.
    await act(async () => {});
    expect(result.current[0]).toBe('Low');
  });

  it('shares a change with every user at once and stores it as JSON', async () => {
    const checkbox = renderHook(() => useSetting());
    const queue = renderHook(() => useSetting());
    await act(async () => {
      await checkbox.result.current[1]('Mid');
    });
    expect(queue.result.current[0]).toBe('Mid');
    expect(await AsyncStorage.getItem(KEY)).toBe('"Mid"');

    // A user mounted later keeps the shared value even if its own read is older.
    const later = renderHook(() => useSetting());
    // Gives the late user's own read time to finish, so a wrong overwrite would show.
    await act(async () => {});
    expect(later.result.current[0]).toBe('Mid');
  });

  it('stores Low for a value that is no setting', async () => {
    const { result } = renderHook(() => useSetting());
    await act(async () => {
      await result.current[1]('Mid');
      // Follows a valid Mid, so the Low below must come from this call and not from the starting
      // value.
      await result.current[1]('Ultra');
    });
    expect(result.current[0]).toBe('Low');
    expect(await AsyncStorage.getItem(KEY)).toBe('"Low"');
  });
});
