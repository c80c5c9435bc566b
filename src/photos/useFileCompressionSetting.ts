/*
 * Keeps one compression setting in module state, so components using the hook re-render on the
 * same change, and mirrors it to async storage. Readers take the shared value through
 * useSyncExternalStore, while the stored value only seeds it after hydration. A set is validated
 * first, then published, then written.
 */
import { useCallback, useEffect, useSyncExternalStore } from 'react';

import {
  FILE_COMPRESSION_STORAGE_KEY,
  FileCompressionSetting,
  validateCompressionSetting,
} from './compressionSettings';
import { useAsyncStorage } from '../app/useAsyncStorage';

// One app-wide value: the checkbox and the upload queue must see the same setting at once.
type Shared = { value: FileCompressionSetting; known: boolean };
let shared: Shared = { value: FileCompressionSetting.Low, known: false };
const listeners = new Set<() => void>();

const publish = (value: FileCompressionSetting) => {
  if (shared.known && shared.value === value) return;
  // A new object for a new value: useSyncExternalStore compares snapshots by identity, so changing
  // the old object in place would not re-render.
  shared = { value, known: true };
  listeners.forEach((listener) => listener());
};
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const getShared = () => shared;

export type FileCompressionState = [FileCompressionSetting, (value: unknown) => Promise<void>];

export function useFileCompressionSetting(): FileCompressionState {
  const [stored, setStored, hydrated] = useAsyncStorage<unknown>(
    FILE_COMPRESSION_STORAGE_KEY,
    FileCompressionSetting.Low,
  );
  const current = useSyncExternalStore(subscribe, getShared);

  // The first read anywhere seeds the shared value; later reads may be older than a set.
  useEffect(() => {
    if (hydrated && !shared.known) publish(validateCompressionSetting(stored));
  }, [hydrated, stored]);

  const validateAndSetFileCompressionSetting = useCallback(
    (value: unknown) => {
      const setting = validateCompressionSetting(value);
      // Published before the write, so readers need not wait for storage and a later hydration
      // finds known already true.
      publish(setting);
      return setStored(setting);
    },
    [setStored],
  );

  return [current.known ? current.value : FileCompressionSetting.Low, validateAndSetFileCompressionSetting];
}
