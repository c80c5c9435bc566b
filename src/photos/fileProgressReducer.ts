import {
  BEGIN_FILE_UPLOAD,
  INITIALIZE_FILE_UPLOAD,
  INITIALIZE_REDUCER,
  REMOVE_FILE_FROM_SYSTEM,
  SET_FILE_NOT_ON_DISK_ERROR,
  SET_FILE_UPLOAD_FAILED,
  SET_FILE_UPLOAD_PROGRESS,
  SET_FILE_UPLOAD_SUCCESS,
  type UploadFileAction,
} from './uploadFileActions';
import {
  UPLOAD_STATUS,
  type FileProgressMap,
  type UploadQueueEntry,
  type UploadQueueFile,
  type UploadQueueState,
} from './uploadQueueTypes';

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Own members only, so an id such as "constructor" never reads the prototype.
export const getEntry = (map: FileProgressMap, uploadId: string): UploadQueueEntry | undefined =>
  Object.prototype.hasOwnProperty.call(map, uploadId) ? map[uploadId] : undefined;

const isValidStoredEntry = (key: string, value: unknown): value is UploadQueueEntry => {
  if (key === '' || !isObject(value)) return false;
  const { file, failedCount } = value;
  return (
    isObject(file) &&
    typeof file.uploadId === 'string' &&
    file.uploadId !== '' &&
    // "__proto__" would set the map's prototype in place of adding a member.
    file.uploadId !== '__proto__' &&
    typeof failedCount === 'number'
  );
};

// A number, or a decimal number written as text.
function storedAssignmentId(value: unknown): number | null {
  if (typeof value === 'string' && /^-?\d+(\.\d+)?$/.test(value)) return Number(value);
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/**
 * The stored queue, every entry back to the start; anything that is not a queue gives none.
 * Entries go under their own upload id, whatever key another version or a damaged write gave
 * them, since every outcome of an upload is reported by that id; of two entries claiming one
 * id the first stays. An assignment id written as text is read as its number; an entry without
 * one could never be placed, so it is dropped.
 */
export function readStoredQueue(stored: unknown, warn: (line: string) => void = console.warn): FileProgressMap {
  if (!isObject(stored) || !isObject(stored.fileProgress)) return {};
  const replayed: Record<string, UploadQueueEntry> = {};
  for (const [key, value] of Object.entries(stored.fileProgress)) {
    if (!isValidStoredEntry(key, value)) continue;
    const { uploadId } = value.file;
    const assignmentId = storedAssignmentId(value.file.assignmentId);
    if (assignmentId === null) {
      warn(`Dropping stored upload '${uploadId}': its assignment id is not a number.`);
      continue;
    }
    if (getEntry(replayed, uploadId)) continue;
    replayed[uploadId] = {
      file: { ...value.file, assignmentId },
      failedCount: value.failedCount,
      progress: 0,
      status: UPLOAD_STATUS.INITIALIZED,
    };
  }
  return replayed;
}

// Entries queued before the stored value was read are newer than it: they win, and none is dropped.
export function mergeReplay(current: FileProgressMap, replayed: FileProgressMap): FileProgressMap {
  return { ...replayed, ...current };
}

export function addFilesToUpload(files: UploadQueueFile[]): FileProgressMap {
  const added: Record<string, UploadQueueEntry> = {};
  for (const file of files) {
    added[file.uploadId] = { file, progress: 0, status: UPLOAD_STATUS.INITIALIZED, failedCount: 0 };
  }
  return added;
}

export function beginFileUpload(state: UploadQueueState, uploadIds: string[]): FileProgressMap {
  const begun: Record<string, UploadQueueEntry> = {};
  for (const uploadId of uploadIds) {
    const entry = getEntry(state.fileProgress, uploadId);
    if (!entry) {
      console.log(`ERROR: Skipping file '${uploadId}'. It could not be found in fileProgress.`);
      continue;
    }
    begun[uploadId] = { ...entry, status: UPLOAD_STATUS.SENDING, progress: 0 };
  }
  return begun;
}

const updateEntry = (
  state: UploadQueueState,
  uploadId: string,
  update: (entry: UploadQueueEntry) => UploadQueueEntry,
): UploadQueueState => {
  const entry = getEntry(state.fileProgress, uploadId);
  if (!entry) return state;
  return { fileProgress: { ...state.fileProgress, [uploadId]: update(entry) } };
};

const withoutEntry = (state: UploadQueueState, uploadId: string): UploadQueueState => {
  if (!getEntry(state.fileProgress, uploadId)) return state;
  const { [uploadId]: _removed, ...rest } = state.fileProgress;
  return { fileProgress: rest };
};

export function fileProgressReducer(state: UploadQueueState, action: UploadFileAction): UploadQueueState {
  switch (action.type) {
    case INITIALIZE_REDUCER:
      return { fileProgress: mergeReplay(state.fileProgress, readStoredQueue(action.payload)) };
    case INITIALIZE_FILE_UPLOAD:
      return { fileProgress: { ...state.fileProgress, ...addFilesToUpload(action.payload) } };
    case BEGIN_FILE_UPLOAD:
      return { fileProgress: { ...state.fileProgress, ...beginFileUpload(state, action.payload) } };
    case SET_FILE_UPLOAD_PROGRESS:
      return updateEntry(state, action.payload.uploadId, (entry) => ({ ...entry, progress: action.payload.progress }));
    case SET_FILE_UPLOAD_SUCCESS:
    case REMOVE_FILE_FROM_SYSTEM:
      return withoutEntry(state, action.payload);
    case SET_FILE_UPLOAD_FAILED:
      return updateEntry(state, action.payload, (entry) => ({
        ...entry,
        status: UPLOAD_STATUS.FAILED,
        progress: 0,
        failedCount: entry.failedCount + 1,
      }));
    case SET_FILE_NOT_ON_DISK_ERROR:
      return updateEntry(state, action.payload, (entry) => ({
        ...entry,
        status: UPLOAD_STATUS.FILE_NOT_ON_DISK,
        progress: 0,
      }));
    default:
      // A programming error: every action of the queue is listed above.
      throw new Error();
  }
}
