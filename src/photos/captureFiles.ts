import { Directory, File, Paths } from 'expo-file-system';

import { captureHolds, captureKeepList, staleCaptureFiles } from './captureCleanup';
import {
  buildFileName,
  CAPTURE_FOLDER_NAME,
  isInsideFolder,
  isLocalCaptureFile,
  normaliseExtension,
} from './captureFileNames';

export { isLocalCaptureFile } from './captureFileNames';

const captureDirectory = (): Directory => new Directory(Paths.document, CAPTURE_FOLDER_NAME);

export function ensureLocalCaptureDirectory(): Directory {
  const directory = captureDirectory();
  if (!directory.exists) directory.create({ intermediates: true, idempotent: true });
  return directory;
}

// Copies a camera picture into the app's folder; failures are the caller's to report.
export function persistCapturedImage(uri: string): string {
  const source = new File(uri);
  const extension = normaliseExtension(source.extension);
  const target = new File(ensureLocalCaptureDirectory(), buildFileName(extension));
  source.copySync(target);
  return target.uri;
}

// Deletes the file when it lies inside the folder; never throws.
function deleteFileInside(uri: string, folderUri: () => string, isCandidate = (_uri: string) => true): void {
  try {
    if (!isCandidate(uri) || !isInsideFolder(uri, folderUri())) return;
    const file = new File(uri);
    if (file.exists) file.delete();
  } catch {
    // Already gone or not deletable: nothing the caller can do about it.
  }
}

// Never touches a file outside the capture folder, so library photos are safe; never throws.
export function deleteLocalCaptureFile(uri: string): void {
  deleteFileInside(uri, () => captureDirectory().uri, isLocalCaptureFile);
}

// Deletes a file the photo road made for itself in the app's cache (the camera's own picture, a
// re-encode, a compressed upload) once the next file exists. Nothing outside the cache; never throws.
export function deleteCacheFile(uri: string): void {
  deleteFileInside(uri, () => Paths.cache.uri);
}

// Copies that neither the stored queue, a queue text kept aside nor the live queue names, that no
// open screen holds and that have lain there over a day: left behind when the app was killed with
// shots in the camera or a batch unconfirmed. A stored queue that does not parse stops the sweep.
// Never throws.
export function deleteStaleCaptureFiles(
  queuedUris: Iterable<string>,
  storedQueueText: string | null = null,
  keptQueueTexts: readonly string[] = [],
  now: number = Date.now(),
): void {
  try {
    const keep = captureKeepList(storedQueueText, queuedUris, captureHolds.heldUris(), keptQueueTexts);
    if (!keep) return;
    const directory = captureDirectory();
    if (!directory.exists) return;
    const files = directory
      .list()
      .filter((entry): entry is File => entry instanceof File)
      .map((file) => ({ uri: file.uri, name: file.name, lastModified: file.lastModified ?? null }));
    for (const file of staleCaptureFiles(files, keep, now)) deleteLocalCaptureFile(file.uri);
  } catch (error) {
    console.warn('Clearing old capture copies failed:', error);
  }
}
