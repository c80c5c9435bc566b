import { File, Paths } from 'expo-file-system';

import { isInsideFolder } from '../photos/captureFileNames';

// Deletes a picture the crop or the compression wrote into the app's cache. Anything else, a
// library photo above all, is left alone; never throws.
export function deleteTemporaryPictureFile(uri: string | undefined): void {
  if (!uri) return;
  try {
    if (!isInsideFolder(uri, Paths.cache.uri)) return;
    const file = new File(uri);
    if (file.exists) file.delete();
  } catch (error) {
    console.log('A temporary picture file could not be deleted:', error);
  }
}
