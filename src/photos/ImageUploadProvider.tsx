/*
 * Holds the queue of photos to upload, stores it between starts and shares it through a context.
 * On mount the stored value and raw texts are read, then replayed into the reducer, and from then
 * on state changes are written back. Waiting entries go to the upload service in batches, and
 * outcomes return through uploadQueueHub to whichever mount is attached. The hub's inFlight and
 * delivered sets outlast a mount and keep a photo from being sent twice. Failed entries are
 * retried by a timer or on demand.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { createContext, type ReactNode, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';

import { keepQueueTextAside } from './captureCleanup';
import { deleteLocalCaptureFile, deleteStaleCaptureFiles } from './captureFiles';
import { compressFile } from './compressFile';
import { createMobileUploadService } from './createMobileUploadService';
import { fileProgressReducer, getEntry } from './fileProgressReducer';
import {
  beginFileUpload,
  initFileUpload,
  initializeReducer,
  removeFileFromSystem,
  setFileNotOnDiskError,
  setFileUploadFailed,
  setFileUploadProgress,
  setFileUploadSuccess,
} from './uploadFileActions';
import { uploadQueueHub } from './uploadQueueHub';
import {
  emptyUploadQueueState,
  UPLOAD_QUEUE_KEPT_STORAGE_KEY,
  UPLOAD_QUEUE_STORAGE_KEY,
  UPLOAD_STATUS,
  type ImageUploadContextValue,
  type UploadQueueEntry,
  type UploadQueueFile,
  type UploadQueueState,
} from './uploadQueueTypes';
import { useEnhancedReducer } from './useEnhancedReducer';
import { useFileCompressionSetting } from './useFileCompressionSetting';
import { useApiUri } from '../app/ApiUriContextProvider';
import { useAsyncStorage } from '../app/useAsyncStorage';
import { useLoggedInUser } from '../app/useLoggedInUser';
import { useUpdateInterval } from '../app/useUpdateInterval';

/**
 * 300,000 ms, so a failed photo is tried again every five minutes while the internet is reachable.
 */
export const RETRY_INTERVAL_MS = 300_000;

const ImageUploadContext = createContext<ImageUploadContextValue | null>(null);

// The stored texts as the mount found them.
type StartTexts = { read: true; queueText: string | null; keptText: string | null } | { read: false };

const entriesWithStatus = (state: UploadQueueState, status: UPLOAD_STATUS): UploadQueueEntry[] =>
  Object.values(state.fileProgress).filter((entry) => entry.status === status);

