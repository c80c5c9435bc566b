/*
 * Checks the celebration measurements against worked window sizes, picked so that both the width
 * limit and the height limit on the clip come into play.
 */
import { achievementLayout, levelUpLayout, weeklyAwardImageSide, weeklyAwardPictureSide } from './celebrationLayout';

// At 360 × 800 the width decides: 360 × 16 / 9 = 640, below 800 - 150 = 650. At 400 × 700 the
// height decides, with 550. At 900 wide a third would be 300, so the badge stops at 200.
describe('level-up layout', () => {
  it.each([
    // width, height, clip, badge, panel, gradient from, gradient to
    [360, 800, 640, 120, 280, 40, 120],
    [400, 700, 550, 400 / 3, 700 - 550 + 400 / 3, 400 / 9, 400 / 3],
    [900, 1600, 1450, 200, 350, 200 / 3, 200],
  ])('window %d × %d', (width, height, clip, badge, panel, from, to) => {
    const layout = levelUpLayout(width, height);
    expect(layout.clipHeight).toBeCloseTo(clip);
    expect(layout.badgeWidth).toBeCloseTo(badge);
    expect(layout.panelHeight).toBeCloseTo(panel);
    expect(layout.gradientStart).toBeCloseTo(from);
    expect(layout.gradientEnd).toBeCloseTo(to);
  });
});

// At 360 × 780 the clip is 630 high and the band 780 - 630 + 1 = 151, the extra 1 being the
// overlapped row.
describe('achievement layout', () => {
  it.each([
    [360, 780, 630, 151],
    [400, 1000, 711.1, 289.9],
    [412, 860, 710, 151],
  ])('window %d × %d: clip %d, band %d', (width, height, clip, band) => {
    const layout = achievementLayout(width, height);
    expect(layout.clipHeight).toBeCloseTo(clip, 1);
    expect(layout.bandHeight).toBeCloseTo(band, 1);
    // Solid from 1 px below the band's top.
    expect(layout.gradientEnd * layout.bandHeight).toBeCloseTo(1);
    expect(layout.gradientStart * layout.bandHeight).toBeCloseTo(1 / 3);
  });
});

describe('weekly award picture', () => {
  it.each([
    // window width, framed picture, award square
    [360, 336, 118.8],
    [412, 384.53, 135.96],
  ])('window %d wide: framed picture %d, award %d', (width, picture, award) => {
    // For 360 this is 360 / 1.5 × 1.4 = 336, and 0.6 of that is 201.6, or 0.56 of 360.
    expect(weeklyAwardPictureSide(width)).toBeCloseTo(picture, 1);
    // The round picture itself is 0.56 of the window's width.
    expect(weeklyAwardPictureSide(width) * 0.6).toBeCloseTo(0.56 * width);
    expect(weeklyAwardImageSide(width)).toBeCloseTo(award, 1);
  });
});
