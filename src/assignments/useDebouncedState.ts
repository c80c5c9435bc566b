import { useCallback, useEffect, useRef, useState } from 'react';

import { createDelayedValue, type DelayedValue } from './delayedValue';
import type { RequestStatus } from '../app/apiFailure';

export type DebouncedState<T> = [value: T, valueDebouncing: (value: T) => void, setValueNow: (value: T) => void];

/** A value that follows `input` after `delayMs`, except that the values in `appliesAtOnce` apply at once. */
export function useDebouncedState<T>(input: T, delayMs: number, appliesAtOnce: readonly T[]): DebouncedState<T> {
  const [value, setValue] = useState(input);
  const listRef = useRef(appliesAtOnce);
  const delayed = useRef<DelayedValue<T> | null>(null);

  useEffect(() => {
    listRef.current = appliesAtOnce;
  });

  useEffect(() => {
    const holder = createDelayedValue(delayMs, () => listRef.current, setValue);
    delayed.current = holder;
    // A change still pending when the holder goes has no effect.
    return () => {
      holder.cancel();
      delayed.current = null;
    };
  }, [delayMs]);

  useEffect(() => {
    delayed.current?.set(input);
  }, [input]);

  const valueDebouncing = useCallback((next: T) => delayed.current?.set(next), []);
  const setValueNow = useCallback((next: T) => delayed.current?.setNow(next), []);

  return [value, valueDebouncing, setValueNow];
}

const LOADING_STATUS_DELAY_MS = 500;

/** A request status as displayed: the listed statuses at once, the others once they have stood for 500 ms. */
export function useDelayedLoadingStatus(
  status: RequestStatus,
  appliesAtOnce: readonly RequestStatus[],
): DebouncedState<RequestStatus> {
  return useDebouncedState(status, LOADING_STATUS_DELAY_MS, appliesAtOnce);
}
