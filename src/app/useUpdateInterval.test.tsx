/*
 * Steps both polling hooks through fake time, so each delay is checked to the millisecond. Some
 * cases use a plain mock, which finishes at once; others use a pending operation whose runs the
 * test settles by hand, so that the moment of settling and the moment of the next call can be told
 * apart. The second group mounts a real navigation stack, because focus and blur come from moving
 * between two screens there.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, renderHook } from '@testing-library/react-native';
import { createRef } from 'react';

import { deferred } from './testSupport/deferred';
import { useUpdateInterval, useUpdateIntervalWhileFocused } from './useUpdateInterval';

/** An operation whose runs stay pending until the test settles them. */
function pendingOperation() {
  // Holds the runs in call order: `runs[0]` belongs to the first call. An entry exists only once
  // the operation has been called, so a test must advance the clock to a run before settling it.
  const runs: ReturnType<typeof deferred<void>>[] = [];
  const operation = jest.fn(() => {
    const run = deferred();
    runs.push(run);
    return run.promise;
  });
  return { operation, runs };
}

/**
 * The async variant lets promise callbacks run between timers, so a loop that re-arms after a
 * promise can go on within one advance. `act` applies the React updates this causes.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

// Must come before the hook is rendered, or the loop would arm its timer on the real clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useUpdateInterval', () => {
  it('runs first one interval after set-up, then one interval after each result', async () => {
    const { operation, runs } = pendingOperation();
    renderHook(() => useUpdateInterval(operation, 2_000, true));
    expect(operation).not.toHaveBeenCalled();

    // The limit is checked from both sides: nothing at 1,999 ms, the first run at 2,000 ms.
    await advance(1_999);
    expect(operation).not.toHaveBeenCalled();
    await advance(1);
    expect(operation).toHaveBeenCalledTimes(1);

    // A slow run: the next one waits for its result, never overlapping.
    await advance(5_000);
    expect(operation).toHaveBeenCalledTimes(1);
    // The clock stands at 7,000 ms when the result comes, so the next run is due at 9,000 ms,
    // counted from the result and not from the start of the run.
    await act(async () => runs[0].resolve());
    await advance(1_999);
    expect(operation).toHaveBeenCalledTimes(1);
    await advance(1);
    expect(operation).toHaveBeenCalledTimes(2);
  });

  it('re-arms at once after an operation that finishes at once', async () => {
    const operation = jest.fn();
    renderHook(() => useUpdateInterval(operation, 1_000, true));
    // The mock returns undefined, which is no promise, so the loop re-arms inside the timer
    // callback itself: runs at 1,000, 2,000 and 3,000 ms.
    await advance(3_000);
    expect(operation).toHaveBeenCalledTimes(3);
  });

  it('stays idle without the start flag until started, and one start twice arms one timer', async () => {
    const operation = jest.fn();
    const { result } = renderHook(() => useUpdateInterval(operation, 1_000));
    await advance(5_000);
    expect(operation).not.toHaveBeenCalled();

    // The second start finds the loop already armed and does nothing. Two timers would give two
    // calls after 1,000 ms.
    act(() => {
      result.current.startInterval();
      result.current.startInterval();
    });
    await advance(1_000);
    expect(operation).toHaveBeenCalledTimes(1);
  });

  it('arms nothing after a run that was under way when stopped', async () => {
    const { operation, runs } = pendingOperation();
    const { result } = renderHook(() => useUpdateInterval(operation, 1_000, true));
    await advance(1_000);
    // No timer is left to clear here, as it has already fired. What holds the loop back is the
    // advanced generation, which the run sees as not its own when it settles.
    act(() => result.current.stopInterval());
    await act(async () => runs[0].resolve());
    await advance(10_000);
    expect(operation).toHaveBeenCalledTimes(1);
  });

  it('leaves exactly one loop after stop and start during a run', async () => {
    const { operation, runs } = pendingOperation();
    const { result } = renderHook(() => useUpdateInterval(operation, 1_000, true));
    await advance(1_000);
    // The start arms a new timer although the first run is still pending; it is due at 2,000 ms.
    // The old run settles under an outdated generation and adds no second timer, which would have
    // made three calls by then.
    act(() => {
      result.current.stopInterval();
      result.current.startInterval();
    });
    await act(async () => runs[0].resolve());
    await advance(1_000);
    expect(operation).toHaveBeenCalledTimes(2);
    await act(async () => runs[1].resolve());
    await advance(999);
    expect(operation).toHaveBeenCalledTimes(2);
    await advance(1);
    expect(operation).toHaveBeenCalledTimes(3);
  });

  it('ends the loop on a failed run until stopInterval has been called', async () => {
    const { operation, runs } = pendingOperation();
    const { result } = renderHook(() => useUpdateInterval(operation, 1_000, true));
    await advance(1_000);
    await act(async () => runs[0].reject(new Error('failed')));
    // A start works only from the idle state, and the failed run has left the loop ended, so this
    // call changes nothing.
    act(() => result.current.startInterval());
    await advance(10_000);
    expect(operation).toHaveBeenCalledTimes(1);

    // The order matters: the stop brings the loop back to idle, and only then can the start arm
    // it.
    act(() => {
      result.current.stopInterval();
      result.current.startInterval();
    });
    await advance(1_000);
    expect(operation).toHaveBeenCalledTimes(2);
  });

  it('stops for good when the operation stops the loop itself', async () => {
    // `stopInterval` exists only after the hook has rendered, yet the operation is needed to
    // render it. The handle is filled in between, well before the first run at 1,000 ms.
    const handle: { stop?: () => void } = {};
    const operation = jest.fn(async () => handle.stop?.());
    const { result } = renderHook(() => useUpdateInterval(operation, 1_000, true));
    handle.stop = result.current.stopInterval;
    await advance(10_000);
    expect(operation).toHaveBeenCalledTimes(1);
  });

  it('uses the newest operation and takes a new interval with the next timer', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = renderHook(
      ({ operation, ms }: { operation: () => unknown; ms: number }) => useUpdateInterval(operation, ms, true),
      {
        initialProps: { operation: first, ms: 1_000 },
      },
    );
    // The operation is looked up when the timer fires, but the interval when it is armed. The
    // timer already set for 1,000 ms therefore keeps its time and calls `second`; the one after it
    // takes 5,000 ms and is due at 6,000 ms.
    rerender({ operation: second, ms: 5_000 });
    await advance(1_000);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    await advance(4_999);
    expect(second).toHaveBeenCalledTimes(1);
    await advance(1);
    expect(second).toHaveBeenCalledTimes(2);
  });

  it('stops when its owner goes away', async () => {
    const operation = jest.fn();
    const { unmount } = renderHook(() => useUpdateInterval(operation, 1_000, true));
    // The effect's cleanup is `stopInterval`, which clears the timer armed at set-up.
    unmount();
    await advance(5_000);
    expect(operation).not.toHaveBeenCalled();
  });
});

describe('useUpdateIntervalWhileFocused', () => {
  type Params = { Polled: undefined; Other: undefined };
  const Stack = createNativeStackNavigator<Params>();

  // The screen component is defined in here so that it can close over the operation of the test.
  // The returned ref lets the test navigate from outside the screens.
  function renderScreens(operation: () => unknown) {
    function Polled() {
      useUpdateIntervalWhileFocused(operation, 30_000);
      return null;
    }
    const Other = () => null;
    const navigation = createRef<NavigationContainerRef<Params>>();
    render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Polled" component={Polled} />
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    return navigation;
  }

  it('runs at once on focus, then every interval, stops on blur and runs again on return', async () => {
    const { operation, runs } = pendingOperation();
    const navigation = renderScreens(operation);
    // The clock does not move, so the one call counted is the immediate run on focus and cannot
    // come from the loop.
    await advance(0);
    expect(operation).toHaveBeenCalledTimes(1);

    await act(async () => runs[0].resolve());
    await advance(30_000);
    expect(operation).toHaveBeenCalledTimes(2);

    // Leaving during a run: nothing follows it.
    act(() => navigation.current!.navigate('Other'));
    // The blur has already stopped the loop, so this result arms nothing, even over the four
    // intervals that follow.
    await act(async () => runs[1].resolve());
    await advance(120_000);
    expect(operation).toHaveBeenCalledTimes(2);

    // The polled screen stays mounted beneath the other one, so it is the returning focus, not a
    // new mount, that causes the third run.
    act(() => navigation.current!.goBack());
    await advance(0);
    expect(operation).toHaveBeenCalledTimes(3);
  });

  it('times the first loop run from the focus, whatever the immediate run does', async () => {
    const { operation } = pendingOperation();
    renderScreens(operation);
    await advance(0);
    expect(operation).toHaveBeenCalledTimes(1);
    // The immediate run never settles, yet the loop runs 30,000 ms after the focus.
    await advance(30_000);
    expect(operation).toHaveBeenCalledTimes(2);
  });
});
