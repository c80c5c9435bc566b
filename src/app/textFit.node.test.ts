/*
 * Checks one step of the text scaling against worked measurements, then repeats the step with a
 * simulated renderer to show that it settles.
 */
import { nextTextScale } from './textFit';

describe('nextTextScale', () => {
  it.each([
    ['a text that fits keeps its scale', { scale: 1, contentWidth: 180, boxWidth: 200 }, 1],
    ['a shrunk text that now fits stays shrunk', { scale: 0.8, contentWidth: 200, boxWidth: 200 }, 0.8],
    ['a box not laid out yet changes nothing', { scale: 1, contentWidth: 180, boxWidth: 0 }, 1],
    ['an empty text changes nothing', { scale: 1, contentWidth: 0, boxWidth: 200 }, 1],
    ['a text 25% too wide shrinks to 80%', { scale: 1, contentWidth: 250, boxWidth: 200 }, 0.8],
    ['the scale is rounded down to a hundredth', { scale: 1, contentWidth: 300, boxWidth: 200 }, 0.66],
    [
      'a shrunk text still too wide is measured from its own size',
      { scale: 0.8, contentWidth: 220, boxWidth: 200 },
      0.72,
    ],
    ['a text a hair too wide still shrinks a hundredth', { scale: 0.72, contentWidth: 200.4, boxWidth: 200 }, 0.71],
    [
      'the smallest scale the text allows holds',
      { scale: 1, contentWidth: 400, boxWidth: 200, minimumScale: 0.7 },
      0.7,
    ],
    ['no text shrinks below 4 px', { scale: 1, contentWidth: 2000, boxWidth: 100, fontSize: 20 }, 0.2],
  ])('%s', (_, measure, expected) => {
    // The spread comes last, so a row may set its own font size. At 15 px the 4 px limit gives a
    // floor of about 0.27, which no row reaches; at 20 px it is 4 / 20 = 0.2.
    expect(nextTextScale({ fontSize: 15, ...measure })).toBe(expected);
  });

  it('comes to rest when every step lands a little wide', () => {
    // A renderer whose widths grow a bit faster than the size, as hinting can make them.
    const widthAt = (scale: number) => 300 * scale + 3;
    let scale = 1;
    // The scale goes from 1 (width 303) to 0.66 (width 201) to 0.65 (width 198), which fits and is
    // returned unchanged. The cap makes a scale that never settles fail instead of hang.
    for (let i = 0; i < 100; i++) {
      const next = nextTextScale({ scale, contentWidth: widthAt(scale), boxWidth: 200, fontSize: 15 });
      if (next === scale) break;
      scale = next;
    }
    expect(widthAt(scale)).toBeLessThanOrEqual(200);
    expect(scale).toBeGreaterThan(0.64);
  });
});
