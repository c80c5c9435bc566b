/*
 * Checks the arithmetic between the factor the driver sees and the camera's zoom value, in both
 * directions, and then what is built on it: preset limits, button labels and pinch steps. Most
 * numbers are compared with closeTo, since the conversions run on floating point.
 */
import {
  androidFactorToZoom,
  androidFactorToZoomExtended,
  androidZoomToFactor,
  androidZoomToFactorExtended,
  formatZoomFactor,
  getActiveZoomBucket,
  getMaxPinchFactor,
  getZoomButtonLabel,
  pinchStep,
  pinchTargetFactor,
  presetZoom,
} from './cameraZoom';

describe('zoom factor and zoom value', () => {
  // The scale has three slopes: 1.5 gives 0.5 * 0.35 = 0.175, 3 gives 0.35 + 0.5 * 0.35 = 0.525,
  // and 5 gives 0.7 + 0.175 = 0.875. The rows 0.5 and 8 lie outside the range and end at 0 and 1.
  it.each([
    [0.5, 0],
    [1, 0],
    [1.5, 0.175],
    [2, 0.35],
    [2.5, 0.4375],
    [3, 0.525],
    [4, 0.7],
    [5, 0.875],
    [getMaxPinchFactor(), 1],
    [8, 1],
  ])('factor %p gives zoom %p', (factor, zoom) => {
    expect(androidFactorToZoomExtended(factor)).toBeCloseTo(zoom, 10);
  });

  it('keeps the preset scale at 0.7 above 4 x', () => {
    expect(androidFactorToZoom(5)).toBeCloseTo(0.7, 10);
  });

  // The trip starts from the zoom value because factors outside the range share one zoom and could
  // not come back. 0.35 and 0.7 are the joints where the slope changes.
  it.each([0, 0.1, 0.35, 0.5, 0.7, 0.8, 1])('zoom %p goes there and back', (zoom) => {
    expect(androidFactorToZoomExtended(androidZoomToFactorExtended(zoom))).toBeCloseTo(zoom, 10);
  });

  it('has about 5.714 as the largest pinch factor', () => {
    // Above 4 x there is 0.3 of zoom left at 0.175 per factor, which adds about 1.714.
    expect(getMaxPinchFactor()).toBeCloseTo(4 + 0.3 / 0.175, 10);
    expect(androidZoomToFactor(0.7)).toBeCloseTo(4, 10);
  });
});

describe('zoom presets and labels', () => {
  it.each([
    [1, '1x'],
    [1.99, '1x'],
    [2, '2x'],
    [3.99, '2x'],
    [4, '4x'],
    [5.5, '4x'],
  ] as const)('factor %p is in bucket %p', (factor, bucket) => {
    expect(getActiveZoomBucket(factor)).toBe(bucket);
  });

  // 2.57 is cut to 2,5 and not rounded to 2,6. 2.9999999999999996 is float noise just below 3,
  // which a plain cut would show as 2,9.
  it.each([
    [1, '1 x'],
    [2, '2 x'],
    [2.57, '2,5 x'],
    [2.9999999999999996, '3 x'],
    [3.8999999999999995, '3,9 x'],
    [3.3636, '3,3 x'],
    [getMaxPinchFactor(), '5,7 x'],
  ])('factor %p is written %p', (factor, text) => {
    expect(formatZoomFactor(factor)).toBe(text);
  });

  it('shows a factor that went through the zoom value at its own tenth', () => {
    const back = (factor: number) => androidZoomToFactorExtended(androidFactorToZoomExtended(factor));
    expect([3, 3.9, 4.7].map((factor) => formatZoomFactor(back(factor)))).toEqual(['3 x', '3,9 x', '4,7 x']);
  });

  it('limits a preset to 4 x, so 4x brings a larger pinch back to zoom 0.7', () => {
    expect(presetZoom(4)).toEqual({ factor: 4, zoom: expect.closeTo(0.7, 10) });
    expect(presetZoom(9).zoom).toBeCloseTo(0.7, 10);
    expect(presetZoom(0.2)).toEqual({ factor: 1, zoom: 0 });
  });

  // Doubling the finger distance from 2 x is damped to 2 * 2^0.75, about 3.36. That is still below
  // 4, so the 2x button stays active and shows the factor cut to 3,3.
  it('labels the active preset with the current factor and the others with their own', () => {
    const zoom = presetZoom(2).zoom;
    const after = pinchStep(androidZoomToFactorExtended(zoom), 2, 2);
    expect(after?.factor).toBeCloseTo(2 * Math.pow(2, 0.75), 10);
    expect(after?.zoom).toBeCloseTo(0.589, 3);
    expect(getZoomButtonLabel('2x', after!.zoom)).toBe('3,3 x');
    expect(getZoomButtonLabel('1x', after!.zoom)).toBe('1 x');
    expect(getZoomButtonLabel('4x', after!.zoom)).toBe('4 x');
  });
});

describe('pinch zoom', () => {
  // Undamped or not, these overshoot: 0.2^0.75 is about 0.3, raised to 1, and 4 * 4^0.75 is about
  // 11.3, lowered to the largest factor.
  it.each([
    [1, 0.2, 1],
    [2, 0.1, 1],
    [4, 4, getMaxPinchFactor()],
  ])('from factor %p with scale %p aims within the limits at %p', (start, scale, factor) => {
    expect(pinchTargetFactor(start, scale)).toBeCloseTo(factor, 10);
  });

  // After damping, a scale of 1.01 moves the factor from 2 to about 2.015, too little to apply;
  // 1.02 moves it to about 2.030.
  it('ignores a step of less than 0.02 from the last applied factor', () => {
    expect(pinchStep(2, 1.01, 2)).toBeNull();
    expect(pinchStep(2, 1.02, 2)).not.toBeNull();
  });

  it('applies the extended scale above 4 x', () => {
    // The exponent 4/3 cancels the damping exponent 0.75, so the step aims at 4 * 5/4 = 5.
    const step = pinchStep(4, Math.pow(5 / 4, 4 / 3), 4);
    expect(step?.factor).toBeCloseTo(5, 10);
    expect(step?.zoom).toBeCloseTo(0.875, 10);
  });
});
