export type CropRect = { originX: number; originY: number; width: number; height: number };

// The centred 4:3 (3:4 when upright) part of a picture, in whole pixels; a square counts as landscape.
export function fourThreeCropRect(width: number, height: number): CropRect {
  const target = width >= height ? 4 / 3 : 3 / 4;
  const ratio = width / height;
  if (ratio > target) {
    const cutWidth = Math.round(height * target);
    return { originX: Math.round((width - cutWidth) / 2), originY: 0, width: cutWidth, height };
  }
  if (ratio < target) {
    const cutHeight = Math.round(width / target);
    return { originX: 0, originY: Math.round((height - cutHeight) / 2), width, height: cutHeight };
  }
  return { originX: 0, originY: 0, width, height };
}
