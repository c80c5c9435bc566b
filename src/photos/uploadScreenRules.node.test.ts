/*
 * Checks the texts and the grouping the upload screens show, with plain entries and no rendering.
 * The Swedish strings are compared in full, so a change of wording has to be made here too.
 */
import { UPLOAD_STATUS, type UploadQueueEntry } from './uploadQueueTypes';
import { buildUploadSections, getStatusText, queueCountText } from './uploadScreenRules';

const entry = (fileName: string, assignmentId: number, status = UPLOAD_STATUS.INITIALIZED, failedCount = 0) => ({
  file: {
    uploadId: `${assignmentId}-${fileName}`,
    assignmentId,
    fileName,
    fileUri: `file:///${fileName}`,
    height: 1,
    width: 1,
    mediaType: 'image' as const,
  },
  progress: 0,
  status,
  failedCount,
});

// Reachability changes the text of a failed entry only; the rows for sending give the same text
// either way.
describe('getStatusText', () => {
  it.each<[UploadQueueEntry, boolean, string]>([
    [entry('a', 1, UPLOAD_STATUS.SENDING), true, 'Skickar bilden...'],
    [entry('a', 1, UPLOAD_STATUS.SENDING), false, 'Skickar bilden...'],
    [entry('a', 1, UPLOAD_STATUS.FAILED, 3), true, '3 uppladdningsförsök'],
    [entry('a', 1, UPLOAD_STATUS.FAILED, 3), false, 'Väntar på internetuppkoppling...'],
    [entry('a', 1, UPLOAD_STATUS.FILE_NOT_ON_DISK), false, 'Bild borttagen från telefon'],
    [entry('a', 1, UPLOAD_STATUS.INITIALIZED), true, ''],
    [entry('a', 1, UPLOAD_STATUS.SENT), true, ''],
  ])('%j reachable %p: %p', (e, reachable, text) => {
    expect(getStatusText(e, reachable)).toBe(text);
  });
});

describe('buildUploadSections', () => {
  it('groups by assignment, sorted by file name by character codes, first file name first', () => {
    // Upper case sorts before lower case and ä after z, so the full order is D, a, b, c, ä. D.jpg
    // belongs to assignment 1, which puts that section first although a photo of assignment 2 was
    // queued first.
    const queued = [entry('c.jpg', 2), entry('b.jpg', 1), entry('a.jpg', 2), entry('D.jpg', 1), entry('ä.jpg', 2)];
    const sections = buildUploadSections(Object.fromEntries(queued.map((e) => [e.file.uploadId, e])));
    expect(sections.map((s) => [s.title, s.data.map((e) => e.file.fileName)])).toEqual([
      ['1', ['D.jpg', 'b.jpg']],
      ['2', ['a.jpg', 'c.jpg', 'ä.jpg']],
    ]);
  });

  it('gives no sections for an empty queue', () => {
    expect(buildUploadSections({})).toEqual([]);
  });
});

describe('queueCountText', () => {
  it.each([
    [1, '1 bild i bilduppladdningskön'],
    [2, '2 bilder i bilduppladdningskön'],
  ])('%p: %p', (count, text) => {
    expect(queueCountText(count)).toBe(text);
  });
});
