// State of one queue entry; the numbers are what is stored.
export enum UPLOAD_STATUS {
  INITIALIZED = 0,
  SENDING = 1,
  // Never taken: an uploaded entry leaves the queue.
  SENT = 2,
  FAILED = 3,
  FILE_NOT_ON_DISK = 4,
}

// The file record of one photo, held unchanged in its entry.
export type UploadQueueFile = {
  uploadId: string;
  assignmentId: number;
  fileName: string;
  fileUri: string;
  height: number;
  width: number;
  mediaType: 'image';
};

export type UploadQueueEntry = {
  file: UploadQueueFile;
  // 0 to 100, may carry a fraction; 0 while no upload runs.
  progress: number;
  status: UPLOAD_STATUS;
  // How many batches have given up on the entry; only grows.
  failedCount: number;
};

// Upload id -> entry, in the order the entries were added.
export type FileProgressMap = Readonly<Record<string, UploadQueueEntry>>;

// The reducer's state, stored whole as JSON text.
export type UploadQueueState = { fileProgress: FileProgressMap };

export type ImageUploadContextValue = {
  fileProgress: FileProgressMap;
  // False while the platform has not decided.
  isInternetReachable: boolean;
  uploadImage: (files: UploadQueueFile[]) => void;
  retryUpload: (uploadId: string) => void;
  removeFileUpload: (uploadId: string) => void;
};

export const UPLOAD_QUEUE_STORAGE_KEY = 'PGValkor.ImageUploadQueue.v2';

// Stored queue texts whose rewrite lost entries, kept only so the capture sweep spares their photos.
export const UPLOAD_QUEUE_KEPT_STORAGE_KEY = 'PGValkor.ImageUploadQueueKept.v1';

export const emptyUploadQueueState: UploadQueueState = { fileProgress: {} };
