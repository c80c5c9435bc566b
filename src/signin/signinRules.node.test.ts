/*
 * Pins two small input rules of the sign-in with tables: which answers count as sent, judged by
 * truthiness, and which typed personnummer text is changed.
 */
import { countsAsSent } from './forgotPasswordState';
import { personnummerInput } from './personnummerInput';

describe('countsAsSent', () => {
  // The text 'false' counts as sent because it is not empty.
  it.each([
    [null, false],
    [undefined, false],
    [false, false],
    [0, false],
    ['', false],
    [true, true],
    [1, true],
    ['ok', true],
    ['false', true],
    [{}, true],
  ])('%j counts as sent: %s', (answer, sent) => {
    expect(countsAsSent(answer)).toBe(sent);
  });
});

describe('personnummerInput', () => {
  // Lowercase d's go only from the front: 'dd19900101' loses both.
  it.each([
    ['199001011234', '199001011234'],
    ['dd19900101', '19900101'],
    ['19d90', '19d90'],
    ['D1990', 'D1990'],
    ['', ''],
  ])('%j becomes %j', (typed, passed) => {
    expect(personnummerInput(typed)).toBe(passed);
  });
});