export function ImageUploadProvider({ children }: { children: ReactNode }) {
  const { baseUri } = useApiUri();
  const { userToken } = useLoggedInUser();
  const [compressionSetting] = useFileCompressionSetting();
  const [storedQueue, setStoredQueue, storedQueueRead] = useAsyncStorage<unknown>(UPLOAD_QUEUE_STORAGE_KEY, null);
  const [state, dispatch, getState] = useEnhancedReducer(fileProgressReducer, emptyUploadQueueState);
  const [replayed, setReplayed] = useState(false);
  const [isInternetReachable, setInternetReachable] = useState(false);
  // Mirrors the state for retryFailedUploads, which can then read the current value without being
  // rebuilt whenever the connection changes.
  const reachableRef = useRef(false);

  useEffect(
    () =>
      NetInfo.addEventListener((netState) => {
        // The platform may report null while undecided; only true counts as reachable.
        reachableRef.current = netState.isInternetReachable === true;
        setInternetReachable(reachableRef.current);
      }),
    [],
  );

  // Outcomes go through the hub, so a batch that outlives this mount reports to the next one.
  const service = useMemo(
    () =>
      createMobileUploadService({
        baseUri,
        userToken,
        compress: (file) => compressFile(file, compressionSetting),
        onProgress: (uploadId, percent) => uploadQueueHub.report(setFileUploadProgress(uploadId, percent)),
        onSuccess: (file) => {
          deleteLocalCaptureFile(file.fileUri);
          uploadQueueHub.report(setFileUploadSuccess(file.uploadId));
        },
        onFailed: (file) => uploadQueueHub.report(setFileUploadFailed(file.uploadId)),
        onNotOnDisk: (file) => {
          deleteLocalCaptureFile(file.fileUri);
          uploadQueueHub.report(setFileNotOnDiskError(file.uploadId));
        },
      }),
    [baseUri, userToken, compressionSetting],
  );
  // Batches reach the service through this ref, so a new token or setting does not change
  // startQueuedUploads and rerun the effects that depend on it. A running batch keeps the service
  // it began with.
  const serviceRef = useRef(service);
  useEffect(() => {
    serviceRef.current = service;
  }, [service]);

  const startQueuedUploads = useCallback(
    async (entries: UploadQueueEntry[]) => {
      // Checking and adding ids happens without an await in between, so two callers cannot take
      // the same photo. If retry is pressed twice, the second call finds the id in flight and
      // returns.
      const taken = entries.filter((entry) => !uploadQueueHub.inFlight.has(entry.file.uploadId));
      if (taken.length === 0) return;
      const ids = taken.map((entry) => entry.file.uploadId);
      ids.forEach((id) => uploadQueueHub.inFlight.add(id));
      dispatch(beginFileUpload(ids));
      try {
        await serviceRef.current.startUploads(taken);
      } catch {
        ids.forEach((id) => uploadQueueHub.report(setFileUploadFailed(id)));
      } finally {
        // Runs after success and failure alike; an id left in the set would be filtered out of all
        // later batches.
        ids.forEach((id) => uploadQueueHub.inFlight.delete(id));
        uploadQueueHub.batchEnded(dispatch);
      }
    },
    [dispatch],
  );

  useEffect(
    () =>
      uploadQueueHub.attach({
        dispatch,
        // An entry skipped because its id is in flight stays INITIALIZED, and the starting effect
        // does not run again for unchanged ids. This gives the hub a way to start it later.
        startPending: () => void startQueuedUploads(entriesWithStatus(getState(), UPLOAD_STATUS.INITIALIZED)),
        persistence: replayed ? { getState, write: setStoredQueue } : null,
      }),
    [replayed, dispatch, getState, setStoredQueue, startQueuedUploads],
  );

  // Read for the sweep and the side record, once a mount: the parsed value leaves out what the
  // replay drops and turns damaged text into nothing stored, while the photos those name are still
  // the driver's. Null until read; unread, nothing can be told about the copies: no sweep.
  const [startTexts, setStartTexts] = useState<StartTexts | null>(null);
  useEffect(() => {
    let active = true;
    Promise.all([
      AsyncStorage.getItem(UPLOAD_QUEUE_STORAGE_KEY),
      AsyncStorage.getItem(UPLOAD_QUEUE_KEPT_STORAGE_KEY),
    ]).then(
      ([queueText, keptText]) => {
        if (active) setStartTexts({ read: true, queueText: queueText ?? null, keptText: keptText ?? null });
      },
      (error: unknown) => {
        console.warn('Failed to read the stored upload queue for the capture sweep:', error);
        // A failed read still counts as an answer, so the replay goes ahead, only without sweep or
        // side record.
        if (active) setStartTexts({ read: false });
      },
    );
    return () => {
      active = false;
    };
  }, []);

  // Replay, once, as soon as the stored value has been read; the side record first holds what
  // writing the replayed queue back would lose.
  const replayStarted = useRef(false);
  useEffect(() => {
    if (!storedQueueRead || !startTexts || replayStarted.current) return;
    // Set before any asynchronous work: storedQueue changes with later writes and reruns this
    // effect, which must not replay old entries over the live queue.
    replayStarted.current = true;
    const kept = startTexts.read ? keepQueueTextAside(startTexts.keptText, startTexts.queueText) : null;
    // The replay waits for this write, because storing the replayed queue overwrites the original
    // text. If the write fails, it is logged and the replay continues.
    const keptStored =
      kept?.record == null ? Promise.resolve() : AsyncStorage.setItem(UPLOAD_QUEUE_KEPT_STORAGE_KEY, kept.record);
    void keptStored
      .catch((error: unknown) => console.warn('Failed to keep the stored upload queue aside:', error))
      .then(() => {
        if (storedQueue !== null && storedQueue !== undefined) dispatch(initializeReducer(storedQueue));
        // Accepted meanwhile, possibly while signed out: the read value may not show it yet.
        for (const uploadId of uploadQueueHub.delivered) {
          if (getEntry(getState().fileProgress, uploadId)) dispatch(removeFileFromSystem(uploadId));
        }
        // Damaged text may name photos that cannot be made out, so nothing is cleared on such a
        // start.
        if (startTexts.read && kept && !kept.damaged) {
          // Copies nothing names were left by a camera or a batch the app died with.
          const queuedUris = Object.values(getState().fileProgress).map((entry) => entry.file.fileUri);
          // The live state is read through getState, since the dispatches above are not visible in
          // this closure. The raw texts also protect photos whose entries were dropped.
          deleteStaleCaptureFiles(queuedUris, startTexts.queueText, kept.texts);
        }
        // Comes last because it opens the way for writes; storing earlier would replace the saved
        // queue with an empty one.
        setReplayed(true);
      });
  }, [storedQueueRead, storedQueue, startTexts, dispatch, getState]);

  useEffect(() => {
    if (!replayed) return;
    setStoredQueue(state).catch((error: unknown) => console.warn('Failed to store the upload queue:', error));
  }, [replayed, state, setStoredQueue]);

  // Starting rule: whenever the waiting entries change, start them.
  const initializedIds = entriesWithStatus(state, UPLOAD_STATUS.INITIALIZED)
    .map((entry) => entry.file.uploadId)
    .join('|');
  // The joined ids serve as the dependency, so other queue changes do not rerun this. Two waiting
  // photos give 'a|b', and the string is empty again once their batch has begun.
  useEffect(() => {
    if (initializedIds === '') return;
    void startQueuedUploads(entriesWithStatus(getState(), UPLOAD_STATUS.INITIALIZED));
  }, [initializedIds, getState, startQueuedUploads]);

  const retryFailedUploads = useCallback(async () => {
    if (!reachableRef.current) return;
    // Photos missing on disk have their own status and are not picked up by the timer.
    const failed = entriesWithStatus(getState(), UPLOAD_STATUS.FAILED);
    if (failed.length > 0) await startQueuedUploads(failed);
  }, [getState, startQueuedUploads]);
  useUpdateInterval(retryFailedUploads, RETRY_INTERVAL_MS, true);

  const uploadImage = useCallback(
    (files: UploadQueueFile[]) => {
      // A record queued again is a new photo to send, whatever became of the id before.
      files.forEach((file) => uploadQueueHub.delivered.delete(file.uploadId));
      // The ids are cleared first, because the replay removes entries whose id is listed as
      // delivered and would take the new photo with them.
      dispatch(initFileUpload(files));
    },
    [dispatch],
  );

  const retryUpload = useCallback(
    (uploadId: string) => {
      const entry = getEntry(getState().fileProgress, uploadId);
      // Entries that are waiting, sending or missing on disk are left alone, as is an unknown id.
      if (entry?.status === UPLOAD_STATUS.FAILED) void startQueuedUploads([entry]);
    },
    [getState, startQueuedUploads],
  );

  const removeFileUpload = useCallback(
    (uploadId: string) => {
      // Looked up before the removal, as the entry holds the address of the copy to delete.
      const entry = getEntry(getState().fileProgress, uploadId);
      if (!entry) return;
      deleteLocalCaptureFile(entry.file.fileUri);
      dispatch(removeFileFromSystem(uploadId));
    },
    [dispatch, getState],
  );

  const value = useMemo<ImageUploadContextValue>(
    () => ({ fileProgress: state.fileProgress, isInternetReachable, uploadImage, retryUpload, removeFileUpload }),
    [state.fileProgress, isInternetReachable, uploadImage, retryUpload, removeFileUpload],
  );

  return <ImageUploadContext.Provider value={value}>{children}</ImageUploadContext.Provider>;
}

export function useImageUploadSystem(): ImageUploadContextValue {
  const value = useContext(ImageUploadContext);
  // The context defaults to null, so a component outside the provider fails here with a clear
  // message rather than later on a missing field.
  if (!value) throw new Error("Can't use useImageUploadSystem outside of an ImageUploadProvider");
  return value;
}
