import { fileProgressReducer } from './fileProgressReducer';
import { SET_FILE_UPLOAD_SUCCESS, type UploadFileAction } from './uploadFileActions';
import type { UploadQueueState } from './uploadQueueTypes';

// What a mounted queue gives the hub.
export type QueueSink = {
  dispatch: (action: UploadFileAction) => void;
  // Starts entries waiting to be started that no batch holds.
  startPending: () => void;
};

export type QueuePersistence = {
  getState: () => UploadQueueState;
  write: (state: UploadQueueState) => Promise<void>;
};

/**
 * What outlives one mount of the upload queue (sign-out and the next sign-in): uploads already
 * handed to the platform keep running, so their outcomes go to whichever queue is mounted now,
 * and an upload accepted while none is mounted is still taken out of the stored queue.
 */
export function createUploadQueueHub() {
  // Upload ids held by a running batch, of any mount.
  const inFlight = new Set<string>();
  // Upload ids accepted by the backend in this run, so a replay cannot bring them back.
  const delivered = new Set<string>();
  const sinks: QueueSink[] = [];
  let persistence: QueuePersistence | null = null;
  let detached: { state: UploadQueueState; write: QueuePersistence['write'] } | null = null;

  const current = (): QueueSink | undefined => sinks[sinks.length - 1];

  return {
    inFlight,
    delivered,

    attach(sink: QueueSink): () => void {
      sinks.push(sink);
      detached = null;
      return () => {
        const at = sinks.indexOf(sink);
        if (at >= 0) sinks.splice(at, 1);
        if (sinks.length === 0) {
          detached = persistence ? { state: persistence.getState(), write: persistence.write } : null;
          persistence = null;
        }
      };
    },

    // Set once the mounted queue has taken up the stored value; before that it must not be written.
    setPersistence(next: QueuePersistence) {
      persistence = next;
    },

    report(action: UploadFileAction) {
      if (action.type === SET_FILE_UPLOAD_SUCCESS) delivered.add(action.payload);
      const sink = current();
      if (sink) {
        sink.dispatch(action);
        return;
      }
      // Signed out: only an accepted upload must reach the stored queue.
      if (action.type !== SET_FILE_UPLOAD_SUCCESS || !detached) return;
      const state = fileProgressReducer(detached.state, action);
      if (state === detached.state) return;
      detached = { ...detached, state };
      detached.write(state).catch((error: unknown) => console.warn('Failed to store the upload queue:', error));
    },

    batchEnded() {
      current()?.startPending();
    },
  };
}

export type UploadQueueHub = ReturnType<typeof createUploadQueueHub>;

export const uploadQueueHub: UploadQueueHub = createUploadQueueHub();
