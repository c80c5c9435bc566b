import type { UploadQueueFile } from '../uploadQueueTypes';

// A photo record as the add-photos screen hands it to the queue, for the pure tests.
export const queueFile = (uploadId: string, assignmentId = 7): UploadQueueFile => ({
  uploadId,
  assignmentId,
  fileName: `${uploadId}.jpg`,
  fileUri: `file:///photos/${uploadId}.jpg`,
  height: 3000,
  width: 4000,
  mediaType: 'image',
});
