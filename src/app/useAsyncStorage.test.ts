/*
 * Runs the storage hook against the AsyncStorage mock, checking both the returned tuple (value,
 * setter, hydrated flag) and the text that ends up in the mock's backing map. Tests steer timing
 * and failure by queuing one-off answers for getItem or setItem, which the next mount read or
 * queued write then consumes. Storage and call records are emptied before each test, but replaced
 * implementations are not, so a test that swaps one for good has to put it back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { deferred } from './testSupport/deferred';
import { useAsyncStorage } from './useAsyncStorage';

const storage = AsyncStorage as jest.Mocked<typeof AsyncStorage>;
/**
 * Reads the mock's backing map directly, so a check neither counts as a getItem call nor uses up a
 * queued answer; a missing key gives undefined.
 */
const stored = (key: string) =>
  (AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> }).__INTERNAL_MOCK_STORAGE__[key];
/**
 * Taken at load time, before a test replaces it, so tests can delay a write and still have it
 * really stored.
 */
const realSetItem = storage.setItem.getMockImplementation()!;

beforeEach(async () => {
  await AsyncStorage.clear();
  // Comes after the clear so that call is not counted either. It drops recorded calls only;
  // implementations stay.
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  jest.mocked(console.warn).mockRestore();
});

/**
 * Waits for the hydrated flag, which a failed read never sets, so the failed-read test mounts the
 * hook itself.
 */
async function mountHydrated<T>(key: string, defaultValue: T) {
  const hook = renderHook(() => useAsyncStorage(key, defaultValue));
  await waitFor(() => expect(hook.result.current[2]).toBe(true));
  return hook;
}

