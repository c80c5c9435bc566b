/*
 * Checks that values of the wrong type become the empty text or 0 instead of reaching the screen.
 */
import { displayText, finiteNumber } from './displayText';

describe('displayText', () => {
  // Blanks at the ends are kept, and zero is written as "0", not treated as missing.
  it.each([
    ['text', 'Bärgning Syd', 'Bärgning Syd'],
    ['the empty text', '', ''],
    ['text with blanks at its ends', '  hej ', '  hej '],
    ['a whole number', 42, '42'],
    ['a fraction', 12.5, '12.5'],
    ['zero', 0, '0'],
    ['NaN', NaN, ''],
    ['infinity', Infinity, ''],
    ['null', null, ''],
    ['undefined', undefined, ''],
    ['true', true, ''],
    ['an object', { sv: 'hej' }, ''],
    ['a list', ['a', 'b'], ''],
  ])('%s', (_case, value, text) => {
    expect(displayText(value)).toBe(text);
  });
});

describe('finiteNumber', () => {
  // Text is not parsed: "12" gives 0, not 12.
  it.each([
    ['a number', 312.9, 312.9],
    ['a negative number', -3, -3],
    ['a text', 'mycket', 0],
    ['a text of digits', '12', 0],
    ['NaN', NaN, 0],
    ['minus infinity', -Infinity, 0],
    ['null', null, 0],
    ['an object', {}, 0],
  ])('%s', (_case, value, number) => {
    expect(finiteNumber(value)).toBe(number);
  });
});
