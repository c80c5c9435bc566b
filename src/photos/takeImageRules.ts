/*
 * Settles how the take-photo menu behaves and what it says: which camera is used, the label that
 * goes with it, and which returned pictures are kept. The label is derived from the camera choice
 * itself, so the two cannot disagree.
 */
import { isAllowedImageFile, type SelectedImage } from './selectedImage';

/**
 * Only its presence matters to the rules here: any ratio, even with multiple set, leads to the
 * single-photo camera.
 */
export type AspectRatio = [width: number, height: number];

// The multi-shot camera serves several photos without crop; otherwise the system camera takes one.
export const usesMultiCaptureCamera = (multiple: boolean, aspectRatio: AspectRatio | undefined): boolean =>
  multiple && !aspectRatio;

export const cameraEntryLabel = (multiple: boolean, aspectRatio: AspectRatio | undefined): string =>
  usesMultiCaptureCamera(multiple, aspectRatio) ? 'Ta bilder' : 'Ta bild';

export const LIBRARY_ENTRY_LABEL = 'Välj bild';
export const CANCEL_ENTRY_LABEL = 'Avbryt';

/**
 * One pass keeps both lists in input order. Accepted pictures are passed on as the same objects,
 * while a refused one leaves only its uri.
 */
export function splitAllowedImages(images: readonly SelectedImage[]): {
  accepted: SelectedImage[];
  rejectedUris: string[];
} {
  const accepted: SelectedImage[] = [];
  const rejectedUris: string[] = [];
  for (const image of images) {
    if (isAllowedImageFile(image)) accepted.push(image);
    else rejectedUris.push(image.uri);
  }
  return { accepted, rejectedUris };
}

// "1 fil hade …", "2 filer hade …".
export const ignoredFilesText = (count: number): string =>
  `${count} fil${count > 1 ? 'er' : ''} hade ett otillåtet format och kan inte laddas upp:`;

export const CAMERA_PERMISSION_TITLE = 'Tillgång till kamerafunktioner';
export const CAMERA_PERMISSION_TEXT =
  'För att ta bilder via appen behöver Vandor Valkor tillåtelse att använda kameran';
export const LIBRARY_PERMISSION_TEXT =
  'För att välja bilder för uppladdning behöver Vandor Valkor full tillgång till mediabiblioteket';
