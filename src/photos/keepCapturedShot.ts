import { deleteCacheFile, persistCapturedImage } from './captureFiles';
import { cropPhotoToFourThree } from './cropPhotoToFourThree';

type Picture = { uri: string; width: number; height: number };

// A camera shot cut to 4:3 and copied into the capture folder. The camera's own picture and the
// re-encode go as soon as the next file exists (or the step failed), so none piles up in the cache.
export async function keepCapturedShot(picture: Picture): Promise<Picture> {
  let cut: Picture;
  try {
    cut = await cropPhotoToFourThree(picture);
  } finally {
    deleteCacheFile(picture.uri);
  }
  try {
    return { uri: persistCapturedImage(cut.uri), width: cut.width, height: cut.height };
  } finally {
    deleteCacheFile(cut.uri);
  }
}
