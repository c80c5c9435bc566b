/*
 * Drives the pan and pinch rules with plain value holders and checks that each gesture carries on
 * from the last one. The update functions change the live value, and the end functions copy it to
 * the saved value that the next update starts from.
 */
import { panEnd, panUpdate, pinchEnd, pinchUpdate, type CropGestureValues } from './cropGestures';

// Plain holders stand in for shared values: the rules only read and write `value`.
const holder = <T>(value: T) => ({ value }) as unknown as CropGestureValues[keyof CropGestureValues] & { value: T };

const gestureValues = (base: { width: number; height: number }, box: { width: number; height: number }) =>
  ({
    offset: holder({ x: 0, y: 0 }),
    savedOffset: holder({ x: 0, y: 0 }),
    scale: holder(1),
    savedScale: holder(1),
    layout: holder({ base, box }),
  }) as CropGestureValues;

describe('crop gestures', () => {
  it('pans from where the last pan ended, within the layout read at each update', () => {
    const values = gestureValues({ width: 300, height: 200 }, { width: 200, height: 200 });
    panUpdate(values, { x: -500, y: 40 });
    // The picture is 100 wider than the box, so -500 stops at -100. It is exactly as high as the
    // box, so the vertical shift is undone.
    expect(values.offset.value).toEqual({ x: -100, y: 0 });
    panEnd(values);
    // A new layout (the screen turned, the play area measured again) applies to the next update.
    values.layout.value = { base: { width: 400, height: 200 }, box: { width: 200, height: 200 } };
    panUpdate(values, { x: -50, y: 0 });
    // The saved -100 plus -50 fits the new layout, which allows shifts down to -200.
    expect(values.offset.value).toEqual({ x: -150, y: 0 });
    expect(values.savedOffset.value).toEqual({ x: -100, y: 0 });
  });

  it('zooms from where the last pinch ended, never below 1, leaving the shift alone', () => {
    const values = gestureValues({ width: 200, height: 200 }, { width: 200, height: 200 });
    pinchUpdate(values, 2);
    pinchEnd(values);
    pinchUpdate(values, 1.5);
    expect(values.scale.value).toBe(3);
    // No pinchEnd followed the 1.5 pinch, so this one starts from 2 again: 2 * 0.1 = 0.2, raised
    // to 1.
    pinchUpdate(values, 0.1);
    expect(values.scale.value).toBe(1);
    expect(values.offset.value).toEqual({ x: 0, y: 0 });
  });
});