describe('useAsyncStorage', () => {
  it('reads the stored JSON value and counts as hydrated', async () => {
    await AsyncStorage.setItem('k', JSON.stringify({ n: 3 }));
    // The default is a new object on each render, yet the read runs once: the hook keeps the first
    // default in a ref and its effect depends on the key alone.
    const { result } = renderHook(() => useAsyncStorage('k', { n: 0 }));
    expect(result.current[0]).toEqual({ n: 0 });
    expect(result.current[2]).toBe(false);
    await waitFor(() => expect(result.current[2]).toBe(true));
    expect(result.current[0]).toEqual({ n: 3 });
  });

  it.each([
    ['nothing stored', null],
    ['the empty text', ''],
  ])('reads %s as the default', async (_label, text) => {
    // The null row queues nothing and relies on the storage emptied before the test.
    if (text !== null) storage.getItem.mockResolvedValueOnce(text);
    const { result } = await mountHydrated('k', 'Low');
    expect(result.current[0]).toBe('Low');
  });

  it('stores the writes of one key in the order asked, even when the first write answers last', async () => {
    const { result } = await mountHydrated<number | null>('k', null);
    // Keeps the first write open until resolved, so a second write that did not wait would show up
    // in the order list.
    const first = deferred();
    const order: string[] = [];
    storage.setItem
      .mockImplementationOnce(async (key, value) => {
        order.push(`start ${value}`);
        await first.promise;
        await realSetItem(key, value);
        order.push(`end ${value}`);
      })
      .mockImplementation(async (key, value) => {
        order.push(`start ${value}`);
        await realSetItem(key, value);
        order.push(`end ${value}`);
      });

    let writes: Promise<void>[] = [];
    act(() => {
      writes = [result.current[1](1), result.current[1](2), result.current[1](3)];
    });
    // The held value is already 3 while only the write of 1 has begun; the other two wait in the
    // queue.
    expect(result.current[0]).toBe(3);
    expect(order).toEqual(['start 1']);

    first.resolve();
    await act(() => Promise.all(writes));
    expect(order).toEqual(['start 1', 'end 1', 'start 2', 'end 2', 'start 3', 'end 3']);
    expect(stored('k')).toBe('3');
    // Clearing mocks between tests keeps implementations, so without this later tests would go on
    // using the recording one.
    storage.setItem.mockImplementation(realSetItem);
  });

  it('lets a set before the mount read has answered win over the stored value', async () => {
    await AsyncStorage.setItem('k', '"old"');
    const read = deferred<string | null>();
    storage.getItem.mockImplementationOnce(() => read.promise);
    const { result } = renderHook(() => useAsyncStorage('k', 'default'));

    // The set marks the value hydrated while the mount read is still pending.
    await act(() => result.current[1]('new'));
    expect(result.current).toEqual(['new', expect.any(Function), true]);

    // The late answer finds the hook already hydrated and is dropped, so neither the held value
    // nor the stored text goes back to the old one.
    await act(async () => read.resolve('"old"'));
    expect(result.current[0]).toBe('new');
    expect(stored('k')).toBe('"new"');
  });

  it('does not redraw for the same value but still writes it', async () => {
    const value = { a: 1 };
    let renders = 0;
    const { result } = renderHook(() => {
      renders += 1;
      return useAsyncStorage('k', value);
    });
    await waitFor(() => expect(result.current[2]).toBe(true));
    const before = renders;
    storage.setItem.mockClear();

    // Passes the very same object: the hook compares with Object.is, so an equal copy would cause
    // a redraw.
    await act(() => result.current[1](value));
    expect(renders).toBe(before);
    expect(storage.setItem).toHaveBeenCalledWith('k', '{"a":1}');
  });

  // The setter is memoised on the key alone, so neither a changed value nor a rerender replaces
  // it.
  it('keeps the setter identity', async () => {
    const { result, rerender } = await mountHydrated('k', 0);
    const setter = result.current[1];
    await act(() => setter(5));
    rerender({});
    expect(result.current[1]).toBe(setter);
  });

  it('removes the key for null, so the next start reads the default', async () => {
    const { result, unmount } = await mountHydrated<string | null>('k', 'x');
    await act(() => result.current[1]('y'));
    expect(stored('k')).toBe('"y"');
    // Null goes through removeItem rather than being stored as JSON, which is why the entry is
    // gone and the next mount falls back to 'x'.
    await act(() => result.current[1](null));
    expect(stored('k')).toBeUndefined();
    unmount();

    const again = await mountHydrated<string | null>('k', 'x');
    expect(again.result.current[0]).toBe('x');
  });

  // Instances share the write queue but not their state: the second one read storage at its own
  // mount and is not told of later sets.
  it('keeps two instances of one key independent', async () => {
    const one = await mountHydrated('k', 0);
    const two = await mountHydrated('k', 0);
    await act(() => one.result.current[1](7));
    expect(one.result.current[0]).toBe(7);
    expect(two.result.current[0]).toBe(0);
  });

  it('rejects the failed write alone and still runs the next one', async () => {
    const { result } = await mountHydrated('k', 0);
    // Writes of one key run in order, so the first takes the real implementation, the second the
    // rejection, and the third falls through to the mock's standing one.
    storage.setItem.mockImplementationOnce(realSetItem).mockRejectedValueOnce(new Error('disk full'));
    let writes: Promise<void>[] = [];
    act(() => {
      writes = [result.current[1](1), result.current[1](2), result.current[1](3)];
    });
    const settled = await act(() => Promise.allSettled(writes));
    expect(settled.map((s) => s.status)).toEqual(['fulfilled', 'rejected', 'fulfilled']);
    // The held value changes at the set and is not rolled back by a failed write; the failure
    // reaches only the caller holding that promise.
    expect(result.current[0]).toBe(3);
    expect(stored('k')).toBe('3');
  });

  it('counts a stored text that is no JSON as read with the default, and logs it', async () => {
    storage.getItem.mockResolvedValueOnce('{not json');
    const { result } = await mountHydrated('PGValkor.ImageUploadQueue.v2', null);
    expect(result.current[0]).toBeNull();
    expect(console.warn).toHaveBeenCalledWith(
      'Stored value is not valid JSON, using the default:',
      'PGValkor.ImageUploadQueue.v2',
    );
  });

  it('stays not hydrated after a failed read, until a value is set', async () => {
    storage.getItem.mockRejectedValueOnce(new Error('storage unavailable'));
    const { result } = renderHook(() => useAsyncStorage('k', 'default'));
    // Hydration never comes after a failed read, so the warning is the sign that the read has
    // finished.
    await waitFor(() => expect(console.warn).toHaveBeenCalled());
    expect(result.current[0]).toBe('default');
    expect(result.current[2]).toBe(false);

    // An explicit set counts as hydration even though the stored text was never read.
    await act(() => result.current[1]('set'));
    expect(result.current[2]).toBe(true);
  });
});
