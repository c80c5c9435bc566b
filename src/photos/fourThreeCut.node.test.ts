/*
 * Runs the crop calculation over a table of picture sizes and compares the whole rectangle, so
 * offset and size are pinned together. The rows reach all three branches: sides cut, top and
 * bottom cut, and nothing cut.
 */
import { fourThreeCropRect } from './fourThreeCut';

describe('fourThreeCropRect', () => {
  // For 1001 × 750 the cut width is 750 × 4/3 = 1000, and half the spare pixel, 0.5, rounds up to
  // offset 1.
  it.each([
    ['16:9 landscape', 4000, 2250, { originX: 500, originY: 0, width: 3000, height: 2250 }],
    ['upright 9:16', 1080, 1920, { originX: 0, originY: 240, width: 1080, height: 1440 }],
    ['square, as landscape', 3000, 3000, { originX: 0, originY: 375, width: 3000, height: 2250 }],
    ['already 4:3', 4000, 3000, { originX: 0, originY: 0, width: 4000, height: 3000 }],
    ['already 3:4', 3000, 4000, { originX: 0, originY: 0, width: 3000, height: 4000 }],
    ['odd size, halves rounded up', 1001, 750, { originX: 1, originY: 0, width: 1000, height: 750 }],
    ['upright, wider than 3:4', 3000, 3500, { originX: 188, originY: 0, width: 2625, height: 3500 }],
  ])('%s %p × %p', (_name, width, height, rect) => {
    expect(fourThreeCropRect(width, height)).toEqual(rect);
  });
});
