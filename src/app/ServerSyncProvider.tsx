import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Linking from 'expo-linking';
import {
  createContext,
  type ReactElement,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
} from 'react';

import { useApiUri } from './ApiUriContextProvider';
import { useCheckforUpdates } from './CheckForUpdatesContextProvider';
import { InformationModal } from './InformationModal';
import { RequestStatus, useResponse } from './useApiCall';
import { type AppPlatform, isUpdateAvailable, latestVersionFor } from './versionCheck';
import { UtilsClient } from '../api/mainApi';
import { useModalStack } from '../ui/ModalStateProvider';

export type ServerSyncContextValue = {
  updateAvailable: boolean;
  latestVersion: string;
  linkToDownload: () => void;
};

const outsideProvider: ServerSyncContextValue = {
  updateAvailable: false,
  latestVersion: '',
  linkToDownload: () => {},
};

const ServerSyncContext = createContext<ServerSyncContextValue>(outsideProvider);

const SYNC_INTERVAL_MS = 300_000;
const syncOptions = { hideConnectionError: true };
const getSyncData = (client: UtilsClient) => client.getSyncData();

function appPlatform(): AppPlatform | undefined {
  const platform = Constants.platform;
  if (platform?.android) return 'android';
  if (platform?.ios) return 'ios';
  if (platform?.web) return 'web';
  return undefined;
}

/** Polls the backend's sync data and asks for a native update when the backend wants one. */
export function ServerSyncProvider({ children }: { children: ReactNode }) {
  const [checkForUpdates] = useCheckforUpdates();
  const { baseUri } = useApiUri();
  const { push, stack } = useModalStack();
  const { response, status, update } = useResponse(UtilsClient, getSyncData, undefined, syncOptions);
  // Polling is paused while the setting is off or the prompt is open; the timer is driven
  // directly, so that a resumption starts the period afresh.
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  // Prompts on the stack, each marked once it has been seen there: polling is paused while any is.
  const openPrompts = useRef(new Map<ReactElement, boolean>());
  const mounted = useRef(false);
  const settingOn = useRef(checkForUpdates);

  const stopTimer = useCallback(() => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  // A fixed period: it does not wait for the poll.
  const startTimer = useCallback(() => {
    stopTimer();
    if (!mounted.current || !settingOn.current || openPrompts.current.size > 0) return;
    timer.current = setInterval(() => void update(undefined, syncOptions), SYNC_INTERVAL_MS);
  }, [stopTimer, update]);

  useEffect(() => {
    mounted.current = true;
    settingOn.current = checkForUpdates;
    startTimer();
    return () => {
      mounted.current = false;
      stopTimer();
    };
  }, [checkForUpdates, startTimer, stopTimer]);

  const platform = appPlatform();
  const installedVersion = Application.nativeApplicationVersion;
  const updateAvailable = status === RequestStatus.Fetched && isUpdateAvailable(platform, installedVersion, response);
  const latestVersion = latestVersionFor(platform, response);

  const linkToDownload = useCallback(() => {
    if (!checkForUpdates) return;
    stopTimer();
    const prompt = (
      <InformationModal
        title="Uppdatera"
        onDismiss={() => {
          openPrompts.current.delete(prompt);
          startTimer();
          Linking.openURL(`${baseUri}/install`).catch((error: unknown) =>
            console.warn('Failed to open the install page:', error),
          );
        }}
      >
        Appen behöver uppdateras, installera den senaste versionen.
      </InformationModal>
    );
    openPrompts.current.set(prompt, false);
    push(prompt);
  }, [checkForUpdates, stopTimer, startTimer, push, baseUri]);

  // Another layer's pop (a logout dialog, a confirm, the camera) can take the prompt off the
  // stack without its dismissal: polling resumes however the prompt leaves.
  useEffect(() => {
    let left = false;
    for (const [prompt, seen] of openPrompts.current) {
      if (stack.includes(prompt)) openPrompts.current.set(prompt, true);
      else if (seen) {
        openPrompts.current.delete(prompt);
        left = true;
      }
    }
    if (left) startTimer();
  }, [stack, startTimer]);

  // Prompt once per new answer.
  const promptedFor = useRef<unknown>(undefined);
  useEffect(() => {
    if (status !== RequestStatus.Fetched || response === promptedFor.current) return;
    promptedFor.current = response;
    if (response?.shouldCheckVersion && isUpdateAvailable(platform, installedVersion, response)) linkToDownload();
  }, [status, response, platform, installedVersion, linkToDownload]);

  const value = useMemo<ServerSyncContextValue>(
    () => ({ updateAvailable, latestVersion, linkToDownload }),
    [updateAvailable, latestVersion, linkToDownload],
  );

  return <ServerSyncContext.Provider value={value}>{children}</ServerSyncContext.Provider>;
}

/** Never throws: outside its provider the update is never available and the link does nothing. */
export function useServerSync(): ServerSyncContextValue {
  return useContext(ServerSyncContext);
}
