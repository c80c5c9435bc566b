/*
 * Pins the e-mail and phone patterns with tables of literal texts, then checks that validateField
 * picks the pattern by field name and turns a refusal into the Swedish message. The rows record
 * what the patterns accept as they stand, such as a domain label of a lone hyphen, so a changed
 * pattern shows up as a failing row.
 */
import { isValidEmailAddress, isValidPhoneNumber, validateField } from './profileValidation';

describe('isValidEmailAddress', () => {
  it.each([
    ['anna@pelgard.se', true],
    ['anna.berg@station.pelgard.se', true],
    ['anna@example.io', true],
    ['anna@[192.168.0.1]', true],
    ['"anna berg"@pelgard.se', true],
    ['"a@b"@pelgard.se', true],
    ['åsa@pelgard.se', true],
    ['anna@pelgard.s', false],
    ['anna.pelgard.se', false],
    ['anna berg@pelgard.se', false],
    ['', false],
    ['anna..berg@pelgard.se', false],
    ['.anna@pelgard.se', false],
    ['anna@pelgård.se', false],
    ['anna@pelgard.se1', false],
    ['anna@[1234.1.1.1]', false],
    ['anna@[1.1.1]', false],
    ['anna@-.se', true],
    ['anna@pelgard..se', false],
    ['anna(x)@pelgard.se', false],
    ['"an\nna"@pelgard.se', false],
    ['anna@pelgard.se ', false],
  ])('%j is valid: %s', (text, valid) => {
    // The quoted text with a line break is refused because the dot in the quoted form matches no
    // newline, while a blank or an @ inside quotes passes.
    expect(isValidEmailAddress(text)).toBe(valid);
  });
});

describe('isValidPhoneNumber', () => {
  it.each([
    ['', true],
    ['0701234567', true],
    ['+46 70-123 45 67', true],
    ['--++  ', true],
    ['070 123 45 6a', false],
    ['070.1234567', false],
    ['070/1234567', false],
    ['(070)1234567', false],
    ['070\t1234567', false],
    ['٠٧٠', false],
  ])('%j is valid: %s', (text, valid) => {
    expect(isValidPhoneNumber(text)).toBe(valid);
  });
});

describe('validateField', () => {
  it.each([
    ['email', '', 'Skriv in en giltig e-post adress'],
    ['email', 'anna@pelgard.se', undefined],
    ['phoneNumber', 'abc', 'Skriv in ett giltigt telefonnummer'],
    ['phoneNumber', '', undefined],
    ['emergencyContactPhoneNumber', '070/1', 'Skriv in ett giltigt telefonnummer'],
    ['emergencyContactName', '<>@', undefined],
    ['name', '', undefined],
  ])('%s = %j gives %j', (name, value, error) => {
    // A valid field must give undefined, not an empty text: the reducer drops a stored error on
    // undefined alone.
    expect(validateField(name, value)).toBe(error);
  });
});
