/*
 * Checks the reducer behind the upload queue. The first group applies single actions to a queue of
 * two entries and looks at the new state, the order of its keys and whether the old state was left
 * untouched. The second group replays a stored queue, as happens with initializeReducer, and
 * checks which entries survive, in what order and how they merge with photos already queued.
 */
import { addFilesToUpload, fileProgressReducer } from './fileProgressReducer';
import { queueFile } from './testSupport/queueRecords';
import {
  beginFileUpload,
  initFileUpload,
  initializeReducer,
  removeFileFromSystem,
  setFileNotOnDiskError,
  setFileUploadFailed,
  setFileUploadProgress,
  setFileUploadSuccess,
  type UploadFileAction,
} from './uploadFileActions';
import { UPLOAD_STATUS, type UploadQueueEntry, type UploadQueueState } from './uploadQueueTypes';

const file = queueFile;

/**
 * The defaults are those of an entry without any progress or failures, so a case spells out only
 * what differs.
 */
const entry = (uploadId: string, status: UPLOAD_STATUS, progress = 0, failedCount = 0): UploadQueueEntry => ({
  file: file(uploadId),
  status,
  progress,
  failedCount,
});

/**
 * Keys follow the order of the arguments, which the key order checks below rely on.
 */
const stateOf = (...entries: UploadQueueEntry[]): UploadQueueState => ({
  fileProgress: Object.fromEntries(entries.map((e) => [e.file.uploadId, e])),
});

const { INITIALIZED, SENDING, FAILED, FILE_NOT_ON_DISK } = UPLOAD_STATUS;

describe('fileProgressReducer', () => {
  // All cases of this group share this one state, so a reducer that changed it in place would
  // spoil the cases after it.
  const start = stateOf(entry('a', SENDING, 40, 1), entry('b', FAILED, 0, 2));

  // Adding 'a' again drops its progress of 40 and its failure count of 1. A failed upload sets the
  // progress to 0 and raises the count from 1 to 2, while a missing source file also sets the
  // progress to 0 but leaves the count at 1.
  it.each<[string, UploadFileAction, UploadQueueState]>([
    [
      'adds new records as fresh entries at the end',
      initFileUpload([file('c')]),
      stateOf(entry('a', SENDING, 40, 1), entry('b', FAILED, 0, 2), entry('c', INITIALIZED)),
    ],
    [
      'replaces an entry added again under its id, keeping its place',
      initFileUpload([file('a')]),
      stateOf(entry('a', INITIALIZED), entry('b', FAILED, 0, 2)),
    ],
    [
      'begins listed entries and skips absent ids',
      beginFileUpload(['b', 'gone']),
      stateOf(entry('a', SENDING, 40, 1), entry('b', SENDING, 0, 2)),
    ],
    [
      'sets the progress of a present entry',
      setFileUploadProgress('a', 62.5),
      stateOf(entry('a', SENDING, 62.5, 1), entry('b', FAILED, 0, 2)),
    ],
    ['removes an uploaded entry', setFileUploadSuccess('a'), stateOf(entry('b', FAILED, 0, 2))],
    ['removes an entry taken out by the driver', removeFileFromSystem('b'), stateOf(entry('a', SENDING, 40, 1))],
    [
      'fails an entry and counts the batch',
      setFileUploadFailed('a'),
      stateOf(entry('a', FAILED, 0, 2), entry('b', FAILED, 0, 2)),
    ],
    [
      'marks a missing source file without counting a failure',
      setFileNotOnDiskError('a'),
      stateOf(entry('a', FILE_NOT_ON_DISK, 0, 1), entry('b', FAILED, 0, 2)),
    ],
  ])('%s', (_name, action, expected) => {
    // The state is kept as text because a second reference to the same object would change along
    // with it.
    const before = JSON.stringify(start);
    const next = fileProgressReducer(start, action);
    expect(next).toEqual(expected);
    // toEqual ignores the order of keys, so the queue order needs a check of its own.
    expect(Object.keys(next.fileProgress)).toEqual(Object.keys(expected.fileProgress));
    expect(JSON.stringify(start)).toBe(before);
  });

  it.each<[string, UploadFileAction]>([
    ['progress', setFileUploadProgress('gone', 10)],
    ['success', setFileUploadSuccess('gone')],
    ['removal', removeFileFromSystem('gone')],
    ['failure', setFileUploadFailed('gone')],
    ['missing file', setFileNotOnDiskError('gone')],
  ])('leaves the state alone on a %s for an absent id', (_name, action) => {
    // toBe asks for the very same object, so an equal copy would fail here.
    expect(fileProgressReducer(start, action)).toBe(start);
  });

  it('logs the skipped id of a begin', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    fileProgressReducer(start, beginFileUpload(['gone']));
    expect(log).toHaveBeenCalledWith("ERROR: Skipping file 'gone'. It could not be found in fileProgress.");
    log.mockRestore();
  });

  it('does not read prototype members as entries', () => {
    // Every plain object inherits a "constructor" member, so a bare lookup by id would find a
    // function and take it for an entry.
    expect(fileProgressReducer(start, setFileUploadFailed('constructor'))).toBe(start);
  });

  it('throws on an unknown action', () => {
    // The cast is needed because the action type does not allow an unknown name.
    expect(() => fileProgressReducer(start, { type: 'NOPE' } as unknown as UploadFileAction)).toThrow(new Error());
  });

  it('keeps the later of two records of one id in a batch', () => {
    // Both records carry the id 'x' and differ only in the file name, which shows which of them
    // was kept.
    const later = { ...file('x'), fileName: 'later.jpg' };
    expect(addFilesToUpload([file('x'), later])).toEqual({
      x: { file: later, progress: 0, status: INITIALIZED, failedCount: 0 },
    });
  });
});

