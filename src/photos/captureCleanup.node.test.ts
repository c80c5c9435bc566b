/*
 * Checks which capture copies the sweep may delete, working on plain lists of files and queue
 * texts without touching a disk. A helper builds the keep-list and applies it to the files in one
 * go, so each table row goes from stored text to deleted names. Further groups check when a queue
 * text is put aside before its replay, and that holds are read afresh at each question.
 */
import {
  CAPTURE_KEEP_MS,
  captureKeepList,
  createCaptureHolds,
  keepQueueTextAside,
  staleCaptureFiles,
  type CaptureFolderFile,
} from './captureCleanup';

const now = Date.UTC(2027, 0, 10, 12);
const folder = 'file:///data/app/files/assignment-captures/';
/**
 * One millisecond past the limit: a copy of exactly the limit's age is still kept.
 */
const old = now - CAPTURE_KEEP_MS - 1;
const file = (name: string, lastModified: number | null): CaptureFolderFile => ({
  uri: `${folder}${name}`,
  name,
  lastModified,
});

// A stored queue entry, as the provider writes one, with changes to its file and to itself.
const entry = (
  uploadId: string,
  name: string,
  fileChanges: Record<string, unknown> = {},
  changes: Record<string, unknown> = {},
) => ({
  file: {
    uploadId,
    assignmentId: 7,
    fileName: name,
    fileUri: `${folder}${name}`,
    height: 3000,
    width: 4000,
    mediaType: 'image',
    ...fileChanges,
  },
  progress: 40,
  status: 1,
  failedCount: 1,
  ...changes,
});
/**
 * JSON.stringify leaves out members that are undefined, which lets a test store an entry with a
 * member missing.
 */
const queueText = (fileProgress: Record<string, unknown>) => JSON.stringify({ fileProgress });

// What the sweep deletes of these files, or null when it does not run.
function swept(
  files: CaptureFolderFile[],
  storedText: string | null,
  queued: string[],
  held: string[] = [],
  kept: string[] = [],
) {
  // A null keep-list is passed on as null, so a sweep that does not run differs from one that runs
  // and deletes nothing, which gives an empty list.
  const keep = captureKeepList(storedText, queued, held, kept);
  return keep && staleCaptureFiles(files, keep, now).map((candidate) => candidate.name);
}

describe('staleCaptureFiles', () => {
  // The spelling rows work because files are matched by the last part of the URI, without trailing
  // slashes, percent-decoded and in lower case. When the time is null, the digits in the capture
  // name take its place; a file with neither is kept, whatever its age may be.
  it.each<[string, CaptureFolderFile, string[], boolean]>([
    ['older than a day, referenced by nothing', file('capture-1-a.jpg', old), [], true],
    ['just under a day old', file('capture-1-a.jpg', now - CAPTURE_KEEP_MS + 1000), [], false],
    ['old but queued', file('capture-1-a.jpg', old), [`${folder}capture-1-a.jpg`], false],
    [
      'old, queued under another spelling of its URI',
      file('capture-1-a.jpg', old),
      ['file:/data/app/files/assignment-captures/capture-1-a.jpg'],
      false,
    ],
    ['old, queued with a trailing slash', file('capture-1-a.jpg', old), [`${folder}capture-1-a.jpg/`], false],
    ['old, queued in other letter case', file('capture-1-a.jpg', old), [`${folder}Capture-1-A.JPG`], false],
    ['old, queued percent-encoded', file('capture-1-a b.jpg', old), [`${folder}capture-1-a%20b.jpg`], false],
    ['old, another copy queued', file('capture-1-a.jpg', old), [`${folder}capture-1-b.jpg`], true],
    ['time unreadable, name says two days', file(`capture-${now - 2 * CAPTURE_KEEP_MS}-x.jpg`, null), [], true],
    ['time unreadable, name says an hour', file(`capture-${now - 3_600_000}-x.jpg`, null), [], false],
    ['time unreadable, no capture name', file('other.jpg', null), [], false],
  ])('%s: deleted %p', (_case, candidate, queued, deleted) => {
    expect(swept([candidate], null, queued)).toEqual(deleted ? [candidate.name] : []);
  });

  // The copy is old and not queued, so the hold alone saves it.
  it('keeps what an open screen holds', () => {
    expect(swept([file('capture-1-a.jpg', old)], null, [], [`${folder}capture-1-a.jpg`])).toEqual([]);
  });
});

