import { fileProgressReducer } from './fileProgressReducer';
import { SET_FILE_UPLOAD_SUCCESS, type UploadFileAction } from './uploadFileActions';
import type { UploadQueueState } from './uploadQueueTypes';

export type QueuePersistence = {
  getState: () => UploadQueueState;
  write: (state: UploadQueueState) => Promise<void>;
};

// What a mounted queue gives the hub.
export type QueueSink = {
  dispatch: (action: UploadFileAction) => void;
  // Starts entries waiting to be started that no batch holds.
  startPending: () => void;
  // Only once the queue has taken up the stored value; before that it must not be written.
  persistence: QueuePersistence | null;
};

const warnWriteFailed = (error: unknown) => console.warn('Failed to store the upload queue:', error);

/**
 * What outlives one mount of the upload queue (sign-out and the next sign-in): uploads already
 * handed to the platform keep running, so their outcomes go to whichever queue is mounted now,
 * and an upload accepted while no queue that took up the stored value is mounted is still taken
 * out of the stored queue.
 */
export function createUploadQueueHub() {
  // Upload ids held by a running batch, of any mount.
  const inFlight = new Set<string>();
  // Upload ids accepted by the backend in this run, so a replay of an older read cannot bring them back.
  const delivered = new Set<string>();
  let mounted: QueueSink | null = null;
  // Until a queue takes up the stored value again: the state the last one held, and its writer.
  let lastStored: { state: UploadQueueState; write: QueuePersistence['write'] } | null = null;

  const store = (next: UploadQueueState, write: QueuePersistence['write']) => {
    lastStored = { state: next, write };
    write(next).catch(warnWriteFailed);
  };

  return {
    inFlight,
    delivered,

    attach(sink: QueueSink): () => void {
      mounted = sink;
      if (sink.persistence) lastStored = null;
      return () => {
        if (mounted !== sink) return;
        mounted = null;
        // Its last change may not have been written yet.
        if (sink.persistence) store(sink.persistence.getState(), sink.persistence.write);
      };
    },

    report(action: UploadFileAction) {
      if (action.type === SET_FILE_UPLOAD_SUCCESS) delivered.add(action.payload);
      mounted?.dispatch(action);
      if (mounted?.persistence || action.type !== SET_FILE_UPLOAD_SUCCESS || !lastStored) return;
      // Only an accepted upload must reach the stored queue while none holds it.
      const next = fileProgressReducer(lastStored.state, action);
      if (next !== lastStored.state) store(next, lastStored.write);
    },

    // A batch of an earlier mount may have held entries that the queue mounted now has replayed
    // since; a queue's own batches never hold back its waiting entries past their outcome.
    batchEnded(startedBy: QueueSink['dispatch']) {
      if (mounted && mounted.dispatch !== startedBy) mounted.startPending();
    },
  };
}

export type UploadQueueHub = ReturnType<typeof createUploadQueueHub>;

export const uploadQueueHub: UploadQueueHub = createUploadQueueHub();