describe('fileProgressReducer replay', () => {
  // As written by an earlier run: one upload cut off, one failed twice, one source gone.
  const stored = {
    fileProgress: {
      f: { file: file('f'), progress: 0, status: FAILED, failedCount: 2 },
      d: { file: file('d'), progress: 0, status: FILE_NOT_ON_DISK, failedCount: 0 },
      s: { file: file('s'), progress: 73, status: SENDING, failedCount: 1 },
      noCount: { file: file('noCount'), progress: 0, status: FAILED },
      noId: { file: { ...file('noId'), uploadId: '' }, progress: 0, status: FAILED, failedCount: 0 },
      noFile: { progress: 0, status: FAILED, failedCount: 0 },
      '': { file: file('empty'), progress: 0, status: FAILED, failedCount: 0 },
    },
  };

  // The upload cut off at 73 starts again from 0 with its count of 1. The entry noCount is dropped
  // for its missing failedCount and noFile for its missing file record, so a stored entry needs
  // both.
  it('puts every valid stored entry back to the start, in stored order, keeping its count', () => {
    const next = fileProgressReducer({ fileProgress: {} }, initializeReducer(stored));
    expect(Object.keys(next.fileProgress)).toEqual(['f', 'd', 's']);
    expect(next).toEqual(
      stateOf(entry('f', INITIALIZED, 0, 2), entry('d', INITIALIZED), entry('s', INITIALIZED, 0, 1)),
    );
  });

  it('keeps photos queued before the stored value was read', () => {
    const before = stateOf(entry('new', SENDING, 12), entry('f', INITIALIZED));
    const next = fileProgressReducer(before, initializeReducer(stored));
    // Stored entries come first and photos known only to this run follow. The id 'f' is in both,
    // so it takes its stored place but keeps the contents from this run, with a count of 0 instead
    // of 2.
    expect(Object.keys(next.fileProgress)).toEqual(['f', 'd', 's', 'new']);
    expect(next.fileProgress.new).toEqual(entry('new', SENDING, 12));
    // The record queued in this run is the newer one.
    expect(next.fileProgress.f).toEqual(entry('f', INITIALIZED));
  });

  // Each value lacks a usable fileProgress object, and an array does not count as one. The replay
  // then yields an empty queue instead of throwing.
  it.each([null, 'text', 42, [], { fileProgress: null }, { fileProgress: [] }, { other: {} }])(
    'replays nothing from the stored value %j',
    (value) => {
      expect(fileProgressReducer({ fileProgress: {} }, initializeReducer(value))).toEqual({ fileProgress: {} });
    },
  );

  it('puts an entry under its own upload id, the first of two claiming one id staying', () => {
    // The entry under 'old-key' holds the record of 'a' and is read first, so it claims that id.
    // The later entry stored under 'a' itself is dropped, which the surviving count of 3 shows.
    const next = fileProgressReducer(
      { fileProgress: {} },
      initializeReducer({
        fileProgress: {
          'old-key': { file: file('a'), progress: 0, status: FAILED, failedCount: 3 },
          b: { file: file('b'), progress: 0, status: FAILED, failedCount: 0 },
          a: { file: { ...file('a'), fileName: 'second.jpg' }, progress: 0, status: FAILED, failedCount: 0 },
        },
      }),
    );
    expect(next).toEqual(stateOf(entry('a', INITIALIZED, 0, 3), entry('b', INITIALIZED)));
  });

  // Number(null) is 0, so a plain conversion would let null through as a valid id; it has to be
  // refused before that.
  it.each([
    ['missing', undefined],
    ['a text that is no number', 'twelve'],
    ['an empty text', ''],
    ['null', null],
  ])('drops and logs an entry whose assignment id is %s', (_, assignmentId) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const next = fileProgressReducer(
      { fileProgress: {} },
      initializeReducer({
        fileProgress: {
          bad: { file: { ...file('bad'), assignmentId }, progress: 0, status: FAILED, failedCount: 1 },
          good: { file: file('good'), progress: 0, status: FAILED, failedCount: 1 },
        },
      }),
    );
    // One bad entry does not stop the replay: its neighbour is still taken over.
    expect(Object.keys(next.fileProgress)).toEqual(['good']);
    expect(warn).toHaveBeenCalledWith("Dropping stored upload 'bad': its assignment id is not a number.");
    warn.mockRestore();
  });

  it('reads an assignment id stored as a number in text as that number', () => {
    const next = fileProgressReducer(
      { fileProgress: {} },
      initializeReducer({
        fileProgress: {
          t: { file: { ...file('t'), assignmentId: '12' }, progress: 0, status: FAILED, failedCount: 1 },
        },
      }),
    );
    // toEqual tells '12' from 12, so this proves that the id was converted and not just accepted.
    expect(next).toEqual(stateOf({ ...entry('t', INITIALIZED, 0, 1), file: { ...file('t'), assignmentId: 12 } }));
  });

  // The value has to come from JSON.parse, which makes "__proto__" an ordinary own member. Written
  // in an object literal, the same name would set the prototype and the reducer would see no such
  // entry.
  it('does not let a stored "__proto__" member reach the prototype', () => {
    const next = fileProgressReducer(
      { fileProgress: {} },
      initializeReducer(
        JSON.parse('{"fileProgress":{"__proto__":{"file":{"uploadId":"__proto__","assignmentId":1},"failedCount":0}}}'),
      ),
    );
    // Assigning to "__proto__" on a plain object replaces its prototype, so an unchanged prototype
    // shows that the stored entry was not written that way.
    expect(Object.getPrototypeOf(next.fileProgress)).toBe(Object.prototype);
  });
});