describe('the sweep and the stored queue', () => {
  // All three are past the age limit, so whatever survives below was saved by a name in the stored
  // text.
  const folderFiles = ['capture-1-a.jpg', 'capture-1-b.jpg', 'capture-1-c.jpg'].map((name) => file(name, old));

  // The last column is what gets deleted, or null for no sweep. Any string in a text that parses
  // protects a file of that name, wherever it sits, so entries a replay would drop still count.
  // Nothing stored lets everything go, while an empty text does not parse and therefore stops the
  // sweep.
  it.each<[string, string | null, string[] | null]>([
    ['nothing stored', null, ['capture-1-a.jpg', 'capture-1-b.jpg', 'capture-1-c.jpg']],
    [
      'a second entry claiming an upload id already stored',
      queueText({ u: entry('u', 'capture-1-a.jpg'), v: entry('u', 'capture-1-b.jpg') }),
      ['capture-1-c.jpg'],
    ],
    [
      'an assignment id stored as text',
      queueText({ u: entry('u', 'capture-1-a.jpg', { assignmentId: '12' }) }),
      ['capture-1-b.jpg', 'capture-1-c.jpg'],
    ],
    [
      'entries that can never be replayed',
      queueText({
        u: { ...entry('u', 'capture-1-a.jpg', { assignmentId: 'twelve' }) },
        v: { file: { uploadId: 'v', fileUri: `${folder}capture-1-b.jpg` } },
      }),
      ['capture-1-c.jpg'],
    ],
    [
      'a stored address with a trailing slash, in capitals',
      queueText({ u: entry('u', 'x', { fileUri: `${folder}CAPTURE-1-A.JPG/` }) }),
      ['capture-1-b.jpg', 'capture-1-c.jpg'],
    ],
    [
      'a file named only by its name',
      queueText({ u: { fileName: 'capture-1-c.jpg' } }),
      ['capture-1-a.jpg', 'capture-1-b.jpg'],
    ],
    [
      'a value that parses but is no queue',
      '[42, {"x": null}]',
      ['capture-1-a.jpg', 'capture-1-b.jpg', 'capture-1-c.jpg'],
    ],
    ['text that does not parse', `{"fileProgress":{"u":${JSON.stringify(entry('u', 'capture-1-a.jpg'))}`, null],
    ['an empty text', '', null],
  ])('%s', (_case, storedText, deleted) => {
    expect(swept(folderFiles, storedText, [])).toEqual(deleted);
  });

  // Breaks off inside the URI string, so it cannot be parsed and the name can only be found by
  // searching the raw text.
  const damaged = (name: string) => `{"fileProgress":{"u":{"file":{"fileUri":"${folder}${name}`;

  it.each<[string, string[], string[]]>([
    [
      'a kept text names a copy',
      [queueText({ u: entry('u', 'capture-1-a.jpg') })],
      ['capture-1-b.jpg', 'capture-1-c.jpg'],
    ],
    ['a kept text does not parse', [damaged('capture-1-a.jpg')], ['capture-1-b.jpg', 'capture-1-c.jpg']],
    [
      'a damaged kept text writes the name in capitals, with a slash',
      [damaged('CAPTURE-1-B.JPG/')],
      ['capture-1-a.jpg', 'capture-1-c.jpg'],
    ],
    [
      'a damaged kept text writes the name percent-encoded',
      [damaged('capture-1-%63.jpg')],
      ['capture-1-a.jpg', 'capture-1-b.jpg'],
    ],
    ['a kept text escapes the name', ['{"x":"capture-1-\\u0063.jpg"}'], ['capture-1-a.jpg', 'capture-1-b.jpg']],
    ['two kept texts name a copy each', [damaged('capture-1-a.jpg'), damaged('capture-1-b.jpg')], ['capture-1-c.jpg']],
    [
      'a kept text names another copy',
      [damaged('capture-1-d.jpg')],
      ['capture-1-a.jpg', 'capture-1-b.jpg', 'capture-1-c.jpg'],
    ],
  ])('%s', (_case, kept, deleted) => {
    expect(swept(folderFiles, null, [], [], kept)).toEqual(deleted);
  });

  // Kept texts only add names to the keep-list. They cannot make up for a live stored text that
  // does not parse, even when they parse themselves.
  it('kept texts do not let a stored queue that does not parse be swept', () => {
    expect(swept(folderFiles, damaged('capture-1-a.jpg'), [], [], [queueText({})])).toBeNull();
  });
});

