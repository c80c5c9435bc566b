/*
 * Checks the crop geometry from layout to result: where the box lies, how large the picture is at
 * zoom 1, how far it can be moved and zoomed, and which photo pixels end up in the cut. Sizes that
 * involve thirds are compared with toBeCloseTo, as they have no exact floating-point value.
 */
import { constrainOffset, croppingBox, getCropArea, pinchScale, viewportImageSize } from './cropArea';

const play = { width: 300, height: 600 };
const square = { width: 1, height: 1 };

describe('croppingBox', () => {
  it('is a centred square of two thirds of the width for 1:1', () => {
    // The width is 2 * (300 / 3) = 200, which leaves 150 - 100 = 50 at the side and 300 - 100 =
    // 200 above.
    expect(croppingBox(play, square)).toEqual({ dims: { width: 200, height: 200 }, pos: { x: 50, y: 200 } });
  });

  it('follows the ratio for other boxes', () => {
    expect(croppingBox(play, { width: 4, height: 3 }).dims).toEqual({ width: 200, height: 150 });
  });
});

describe('viewportImageSize', () => {
  const box = { width: 200, height: 200 };
  // For the portrait picture the ratio is 4000 / 3000, so the width stays 200 and the height
  // becomes 200 * 4 / 3, about 266.7.
  it.each([
    ['portrait', { width: 3000, height: 4000 }, { width: 200, height: 800 / 3 }],
    ['landscape', { width: 4000, height: 3000 }, { width: 800 / 3, height: 200 }],
    ['square', { width: 1000, height: 1000 }, { width: 200, height: 200 }],
  ])('%s covers the box with its shorter side', (_name, image, size) => {
    const result = viewportImageSize(box, image);
    expect(result.width).toBeCloseTo(size.width, 10);
    expect(result.height).toBeCloseTo(size.height, 10);
  });
});

describe('panning and pinching under the box', () => {
  const box = { width: 200, height: 200 };
  const portrait = viewportImageSize(box, { width: 3000, height: 4000 });

  it('at zoom 1 moves a portrait picture only vertically, upwards by at most a third of the box', () => {
    expect(constrainOffset({ x: 40, y: 30 }, 1, portrait, box)).toEqual({ x: 0, y: 0 });
    // The picture is about 266.7 high, so a shift of -500 would put its lower edge at -233.3.
    // Pulling that edge back to 200 leaves a shift of -66.7.
    const up = constrainOffset({ x: -40, y: -500 }, 1, portrait, box);
    expect(up.x).toBe(0);
    expect(up.y).toBeCloseTo(-200 / 3, 10);
  });

  it('lets a zoomed picture move within its larger edges', () => {
    // At zoom 2 the picture is 400 wide, centred on its own 200-wide base: edges at -100 and 300.
    expect(constrainOffset({ x: 80, y: 0 }, 2, portrait, box).x).toBe(80);
    // A shift of 150 would put the left edge at 150 + 100 - 200 = 50, inside the box, so 50 is
    // taken off again.
    expect(constrainOffset({ x: 150, y: 0 }, 2, portrait, box).x).toBe(100);
    expect(constrainOffset({ x: -150, y: 0 }, 2, portrait, box).x).toBe(-100);
  });

  // 2 * 0.25 would be 0.5 and is raised to 1, while the tenfold zoom passes unchanged.
  it.each([
    [1, 0.5, 1],
    [2, 0.25, 1],
    [2, 1.5, 3],
    [1, 10, 10],
  ])('pinch from %p by %p gives scale %p', (saved, gesture, scale) => {
    expect(pinchScale(saved, gesture)).toBe(scale);
  });
});

describe('getCropArea', () => {
  const box = { width: 200, height: 200 };

  it.each([
    ['portrait gives the top square', { width: 3000, height: 4000 }],
    ['landscape gives the left square', { width: 4000, height: 3000 }],
  ])('%s when saved at once', (_name, image) => {
    // With no shift at zoom 1 the picture's top left corner lies on the box's corner, so the cut
    // starts at the photo's origin and not at its middle.
    const area = getCropArea({ offset: { x: 0, y: 0 }, scale: 1, base: viewportImageSize(box, image), box, image });
    expect(area.originX).toBeCloseTo(0, 6);
    expect(area.originY).toBeCloseTo(0, 6);
    expect(area.width).toBeCloseTo(3000, 6);
    expect(area.height).toBeCloseTo(3000, 6);
  });

  it('follows a shift and a zoom', () => {
    const image = { width: 3000, height: 4000 };
    const base = viewportImageSize(box, image);
    // Zoom 2, shifted left by 50: the picture's left edge lies 150 left of the box.
    const area = getCropArea({ offset: { x: -50, y: 0 }, scale: 2, base, box, image });
    // The cut starts at pixel 1125 and is 1500 wide, half the photo, because the box spans 200 of
    // the 400 shown.
    expect(area.originX).toBeCloseTo(3000 * (150 / 400), 6);
    expect(area.width).toBeCloseTo(3000 * (200 / 400), 6);
  });

  it('crops only the photo where a gap shows beside it after zooming out', () => {
    const image = { width: 3000, height: 4000 };
    const base = viewportImageSize(box, image);
    // Offset left over from a pan at zoom 2; at zoom 1 the picture's left edge is 100 right of the box.
    const area = getCropArea({ offset: { x: 100, y: 0 }, scale: 1, base, box, image });
    // The raw left fraction is -100 / 200 and is raised to 0; the right one is (200 - 100) / 200 =
    // 0.5, so 1500 pixels remain.
    expect(area.originX).toBe(0);
    expect(area.width).toBeCloseTo(3000 * (100 / 200), 6);
  });
});
