import { UPLOAD_STATUS, type FileProgressMap } from './uploadQueueTypes';

const bytes = (value: number | null | undefined): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

// Percent of one try from the platform's byte counts; 100 is kept for an accepted answer.
export function uploadPercent(bytesSent: number | null | undefined, totalBytes: number | null | undefined): number {
  const sent = bytes(bytesSent);
  const expected = bytes(totalBytes);
  if (expected > 0) return Math.min(99, (sent / expected) * 100);
  // Size unknown: a slow logarithmic climb that never looks finished.
  return Math.min(95, Math.max(5, Math.floor(Math.log10(sent + 1) * 10)));
}

// Whether a report counts towards the "all bytes sent" moment: only a known size can reach it.
export const reachedAllBytes = (totalBytes: number | null | undefined, percent: number): boolean =>
  bytes(totalBytes) > 0 && percent >= 99;

// Share of the queue's work done: entries that left the queue since it was last empty count
// as finished, the ones still queued with their own progress (0 unless sending).
export function queueProgressPercent(fileProgress: FileProgressMap, finishedCount: number): number {
  const entries = Object.values(fileProgress);
  const total = entries.length + finishedCount;
  if (total === 0) return 0;
  const running = entries.reduce(
    (sum, entry) => sum + (entry.status === UPLOAD_STATUS.SENDING ? entry.progress : 0),
    0,
  );
  return (finishedCount * 100 + running) / total;
}

const isQueued = (fileProgress: FileProgressMap, id: string) => Object.prototype.hasOwnProperty.call(fileProgress, id);

// The ids seen in the queue since it was last empty, so that entries which left it (uploaded or
// removed) can count as finished.
export function rememberQueuedIds(seen: ReadonlySet<string>, fileProgress: FileProgressMap): ReadonlySet<string> {
  const ids = Object.keys(fileProgress);
  if (ids.length === 0) return new Set();
  if (ids.every((id) => seen.has(id))) return seen;
  return new Set([...seen, ...ids]);
}

export function countLeftQueue(seen: ReadonlySet<string>, fileProgress: FileProgressMap): number {
  let left = 0;
  for (const id of seen) if (!isQueued(fileProgress, id)) left += 1;
  return left;
}