describe('keepQueueTextAside', () => {
  const whole = queueText({ u: entry('u', 'capture-1-a.jpg') });
  // The two entries have different keys but the same upload id, and each names its own photo, so
  // dropping one would lose a name.
  const duplicate = queueText({ u: entry('u', 'capture-1-a.jpg'), v: entry('u', 'capture-1-b.jpg') });
  // Stored without failedCount, since the undefined member disappears when the text is made.
  const unreadable = queueText({ u: entry('u', 'capture-1-a.jpg', {}, { failedCount: undefined }) });
  const broken = `{"fileProgress":{"u":{"file":{"fileUri":"${folder}capture-1-a.jpg"`;
  const list = (...texts: string[]) => JSON.stringify(texts);

  // The columns are the record so far, the stored queue text, the texts then held, whether the
  // record was damaged, and whether it must be written again. A text is added only if its replay
  // would lose a name and it is not there already. A damaged record becomes one text of its own
  // and is rewritten even when the queue adds nothing.
  it.each<[string, string | null, string | null, string[], boolean, boolean]>([
    ['nothing stored', null, null, [], false, false],
    // The replay resets status and progress: numbers only, no name is lost.
    ['a queue the replay takes whole', null, whole, [], false, false],
    ['a second claim of one id', null, duplicate, [duplicate], false, true],
    ['an entry the replay cannot read', null, unreadable, [unreadable], false, true],
    ['a text that does not parse', null, broken, [broken], false, true],
    ['a text already kept', list(broken), broken, [broken], false, false],
    ['a text after others kept', list(duplicate), broken, [duplicate, broken], false, true],
    ['kept texts and a whole queue', list(duplicate), whole, [duplicate], false, false],
    ['a record that does not parse', '["abc', whole, ['["abc'], true, true],
    ['a record that is no list of texts', '["abc", 5]', broken, ['["abc", 5]', broken], true, true],
  ])('%s', (_case, recordText, storedText, texts, damagedRecord, written) => {
    const kept = keepQueueTextAside(recordText, storedText);
    // The record is null when it can stay as it is, so an unchanged start asks for no write.
    expect(kept).toEqual({ texts, damaged: damagedRecord, record: written ? JSON.stringify(texts) : null });
  });
});

describe('capture holds', () => {
  // A holder hands over a function and not a list, so the shot added after the hold is found too.
  // The order a, c, b follows the order in which the holders were added.
  it('answers what every open holder holds now, until it lets go', () => {
    const holds = createCaptureHolds();
    let shots = ['a'];
    const release = holds.hold(() => shots);
    holds.hold(() => ['b']);
    shots = ['a', 'c'];
    expect(holds.heldUris()).toEqual(['a', 'c', 'b']);
    release();
    expect(holds.heldUris()).toEqual(['b']);
  });
});
