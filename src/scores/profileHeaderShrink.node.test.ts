/*
 * Evaluates the header's scroll mappings at the top, halfway, at the shrink end and outside both
 * ends.
 */
import { profileHeaderShrink, shrinkValueAt } from './profileHeaderShrink';

describe('profile header shrink', () => {
  // With an end of 50, offset 25 gives t = 0.5, so the picture scale is 1.8 + (1 - 1.8) * 0.5 =
  // 1.4; offsets 400 and -30 clamp to t = 1 and t = 0.
  const shrink = profileHeaderShrink(50);
  it.each([
    // offset, name margin, scale, shift x, shift y, badge scale, badge x, badge y
    [0, 40, 1.8, -10, 15, 0.55, -10, 10],
    [25, 20, 1.4, -5, 7.5, 0.725, -5, 5],
    [50, 0, 1, 0, 0, 0.9, 0, 0],
    [400, 0, 1, 0, 0, 0.9, 0, 0],
    [-30, 40, 1.8, -10, 15, 0.55, -10, 10],
  ])('at scroll offset %d', (offset, margin, scale, x, y, badgeScale, badgeX, badgeY) => {
    expect(shrinkValueAt(shrink.nameMarginRight, offset)).toBeCloseTo(margin);
    expect(shrinkValueAt(shrink.pictureScale, offset)).toBeCloseTo(scale);
    expect(shrinkValueAt(shrink.pictureShiftX, offset)).toBeCloseTo(x);
    expect(shrinkValueAt(shrink.pictureShiftY, offset)).toBeCloseTo(y);
    expect(shrinkValueAt(shrink.badgeScale, offset)).toBeCloseTo(badgeScale);
    expect(shrinkValueAt(shrink.badgeShiftX, offset)).toBeCloseTo(badgeX);
    expect(shrinkValueAt(shrink.badgeShiftY, offset)).toBeCloseTo(badgeY);
  });
});
