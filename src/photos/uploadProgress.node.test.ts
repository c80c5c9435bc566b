/*
 * Pins down the numbers behind the upload progress display: the percent of one upload, the share
 * of the whole queue, the count of entries that left it, and the text of an upload id. Most cases
 * are tables of input and expected result, since the functions keep no state of their own. The
 * exception is the id history, which the caller must carry from one step to the next.
 */
import { createUploadId } from './createUploadId';
import {
  countLeftQueue,
  queueProgressPercent,
  reachedAllBytes,
  rememberQueuedIds,
  uploadPercent,
} from './uploadProgress';
import { UPLOAD_STATUS, type FileProgressMap, type UploadQueueEntry } from './uploadQueueTypes';

// For an unknown size, 1000 bytes give floor(log10(1001) * 10) = 30, and 1e12 bytes would give 120
// but stop at 95. Missing or NaN counts are taken as 0.
describe('uploadPercent', () => {
  it.each([
    // known size: share of the bytes, held at 99 until the answer
    [0, 1000, 0],
    [250, 1000, 25],
    [333, 1000, 33.300000000000004],
    [990, 1000, 99],
    [1000, 1000, 99],
    [1200, 1000, 99],
    // unknown size: logarithmic, between 5 and 95
    [0, 0, 5],
    [1000, 0, 30],
    [1_000_000, 0, 60],
    [100_000_000, 0, 80],
    [1e12, 0, 95],
    [1000, -1, 30],
    [undefined, undefined, 5],
    [null, 1000, 0],
    [Number.NaN, 1000, 0],
  ])('sent %p of %p gives %p', (sent, expected, percent) => {
    // toBe compares exactly, so the 333 row also proves that the percent is not rounded.
    expect(uploadPercent(sent, expected)).toBe(percent);
  });

  it.each([
    [1000, 99, true],
    [1000, 98.9, false],
    [0, 95, false],
    [undefined, 99, false],
  ])('expected %p at %p%% reaches the all-bytes moment: %p', (expected, percent, reached) => {
    expect(reachedAllBytes(expected, percent)).toBe(reached);
  });
});

const entry = (uploadId: string, status: UPLOAD_STATUS, progress = 0): UploadQueueEntry => ({
  file: { uploadId, assignmentId: 1, fileName: uploadId, fileUri: uploadId, height: 1, width: 1, mediaType: 'image' },
  status,
  progress,
  failedCount: 0,
});
const map = (...entries: UploadQueueEntry[]): FileProgressMap =>
  Object.fromEntries(entries.map((e) => [e.file.uploadId, e]));

// With one entry finished and one at 40, the result is (100 + 40) / 2 = 70.
describe('queueProgressPercent', () => {
  it.each<[string, FileProgressMap, number, number]>([
    ['an empty queue', map(), 0, 0],
    ['one photo half sent', map(entry('a', UPLOAD_STATUS.SENDING, 50)), 0, 50],
    ['one of two delivered, the other at 40', map(entry('b', UPLOAD_STATUS.SENDING, 40)), 1, 70],
    [
      'a failed entry counts as not started',
      map(entry('a', UPLOAD_STATUS.FAILED, 0), entry('b', UPLOAD_STATUS.SENDING, 100)),
      0,
      50,
    ],
    ['everything left the queue', map(), 3, 100],
  ])('%s', (_name, fileProgress, finished, percent) => {
    expect(queueProgressPercent(fileProgress, finished)).toBe(percent);
  });
});

describe('rememberQueuedIds and countLeftQueue', () => {
  it('count entries that left since the queue was last empty and start over once it is empty', () => {
    const steps: [FileProgressMap, number][] = [
      [map(entry('a', 1), entry('b', 1)), 0],
      [map(entry('b', 1), entry('c', 0)), 1],
      [map(entry('c', 1)), 2],
      [map(), 0],
      [map(entry('d', 0)), 0],
    ];
    // Carried through the steps: after the second it holds a, b and c, so a alone has left. The
    // empty map clears it, so d starts again from 0.
    let seen: ReadonlySet<string> = new Set();
    for (const [fileProgress, left] of steps) {
      seen = rememberQueuedIds(seen, fileProgress);
      expect(countLeftQueue(seen, fileProgress)).toBe(left);
    }
  });
});

describe('createUploadId', () => {
  it('joins assignment, time, running number, random part and the encoded URI', () => {
    // Time and randomness are fixed to make the id predictable; 0.5 in base 36 is 0.i, which
    // matches the i expected below.
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_123);
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
    expect(createUploadId(42, "file:///data/x y/å(1)!'*~.jpg", 3)).toBe(
      "42-1700000000123-3-i-file%3A%2F%2F%2Fdata%2Fx%20y%2F%C3%A5(1)!'*~.jpg",
    );
    jest.restoreAllMocks();
  });
});
