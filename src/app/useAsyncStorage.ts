import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useRef, useState } from 'react';

import { createWriteQueue } from './writeQueue';

// Shared by every instance, so the last set of a key is what ends up stored.
const queueWrite = createWriteQueue();

type Held<T> = { value: T; hydrated: boolean };

export type AsyncStorageSetter<T> = (value: T) => Promise<void>;

/**
 * Keeps one JSON value in key-value storage. The held value changes at once on set; the stored
 * text follows in order. A value set before the stored one has been read wins.
 */
export function useAsyncStorage<T>(key: string, defaultValue: T): [T, AsyncStorageSetter<T>, boolean] {
  const [held, setHeld] = useState<Held<T>>(() => ({ value: defaultValue, hydrated: false }));
  // Mirror of `held` as of the last change, for the read and the setter (they run outside render).
  const heldRef = useRef(held);
  const defaultRef = useRef(defaultValue);

  useEffect(() => {
    let active = true;
    AsyncStorage.getItem(key).then(
      (text) => {
        if (!active || heldRef.current.hydrated) return;
        let value = defaultRef.current;
        if (text !== null && text !== undefined && text !== '') {
          try {
            value = JSON.parse(text) as T;
          } catch {
            // Counts as read, so holders waiting for hydration do not wait for ever.
            console.warn('Stored value is not valid JSON, using the default:', key);
          }
        }
        heldRef.current = { value, hydrated: true };
        setHeld(heldRef.current);
      },
      (error: unknown) => {
        // Not hydrated: a value that could not be read must not be overwritten by a default.
        console.warn('Failed to read stored value:', key, error);
      },
    );
    return () => {
      active = false;
    };
  }, [key]);

  const setValue = useCallback(
    (value: T): Promise<void> => {
      const current = heldRef.current;
      if (!(current.hydrated && Object.is(current.value, value))) {
        heldRef.current = { value, hydrated: true };
        setHeld(heldRef.current);
      }
      return queueWrite(key, () =>
        value === null || value === undefined
          ? AsyncStorage.removeItem(key)
          : AsyncStorage.setItem(key, JSON.stringify(value)),
      );
    },
    [key],
  );

  return [held.value, setValue, held.hydrated];
}
