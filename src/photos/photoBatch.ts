import { createUploadId } from './createUploadId';
import type { SelectedImage } from './selectedImage';
import type { UploadQueueFile } from './uploadQueueTypes';

// One photo of the add-photos screen's batch.
export type BatchItem = {
  uri: string;
  width: number;
  height: number;
  name: string;
  // Running number of this opening of the screen, from 1, never reused.
  id: number;
  uploadId: string;
};

export type PhotoBatch = {
  // Absent until a hand-over has been taken.
  items: BatchItem[] | undefined;
  lastNumber: number;
  confirmed: boolean;
};

type MakeUploadId = (assignmentId: number, uri: string, runningNumber: number) => string;

export const emptyPhotoBatch: PhotoBatch = { items: undefined, lastNumber: 0, confirmed: false };

// Appends the images whose file is not in the batch yet, in order.
export function appendImages(
  batch: PhotoBatch,
  images: readonly SelectedImage[],
  assignmentId: number,
  makeUploadId: MakeUploadId = createUploadId,
): PhotoBatch {
  const items = [...(batch.items ?? [])];
  let lastNumber = batch.lastNumber;
  for (const image of images) {
    if (items.some((item) => item.uri === image.uri)) continue;
    lastNumber += 1;
    items.push({
      uri: image.uri,
      width: image.width,
      height: image.height,
      name: image.name,
      id: lastNumber,
      uploadId: makeUploadId(assignmentId, image.uri, lastNumber),
    });
  }
  return { ...batch, items, lastNumber };
}

// The batch taken from the hand-over slot when the screen opens; none while the slot is empty.
export function batchFromHandOver(
  handOver: readonly SelectedImage[] | undefined,
  assignmentId: number,
  makeUploadId: MakeUploadId = createUploadId,
): PhotoBatch {
  if (!handOver) return emptyPhotoBatch;
  return appendImages({ ...emptyPhotoBatch, items: [] }, handOver, assignmentId, makeUploadId);
}

export function removeItem(batch: PhotoBatch, id: number): { batch: PhotoBatch; removed: BatchItem | undefined } {
  const removed = batch.items?.find((item) => item.id === id);
  if (batch.confirmed || !removed || !batch.items) return { batch, removed: undefined };
  return { batch: { ...batch, items: batch.items.filter((item) => item !== removed) }, removed };
}

export const canConfirm = (batch: PhotoBatch): boolean =>
  !batch.confirmed && batch.items !== undefined && batch.items.length > 0;

export const isEmptyBatch = (batch: PhotoBatch): boolean => batch.items !== undefined && batch.items.length === 0;

export function toUploadQueueFiles(items: readonly BatchItem[], assignmentId: number): UploadQueueFile[] {
  return items.map((item) => ({
    uploadId: item.uploadId,
    assignmentId,
    fileName: item.name,
    fileUri: item.uri,
    height: item.height,
    width: item.width,
    mediaType: 'image',
  }));
}
