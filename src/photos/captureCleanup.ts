// Which capture copies may go: those nothing refers to any more, left behind when the app was
// killed while the camera held shots or an add-photos batch was unconfirmed.

import { readStoredQueue } from './fileProgressReducer';

// Younger copies may still be on their way from the camera to the queue.
export const CAPTURE_KEEP_MS = 24 * 60 * 60 * 1000;

export type CaptureFolderFile = { uri: string; name: string; lastModified: number | null };

// Compared by file name: every copy has its own, and URIs of one file may be written differently,
// with a trailing slash or in another letter case.
export function captureFileKey(uri: string): string {
  const last = uri.split(/[?#]/)[0].replace(/\/+$/, '').split('/').pop() ?? '';
  let name = last;
  try {
    name = decodeURIComponent(last);
  } catch {
    // Not percent-encoded after all: the name as written.
  }
  return name.toLowerCase();
}

// The creation time written into a capture file's name, for a file whose time cannot be read.
function timeInName(name: string): number | null {
  const match = /^capture-(\d+)-/.exec(name);
  return match ? Number(match[1]) : null;
}

// The parsed value, or null for a text that does not parse.
function parsed(text: string): { value: unknown } | null {
  try {
    return { value: JSON.parse(text) };
  } catch {
    return null;
  }
}

/**
 * Every text the stored queue holds, member names included, as a file name to keep: entries the
 * replay leaves out (a second claim of one id, a record it cannot read) still name the driver's
 * photos. Null when the text is there but does not parse, so nothing can be told about them.
 */
function storedQueueFileKeys(storedText: string | null): Set<string> | null {
  if (storedText === null) return new Set();
  const stored = parsed(storedText);
  return stored && fileKeysOf(stored.value);
}

// Every text in a parsed value, member names included, by `captureFileKey`.
function fileKeysOf(root: unknown): Set<string> {
  const keys = new Set<string>();
  // A stack, not recursion: a damaged value may nest deeper than the call stack reaches.
  const pending: unknown[] = [root];
  while (pending.length > 0) {
    const value = pending.pop();
    if (typeof value === 'string') keys.add(captureFileKey(value));
    else if (typeof value === 'object' && value !== null) {
      for (const [name, member] of Object.entries(value)) {
        if (!Array.isArray(value)) keys.add(captureFileKey(name));
        pending.push(member);
      }
    }
  }
  return keys;
}

// What the sweep asks of its keep-list, by `captureFileKey`.
export type CaptureKeep = { has(key: string): boolean };

// Runs of %XX decoded where they form text, so a name written percent-encoded is found as on disk.
function decodeLeniently(text: string): string {
  return text.replace(/(?:%[0-9a-f]{2})+/gi, (run) => {
    try {
      return decodeURIComponent(run);
    } catch {
      return run;
    }
  });
}

// What the sweep keeps: whatever the stored queue or a text kept aside names, the live queue's and
// the open screens' copies. Null means no sweep at all.
export function captureKeepList(
  storedText: string | null,
  queuedUris: Iterable<string>,
  heldUris: Iterable<string>,
  keptTexts: readonly string[] = [],
): CaptureKeep | null {
  const keys = storedQueueFileKeys(storedText);
  if (!keys) return null;
  for (const uri of [...queuedUris, ...heldUris]) keys.add(captureFileKey(uri));
  for (const text of keptTexts) storedQueueFileKeys(text)?.forEach((key) => keys.add(key));
  // A kept text may be damaged itself: a name anywhere in it counts.
  const written = keptTexts.flatMap((text) => [text.toLowerCase(), decodeLeniently(text).toLowerCase()]);
  return { has: (key) => keys.has(key) || written.some((text) => text.includes(key)) };
}

/** The side record at a start: every stored queue text kept aside so far, this start's included. */
export type KeptQueueTexts = {
  texts: string[];
  // The record did not read as a list of texts: no sweep at this start.
  damaged: boolean;
  // What to store as the record before the replay, null when it stays as it is.
  record: string | null;
};

// Whether the replay of the stored text, written back over it, loses a name the text holds: an
// entry it drops, a second claim of one id, or text that does not parse at all.
function queueTextLosesNames(storedText: string | null): boolean {
  if (storedText === null) return false;
  const stored = parsed(storedText);
  if (!stored) return true;
  // Its drops are logged by the replay itself.
  const after = fileKeysOf({ fileProgress: readStoredQueue(stored.value, () => {}) });
  return [...fileKeysOf(stored.value)].some((key) => !after.has(key));
}

/**
 * Keeps the stored queue text aside when its replay would lose a name, appended once to what the
 * record holds. Texts are never dropped: they are small, and any may name a copy still there. A
 * damaged record is kept whole as one text, so it goes on protecting what it names.
 */
export function keepQueueTextAside(recordText: string | null, storedText: string | null): KeptQueueTexts {
  let texts: string[] = [];
  let damaged = false;
  if (recordText !== null) {
    const record = parsed(recordText)?.value;
    if (Array.isArray(record) && record.every((text) => typeof text === 'string')) texts = record;
    else {
      damaged = true;
      texts = [recordText];
    }
  }
  const append = storedText !== null && queueTextLosesNames(storedText) && !texts.includes(storedText);
  if (append) texts = [...texts, storedText];
  return { texts, damaged, record: damaged || append ? JSON.stringify(texts) : null };
}

export function staleCaptureFiles(
  files: readonly CaptureFolderFile[],
  keep: CaptureKeep,
  now: number,
): CaptureFolderFile[] {
  return files.filter((file) => {
    if (keep.has(captureFileKey(file.name)) || keep.has(captureFileKey(file.uri))) return false;
    const time = file.lastModified ?? timeInName(file.name);
    return time !== null && now - time > CAPTURE_KEEP_MS;
  });
}

// Copies that an open screen holds (the camera's shots, an unconfirmed batch), whatever their age.
export function createCaptureHolds() {
  const holders = new Set<() => readonly string[]>();
  return {
    // Gives the release.
    hold(read: () => readonly string[]): () => void {
      holders.add(read);
      return () => {
        holders.delete(read);
      };
    },
    heldUris(): string[] {
      return [...holders].flatMap((read) => read());
    },
  };
}

export const captureHolds = createCaptureHolds();
