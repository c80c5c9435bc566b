import { randomBase36 } from './createUploadId';

export const CAPTURE_FOLDER_NAME = 'assignment-captures';

export const isLocalCaptureFile = (uri: string): boolean => uri.includes(`/${CAPTURE_FOLDER_NAME}/`);

// ".jpg" when the source has none; the platform may give it with or without its dot.
export function normaliseExtension(extension: string | null | undefined): string {
  if (!extension || extension === '.') return '.jpg';
  return extension.startsWith('.') ? extension : `.${extension}`;
}

export function buildFileName(extension: string, now: number = Date.now(), random: string = randomBase36()): string {
  return `capture-${now}-${random}${extension}`;
}

// Whether a file URI lies inside the folder: below the folder's own URI, no step out of it.
export function isInsideFolder(uri: string, folderUri: string): boolean {
  const prefix = folderUri.endsWith('/') ? folderUri : `${folderUri}/`;
  if (!uri.startsWith(prefix) || uri.length === prefix.length) return false;
  let segments: string[];
  try {
    segments = uri
      .slice(prefix.length)
      .split(/[?#]/)[0]
      .split('/')
      .map((segment) => decodeURIComponent(segment));
  } catch {
    return false;
  }
  return segments.every((segment) => segment !== '' && segment !== '.' && segment !== '..' && !segment.includes('/'));
}
