import { isWideBody } from './bodyWidth';

describe('isWideBody', () => {
  it.each<[number, boolean | undefined]>([
    [350, true],
    [349, false],
    [1, false],
    // The layout of a screen hidden under another.
    [0, undefined],
  ])('a body %i px wide gives %s', (width, wide) => {
    expect(isWideBody(width)).toBe(wide);
  });
});
