/*
 * Treats the batch as a value passed from call to call: a step returns a batch and the next one
 * works on it, so the numbering can be followed through adding and removing. The cases pin the
 * running numbers, the duplicate check by uri, the difference between no batch and an empty one,
 * and the records built for the queue.
 */
import {
  appendImages,
  batchFromHandOver,
  canConfirm,
  emptyPhotoBatch,
  isEmptyBatch,
  removeItem,
  toUploadQueueFiles,
} from './photoBatch';
import type { SelectedImage } from './selectedImage';

const picked = (uri: string, name = uri.split('/').pop() ?? uri): SelectedImage => ({
  uri,
  name,
  width: 4000,
  height: 3000,
  mediaType: 'image',
});
/**
 * Spells out its three arguments, so an expected id such as '7:4:d' also proves which running
 * number was passed in.
 */
const fakeId = (assignmentId: number, uri: string, n: number) => `${assignmentId}:${n}:${uri}`;

describe('photo batch', () => {
  it('numbers the hand-over from 1 and never reuses a number', () => {
    let batch = batchFromHandOver([picked('a'), picked('b'), picked('c')], 7, fakeId);
    expect(batch.items?.map((item) => item.id)).toEqual([1, 2, 3]);
    // Removing 2 leaves lastNumber at 3, so 'd' becomes 4. Numbering by list length would give 3,
    // which 'c' still holds.
    batch = removeItem(batch, 2).batch;
    batch = appendImages(batch, [picked('d')], 7, fakeId);
    expect(batch.items?.map((item) => item.id)).toEqual([1, 3, 4]);
    expect(batch.items?.[2].uploadId).toBe('7:4:d');
  });

  it('has no batch for an empty slot, and an empty one for an empty hand-over', () => {
    expect(batchFromHandOver(undefined, 7).items).toBeUndefined();
    expect(canConfirm(batchFromHandOver(undefined, 7))).toBe(false);
    // Undefined items are not an empty batch; that takes a list of length 0.
    expect(isEmptyBatch(batchFromHandOver(undefined, 7))).toBe(false);
    expect(isEmptyBatch(batchFromHandOver([], 7))).toBe(true);
  });

  it('creates the batch when adding without one', () => {
    const batch = appendImages(emptyPhotoBatch, [picked('file:///a.jpg')], 7, fakeId);
    expect(batch.items).toHaveLength(1);
    expect(canConfirm(batch)).toBe(true);
  });

  it('skips files already in the batch, also when they share a name with a new one', () => {
    let batch = batchFromHandOver([picked('file:///lib/1/IMG.jpg')], 7, fakeId);
    // Both names are IMG.jpg, but only the uri is compared: the first is skipped, the second
    // added. A skipped image uses up no number, so the new one gets 2.
    batch = appendImages(batch, [picked('file:///lib/1/IMG.jpg'), picked('file:///lib/2/IMG.jpg')], 7, fakeId);
    batch = appendImages(batch, [picked('file:///lib/2/IMG.jpg')], 7, fakeId);
    expect(batch.items?.map((item) => [item.id, item.uri])).toEqual([
      [1, 'file:///lib/1/IMG.jpg'],
      [2, 'file:///lib/2/IMG.jpg'],
    ]);
  });

  it('removes nothing once confirmed, nor an unknown id', () => {
    const batch = batchFromHandOver([picked('a')], 7, fakeId);
    // Item 1 exists here, so it is the confirmed flag alone that blocks the removal.
    expect(removeItem({ ...batch, confirmed: true }, 1).removed).toBeUndefined();
    expect(removeItem(batch, 9)).toEqual({ batch, removed: undefined });
    expect(removeItem(batch, 1).removed?.uri).toBe('a');
    expect(canConfirm({ ...batch, confirmed: true })).toBe(false);
  });

  it('hands the queue one image record per item, in batch order', () => {
    const batch = batchFromHandOver(
      [picked('file:///cap/x.jpg', 'x.jpg'), picked('file:///lib/y.png', 'y.png')],
      7,
      fakeId,
    );
    expect(toUploadQueueFiles(batch.items ?? [], 7)).toEqual([
      {
        uploadId: '7:1:file:///cap/x.jpg',
        assignmentId: 7,
        fileName: 'x.jpg',
        fileUri: 'file:///cap/x.jpg',
        height: 3000,
        width: 4000,
        mediaType: 'image',
      },
      expect.objectContaining({ uploadId: '7:2:file:///lib/y.png', fileName: 'y.png', mediaType: 'image' }),
    ]);
  });
});
