// The record in which every source of pictures (camera, crop, library, system camera) hands out a picture.
export type SelectedImage = {
  // A local file holding the picture.
  uri: string;
  width: number;
  height: number;
  name: string;
  // Only "image" and "photo" count as pictures.
  mediaType: string;
  base64?: string | null;
  exif?: Record<string, unknown> | null;
};

export function isAllowedImageFile(image: { mediaType?: string | null }): boolean {
  return image.mediaType === 'photo' || image.mediaType === 'image';
}

// Everything up to and including the last "/" or "\" removed.
export function lastPathSegment(uri: string): string {
  return uri.replace(/^.*[\\/]/, '');
}
