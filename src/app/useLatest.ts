import { type RefObject, useEffect, useRef } from 'react';

// The value of the latest committed render, for callbacks and effects that must not restart
// when it changes.
export function useLatest<T>(value: T): RefObject<T> {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}
