import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

type Operation = () => unknown;

const isPending = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as PromiseLike<unknown> | null)?.then === 'function';

export type UpdateIntervalHandle = { startInterval: () => void; stopInterval: () => void };

type PollingLoop = UpdateIntervalHandle & { configure: (operation: Operation, intervalMs: number) => void };

/** The loop itself: idle, armed (one timer pending), running (a run under way) or ended (a run failed). */
function createPollingLoop(initialOperation: Operation, initialIntervalMs: number): PollingLoop {
  // What the owner gave most recently.
  let operation = initialOperation;
  let intervalMs = initialIntervalMs;
  let state: 'idle' | 'armed' | 'running' | 'ended' = 'idle';
  let timer: ReturnType<typeof setTimeout> | undefined;
  // Advanced by every stop, so a run that was under way then arms nothing when it settles.
  let generation = 0;

  const fire = () => {
    timer = undefined;
    state = 'running';
    const runGeneration = generation;
    const stillOurs = () => generation === runGeneration;
    let result: unknown;
    try {
      result = operation();
    } catch {
      if (stillOurs()) state = 'ended';
      return;
    }
    if (!isPending(result)) {
      if (stillOurs()) arm();
      return;
    }
    result.then(
      () => {
        if (stillOurs()) arm();
      },
      () => {
        if (stillOurs()) state = 'ended';
      },
    );
  };

  function arm() {
    state = 'armed';
    timer = setTimeout(fire, intervalMs);
  }

  return {
    configure: (nextOperation, nextIntervalMs) => {
      operation = nextOperation;
      intervalMs = nextIntervalMs;
    },
    startInterval: () => {
      if (state === 'idle') arm();
    },
    stopInterval: () => {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
      generation += 1;
      state = 'idle';
    },
  };
}

/**
 * A polling loop that re-arms only after the previous run has finished, so runs never overlap.
 * With `startAtSetUp` the first run comes one interval after set-up.
 */
export function useUpdateInterval(
  operation: Operation,
  intervalMs: number,
  startAtSetUp: boolean = false,
): UpdateIntervalHandle {
  const [loop] = useState(() => createPollingLoop(operation, intervalMs));
  const [startsAtSetUp] = useState(startAtSetUp);
  const { startInterval, stopInterval } = loop;

  useEffect(() => {
    loop.configure(operation, intervalMs);
  }, [loop, operation, intervalMs]);

  useEffect(() => {
    if (startsAtSetUp) startInterval();
    return stopInterval;
  }, [startsAtSetUp, startInterval, stopInterval]);

  return { startInterval, stopInterval };
}

/**
 * The same loop bound to the screen's focus: on every focus one run at once (outside the loop)
 * and the loop started; on blur the loop stopped.
 */
export function useUpdateIntervalWhileFocused(operation: Operation, intervalMs: number): UpdateIntervalHandle {
  const handle = useUpdateInterval(operation, intervalMs, false);
  const { startInterval, stopInterval } = handle;
  const operationRef = useRef(operation);

  useEffect(() => {
    operationRef.current = operation;
  }, [operation]);

  useFocusEffect(
    useCallback(() => {
      startInterval();
      const result = operationRef.current();
      // Not awaited; its outcome arms nothing.
      if (isPending(result)) result.then(undefined, () => undefined);
      return stopInterval;
    }, [startInterval, stopInterval]),
  );

  return handle;
}
