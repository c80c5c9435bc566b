/*
 * Turns queue entries into what the upload screens show: a status line, sections by assignment and
 * a count text. The functions are pure and leave the map they are given unchanged.
 */
import { UPLOAD_STATUS, type FileProgressMap, type UploadQueueEntry } from './uploadQueueTypes';

export type UploadSection = { title: string; data: UploadQueueEntry[] };

/**
 * A failed entry shows its number of attempts only while the internet is reachable. Statuses
 * without a case of their own give an empty string, which callers must take as no text.
 */
export function getStatusText(entry: UploadQueueEntry, isInternetReachable: boolean): string {
  switch (entry.status) {
    case UPLOAD_STATUS.SENDING:
      return 'Skickar bilden...';
    case UPLOAD_STATUS.FAILED:
      return isInternetReachable ? `${entry.failedCount} uppladdningsförsök` : 'Väntar på internetuppkoppling...';
    case UPLOAD_STATUS.FILE_NOT_ON_DISK:
      return 'Bild borttagen från telefon';
    default:
      return '';
  }
}

// Plain comparison of character codes, not the locale's order.
const byFileName = (a: UploadQueueEntry, b: UploadQueueEntry) =>
  a.file.fileName < b.file.fileName ? -1 : a.file.fileName > b.file.fileName ? 1 : 0;

// Sorted by file name, then grouped by assignment in the order of each group's first photo.
export function buildUploadSections(fileProgress: FileProgressMap): UploadSection[] {
  const sections: UploadSection[] = [];
  // Finds a section by title while the array keeps the order. Both hold the same object, so a
  // photo pushed later shows up in the result.
  const byTitle = new Map<string, UploadSection>();
  for (const entry of [...Object.values(fileProgress)].sort(byFileName)) {
    const title = String(entry.file.assignmentId);
    let section = byTitle.get(title);
    if (!section) {
      section = { title, data: [] };
      byTitle.set(title, section);
      sections.push(section);
    }
    section.data.push(entry);
  }
  return sections;
}

/**
 * Only exactly 1 takes the singular, so 0 gives "0 bilder".
 */
export const queueCountText = (count: number): string =>
  `${count} ${count === 1 ? 'bild' : 'bilder'} i bilduppladdningskön`;
