/*
 * Shrinks one picture to the limits of a compression setting through the native image manipulator,
 * and frees the native objects whether or not the transform succeeds.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import {
  calculateResize,
  compressionParameters,
  type CompressionRecord,
  type CompressionResult,
  type FileCompressionSetting,
} from './compressionSettings';

// One transform: resize the longer side to the setting's limit, save as JPEG with base64.
export async function compressFile(
  record: CompressionRecord,
  setting: FileCompressionSetting | string,
): Promise<CompressionResult> {
  const { maxSide, quality } = compressionParameters(setting);
  const context = ImageManipulator.manipulate(record.fileUri);
  try {
    const image = await context.resize(calculateResize(record, maxSide)).renderAsync();
    try {
      // Without the await, the finally block would release the image while the save is still
      // running.
      return await image.saveAsync({ format: SaveFormat.JPEG, compress: quality, base64: true });
    } finally {
      image.release();
    }
  } finally {
    context.release();
  }
}
