/*
 * Checks the scroll arithmetic with the default margin of 20: 700 + 20 - 600 leaves 120 covered,
 * so offset 100 becomes 220, while exactly 0 covered counts as clear.
 */
import { offsetToReveal } from './keyboardReveal';

describe('offsetToReveal', () => {
  it.each([
    ['field behind the keyboard', 100, 700, 600, 220],
    ['field touching the margin', 0, 580, 600, null],
    ['field well above the keyboard', 50, 300, 600, null],
    ['field one px into the margin', 0, 581, 600, 1],
  ])('%s', (_case, offset, fieldBottom, keyboardTop, expected) => {
    expect(offsetToReveal(offset, fieldBottom, keyboardTop)).toBe(expected);
  });
});
