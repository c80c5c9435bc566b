import type { CropRect } from './fourThreeCut';

export type Size = { width: number; height: number };
export type Point = { x: number; y: number };
export type CroppingBox = { dims: Size; pos: Point };

// Two thirds of the play area's width, in the given proportions, centred.
export function croppingBox(playArea: Size, aspectRatio: Size): CroppingBox {
  const width = 2 * (playArea.width / 3);
  const height = (width * aspectRatio.height) / aspectRatio.width;
  return {
    dims: { width, height },
    pos: { x: playArea.width / 2 - width / 2, y: playArea.height / 2 - height / 2 },
  };
}

// The picture's size at zoom 1: its shorter side just covers a square box.
export function viewportImageSize(box: Size, image: Size): Size {
  const k = image.height / image.width;
  if (k > 1) return { width: box.width, height: box.height * k };
  return { width: box.width / k, height: box.height };
}

// Leading edge of the picture relative to the box, along one axis, after shift and zoom about its centre.
export function leadingEdge(offset: number, scale: number, baseLength: number): number {
  'worklet';
  return offset + baseLength / 2 - (scale * baseLength) / 2;
}

// The shift along one axis pulled back so that the picture still covers the box on that axis.
export function constrainAxis(offset: number, scale: number, baseLength: number, boxLength: number): number {
  'worklet';
  const start = leadingEdge(offset, scale, baseLength);
  if (start > 0) return offset - start;
  const end = start + scale * baseLength;
  if (end < boxLength) return offset + (boxLength - end);
  return offset;
}

export function constrainOffset(offset: Point, scale: number, base: Size, box: Size): Point {
  'worklet';
  return {
    x: constrainAxis(offset.x, scale, base.width, box.width),
    y: constrainAxis(offset.y, scale, base.height, box.height),
  };
}

// Zooming out stops at the starting size; there is no upper limit.
export function pinchScale(savedScale: number, gestureScale: number): number {
  'worklet';
  return Math.max(1, savedScale * gestureScale);
}

const constrain = (value: number) => Math.min(1, Math.max(0, value));

// The part of the photo under the box, in the photo's own pixels, unrounded.
export function getCropArea(params: { offset: Point; scale: number; base: Size; box: Size; image: Size }): CropRect {
  const { offset, scale, base, box, image } = params;
  const a = -leadingEdge(offset.x, scale, base.width);
  const b = -leadingEdge(offset.y, scale, base.height);
  const left = constrain(a / (scale * base.width));
  const top = constrain(b / (scale * base.height));
  const right = constrain((a + box.width) / (scale * base.width));
  const bottom = constrain((b + box.height) / (scale * base.height));
  return {
    originX: image.width * left,
    originY: image.height * top,
    width: image.width * (right - left),
    height: image.height * (bottom - top),
  };
}
