/*
 * Cuts a picture to the rectangle that fourThreeCropRect gives for its size and saves the result
 * as a new JPEG.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { fourThreeCropRect } from './fourThreeCut';

type Picture = { uri: string; width: number; height: number };

// Cut to 4:3 (3:4 upright) and re-encoded; a picture already in shape is only re-encoded.
export async function cropPhotoToFourThree(picture: Picture): Promise<Picture> {
  const rect = fourThreeCropRect(picture.width, picture.height);
  const context = ImageManipulator.manipulate(picture.uri);
  try {
    // A rectangle as large as the picture leaves nothing to cut, so the crop step is skipped.
    if (rect.width !== picture.width || rect.height !== picture.height) context.crop(rect);
    const image = await context.renderAsync();
    try {
      const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 0.95 });
      // The size comes from the saved file, so it matches what was really written.
      return { uri: saved.uri, width: saved.width, height: saved.height };
    } finally {
      image.release();
    }
  } finally {
    context.release();
  }
}
