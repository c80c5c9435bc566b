/*
 * Covers the mileage field from typed text to the update that is sent. An edit or a finished read
 * gives a new reading, `milageText` shows it, and `milageUpdate` compares it with the loaded
 * assignment to decide whether to send. The recurring edge case is a stored 0, which shows as an
 * empty field and yet differs from a 0 the driver types.
 */
import { milageText, milageUpdate, readingAfterEdit, readingAfterLoad } from './milageReading';
import { Assignment } from '../api/mainApi';

const loaded = (fields: Record<string, unknown>) => Assignment.fromJSON({ assignmentID: 42, ...fields });

describe('readingAfterEdit', () => {
  // Empty text must be caught before the conversion, because `Number('')` is 0 and clearing the
  // field would otherwise enter a 0. Text of blanks only does read as 0.
  it.each([
    ['', 500, undefined],
    ['12', undefined, 12],
    [' 12 ', undefined, 12],
    ['12.', 12, 12],
    ['12.5', undefined, 12.5],
    ['+7', undefined, 7],
    ['-3', undefined, -3],
    ['1e3', undefined, 1000],
    ['0x1F', undefined, 31],
    ['0o17', undefined, 15],
    ['0b101', undefined, 5],
    ['05', 0, 5],
    ['   ', undefined, 0],
  ])('reads %j (field held %p) as %p', (text, current, expected) => {
    expect(readingAfterEdit(text, current)).toBe(expected);
  });

  // A refused edit returns the current reading, not undefined. A decimal comma and a signed
  // hexadecimal number both convert to NaN, while 1e400 overflows to Infinity and fails the finite
  // check.
  it.each([
    ['-', undefined],
    ['12,5', 12],
    ['12a', 12],
    ['abc', 300],
    ['-0x1F', 3],
    ['Infinity', 8],
    ['1e400', 8],
  ])('refuses %j and keeps %p', (text, current) => {
    expect(readingAfterEdit(text, current)).toBe(current);
  });
});

describe('milageText', () => {
  it.each([
    [undefined, ''],
    [0, '0'],
    [5, '5'],
    [12.5, '12.5'],
    [-3, '-3'],
    [1000, '1000'],
  ])('shows %p as %j', (reading, text) => {
    expect(milageText(reading)).toBe(text);
  });

  it('drops what an edit could not change: a trailing point, a lone minus, leading zeros', () => {
    // Runs an edit the way the field sees it: '12.' becomes the number 12, which is shown as '12'
    // again.
    const edit = (text: string, current: number | undefined) => milageText(readingAfterEdit(text, current));
    expect(edit('12.', 12)).toBe('12');
    expect(edit('-', undefined)).toBe('');
    expect(edit('05', 0)).toBe('5');
  });
});

describe('readingAfterLoad', () => {
  // A stored number other than 0 wins even over a typed 99.
  it.each([
    [{ milageIndicatorReading: 1234 }, undefined, 1234],
    [{ milageIndicatorReading: 1234 }, 99, 1234],
    [{ milageIndicatorReading: 0 }, undefined, undefined],
    [{ milageIndicatorReading: null }, undefined, undefined],
    [{}, undefined, undefined],
    // A re-read without a reading keeps what the driver typed.
    [{}, 77, 77],
    [{ milageIndicatorReading: 0 }, 77, 77],
  ])('%j over a field holding %p gives %p', (fields, current, expected) => {
    expect(readingAfterLoad(loaded(fields), current)).toBe(expected);
  });

  it('keeps the field without an answer', () => {
    expect(readingAfterLoad(undefined, 5)).toBe(5);
    expect(readingAfterLoad(null, 5)).toBe(5);
  });
});

describe('milageUpdate', () => {
  // Compared as JSON text because a cleared reading shows there as a missing key, not as a null.
  const body = (update: ReturnType<typeof milageUpdate>) => (update === null ? null : JSON.stringify(update));

  it('sends nothing without a loaded assignment', () => {
    expect(milageUpdate(undefined, 12, false)).toBeNull();
    expect(milageUpdate(null, 12, true)).toBeNull();
  });

  // With no save since the read, an undefined reading matches both a missing stored value and a
  // stored 0.
  it.each([
    ['the same number', { milageIndicatorReading: 1234 }, 1234],
    ['an empty field over no stored reading', {}, undefined],
    // Touching the empty field of a stored 0 must not clear that 0.
    ['an empty field over a stored 0', { milageIndicatorReading: 0 }, undefined],
  ])('sends nothing for %s', (_case, fields, reading) => {
    expect(milageUpdate(loaded(fields), reading, false)).toBeNull();
  });

  // A stored null is not treated like a missing value, so an empty field over it still sends. A
  // typed 0 also differs from a missing reading.
  it.each([
    ['a changed reading', { milageIndicatorReading: 1234 }, 1300, '{"assignmentID":42,"milageIndicatorReading":1300}'],
    ['a first reading', {}, 50, '{"assignmentID":42,"milageIndicatorReading":50}'],
    ['a reading over a stored 0', { milageIndicatorReading: 0 }, 7, '{"assignmentID":42,"milageIndicatorReading":7}'],
    ['a cleared reading', { milageIndicatorReading: 1234 }, undefined, '{"assignmentID":42}'],
    ['an empty field over a stored null', { milageIndicatorReading: null }, undefined, '{"assignmentID":42}'],
    ['a typed 0 over no stored reading', {}, 0, '{"assignmentID":42,"milageIndicatorReading":0}'],
  ])('sends %s', (_case, fields, reading, expected) => {
    expect(body(milageUpdate(loaded(fields), reading, false))).toBe(expected);
  });

  // The saved flag skips the comparison with the loaded value; without it both cases here would
  // count as unchanged and give null.
  it('sends on every leave once a save has gone through since the read', () => {
    // Typed 7 over a stored 0 and saved; clearing it again must reach the backend.
    expect(body(milageUpdate(loaded({ milageIndicatorReading: 0 }), undefined, true))).toBe('{"assignmentID":42}');
    // Back to the loaded number after saving another one.
    expect(body(milageUpdate(loaded({ milageIndicatorReading: 500 }), 500, true))).toBe(
      '{"assignmentID":42,"milageIndicatorReading":500}',
    );
  });
});
