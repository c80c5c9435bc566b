import { Directory, File, Paths } from 'expo-file-system';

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

// Never touches a file outside the capture folder, so library photos are safe; never throws.
export function deleteLocalCaptureFile(uri: string): void {
  try {
    if (!isLocalCaptureFile(uri) || !isInsideFolder(uri, captureDirectory().uri)) return;
    const file = new File(uri);
    if (file.exists) file.delete();
  } catch {
    // Already gone or not deletable: nothing the caller can do about it.
  }
}
