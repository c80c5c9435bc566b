import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

const READ_DELAY_MS = 500;

/**
 * Runs `read` 500 ms after each gain of focus. A later focus does not cancel an earlier timer,
 * and losing the focus does not either; closing the screen does, so no read goes out for it.
 */
export function useReadAfterFocus(read: () => unknown): void {
  const readRef = useRef(read);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    readRef.current = read;
  });

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  useFocusEffect(
    useCallback(() => {
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        void readRef.current();
      }, READ_DELAY_MS);
      timers.current.add(timer);
    }, []),
  );
}
