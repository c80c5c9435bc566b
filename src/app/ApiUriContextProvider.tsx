/*
 * Holds the chosen backend environment, keeps it in AsyncStorage and turns it into base addresses
 * for the components below. On mount the stored text is read, or the update channel's default
 * taken, and the children are drawn only after that. A change goes to the ref, the state and the
 * write queue, and then to the listeners, all in one synchronous pass. Readers get the addresses
 * through useApiUri, while useOnApiEnvironmentChange subscribes to the listener set.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import Constants from 'expo-constants';
import * as Updates from 'expo-updates';
import { createContext, type ReactNode, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';

import { type ApiUris, defaultApiEnv, developmentUri, resolveApiUris } from './apiEnvironments';
import { settings } from './settings';
import { createWriteQueue } from './writeQueue';
import { Spinner } from '../ui/Spinner';

export const apiUrlStorageKey = 'apiUrl';

type ApiUriContextValue = {
  /** Normally an `ApiEnv` value, but any stored text, or empty after clearing. */
  currentEndpoint: string;
  setCurrentEndpoint: (value: string | null | undefined) => void;
};

type ApiUriHolder = ApiUriContextValue & {
  addEnvironmentChangeListener: (listener: () => void) => () => void;
};

export type ApiUriHandle = ApiUriContextValue & ApiUris;

const ApiUriContext = createContext<ApiUriHolder | null>(null);
/**
 * Lives outside the component, so a provider that is mounted again puts its writes in the same
 * queue.
 */
const queueWrite = createWriteQueue();

/** Main-backend address of "dev": http on port 5010 of the development host. */
export function getLocalDevelopmentUri(): string {
  return developmentUri(Constants, settings.devMainApiUri);
}

export function ApiUriContextProvider({ children }: { children: ReactNode }) {
  // null while the stored choice is being read
  const [currentEndpoint, setEndpoint] = useState<string | null>(null);
  // Mirrors the state for code that runs between draws. Null means that nothing has been read or
  // chosen yet.
  const endpointRef = useRef<string | null>(null);
  // Created once and changed in place, so adding or removing a listener draws nothing again.
  const [listeners] = useState(() => new Set<() => void>());

  useEffect(() => {
    let active = true;
    const settle = (stored: string | null) => {
      // Drops the read's result after unmounting, and also when a choice was made while the read
      // was under way; otherwise the older stored value would overwrite it.
      if (!active || endpointRef.current !== null) return;
      // Empty stored text counts as no choice, just like null.
      endpointRef.current = stored ? stored : defaultApiEnv(Updates.channel);
      setEndpoint(endpointRef.current);
    };
    AsyncStorage.getItem(apiUrlStorageKey).then(settle, (error: unknown) => {
      // Without this the spinner would stay for ever.
      console.warn('Failed to read the stored API environment, using the default:', error);
      settle(null);
    });
    return () => {
      active = false;
    };
  }, []);

  const setCurrentEndpoint = useCallback(
    (value: string | null | undefined) => {
      // Null, undefined and empty text all mean "clear": the key is removed, and the next start
      // falls back to the channel default.
      const next = value ?? '';
      const changed = next !== endpointRef.current;
      endpointRef.current = next;
      setEndpoint(next);
      // A failed write is only logged. The choice stays in force for this run, but the next start
      // sees whatever was stored before.
      queueWrite(apiUrlStorageKey, () =>
        next === '' ? AsyncStorage.removeItem(apiUrlStorageKey) : AsyncStorage.setItem(apiUrlStorageKey, next),
      ).catch((error: unknown) => console.warn('Failed to store the API environment:', error));
      // Choosing the current value again still writes it but notifies nobody. The ref already
      // holds the new value here, while the components have yet to be redrawn.
      if (changed) listeners.forEach((listener) => listener());
    },
    [listeners],
  );

  const addEnvironmentChangeListener = useCallback(
    (listener: () => void) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    [listeners],
  );

  const value = useMemo<ApiUriHolder>(
    () => ({ currentEndpoint: currentEndpoint ?? '', setCurrentEndpoint, addEnvironmentChangeListener }),
    [currentEndpoint, setCurrentEndpoint, addEnvironmentChangeListener],
  );

  // Compares with null on purpose: an empty endpoint is a valid cleared choice and must still draw
  // the children.
  if (currentEndpoint === null) return <Spinner />;
  return <ApiUriContext.Provider value={value}>{children}</ApiUriContext.Provider>;
}

/** The chosen environment and its two base URIs, resolved at every call. */
export function useApiUri(): ApiUriHandle {
  const holder = useContext(ApiUriContext);
  if (!holder) throw new Error('Trying to use ApiUri contextValue before it is initialized.');
  const { currentEndpoint, setCurrentEndpoint } = holder;
  return { currentEndpoint, setCurrentEndpoint, ...resolveApiUris(currentEndpoint, getLocalDevelopmentUri()) };
}

/**
 * Calls `listener` synchronously whenever the environment is changed, before anything is drawn
 * with the new addresses. Does nothing outside `ApiUriContextProvider`.
 */
export function useOnApiEnvironmentChange(listener: () => void): void {
  const holder = useContext(ApiUriContext);
  const addListener = holder?.addEnvironmentChangeListener;
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  }, [listener]);
  // Registers a small wrapper that looks up the newest listener when called, so a new listener
  // function on each draw needs no new subscription. The remover returned by addListener serves as
  // the effect's cleanup.
  useEffect(() => addListener?.(() => latest.current()), [addListener]);
}
