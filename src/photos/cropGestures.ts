// The crop screen's pan and pinch, run on the rendering side so the picture follows the fingers
// however busy the script thread is. Only types come from Reanimated: anything with a `value`
// member works here, which keeps these rules testable under plain Node.
import type { SharedValue } from 'react-native-reanimated';

import { constrainOffset, pinchScale, type Point, type Size } from './cropArea';

// The picture's base size and the box, as last laid out; the gestures read them from here.
export type CropLayout = { base: Size; box: Size };

export type CropGestureValues = {
  offset: SharedValue<Point>;
  savedOffset: SharedValue<Point>;
  scale: SharedValue<number>;
  savedScale: SharedValue<number>;
  layout: SharedValue<CropLayout>;
};

export function panUpdate(values: CropGestureValues, translation: Point): void {
  'worklet';
  const { base, box } = values.layout.value;
  const moved = { x: values.savedOffset.value.x + translation.x, y: values.savedOffset.value.y + translation.y };
  values.offset.value = constrainOffset(moved, values.scale.value, base, box);
}

export function panEnd(values: CropGestureValues): void {
  'worklet';
  values.savedOffset.value = values.offset.value;
}

export function pinchUpdate(values: CropGestureValues, gestureScale: number): void {
  'worklet';
  values.scale.value = pinchScale(values.savedScale.value, gestureScale);
}

export function pinchEnd(values: CropGestureValues): void {
  'worklet';
  values.savedScale.value = values.scale.value;
}
