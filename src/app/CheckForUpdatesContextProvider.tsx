/*
 * Keeps the on/off setting for update prompts in a context and in AsyncStorage. The stored text is
 * read once on mount, and the children wait behind a spinner until a value is known. Later changes
 * update the state at once and are written through a queue in the background.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createContext, type ReactNode, useCallback, useContext, useEffect, useMemo, useState } from 'react';

import { createWriteQueue } from './writeQueue';
import { Spinner } from '../ui/Spinner';

export const checkForUpdatesStorageKey = 'checkForUpdates';

export type CheckForUpdatesHandle = [checkForUpdates: boolean, setCheckForUpdates: (value: boolean) => void];

const CheckForUpdatesContext = createContext<CheckForUpdatesHandle | null>(null);
const queueWrite = createWriteQueue();

/** On unless "false" (or anything but "true") is stored. */
const settingFromStored = (text: string | null): boolean => (text ? text === 'true' : true);

/** The persisted update-prompt setting; a spinner until it has been read. */
export function CheckForUpdatesContextProvider({ children }: { children: ReactNode }) {
  // Null means not read yet, which differs from false, a setting that is known to be off.
  const [checkForUpdates, setValue] = useState<boolean | null>(null);

  useEffect(() => {
    let active = true;
    AsyncStorage.getItem(checkForUpdatesStorageKey).then(
      (text) => {
        // A value set before the read finished is kept; the stored text only fills the gap.
        if (active) setValue((current) => current ?? settingFromStored(text));
      },
      (error: unknown) => {
        // Without this the spinner would stay for ever.
        console.warn('Failed to read the update-prompt setting, using the default:', error);
        // A failed read counts as on, the same as when nothing is stored.
        if (active) setValue((current) => current ?? true);
      },
    );
    return () => {
      active = false;
    };
  }, []);

  const setCheckForUpdates = useCallback((value: boolean) => {
    setValue(value);
    // The screen does not wait for the write. If it fails, the new value holds until the app
    // restarts, and then the older stored one applies.
    queueWrite(checkForUpdatesStorageKey, () =>
      AsyncStorage.setItem(checkForUpdatesStorageKey, value ? 'true' : 'false'),
    ).catch((error: unknown) => console.warn('Failed to store the update-prompt setting:', error));
  }, []);

  const value = useMemo<CheckForUpdatesHandle>(
    () => [checkForUpdates ?? true, setCheckForUpdates],
    [checkForUpdates, setCheckForUpdates],
  );

  if (checkForUpdates === null) return <Spinner />;
  return <CheckForUpdatesContext.Provider value={value}>{children}</CheckForUpdatesContext.Provider>;
}

/**
 * Returns a pair used like that of useState, except that the setter takes only a boolean and no
 * updater function.
 */
export function useCheckforUpdates(): CheckForUpdatesHandle {
  const value = useContext(CheckForUpdatesContext);
  if (!value) throw new Error('Trying to use CheckforUpdates contextValue before it is initialized.');
  return value;
}
