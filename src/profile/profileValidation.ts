// Local part: dot-joined atoms or one quoted run; domain: a bracketed IPv4 address or ASCII labels
// ending in a top-level label of at least two letters.
const EMAIL_PATTERN =
  /^(([^\s<>()[\]\\.,;:@"]+(\.[^\s<>()[\]\\.,;:@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z0-9-]+\.)+[a-zA-Z]{2,}))$/;

const PHONE_PATTERN = /^[0-9 +-]*$/;

export function isValidEmailAddress(text: string): boolean {
  return EMAIL_PATTERN.test(text);
}

// Digits, blanks, hyphens and plus signs in any order; empty is fine (the field may be cleared).
export function isValidPhoneNumber(text: string): boolean {
  return PHONE_PATTERN.test(text);
}

export const INVALID_EMAIL_TEXT = 'Skriv in en giltig e-post adress';
export const INVALID_PHONE_TEXT = 'Skriv in ett giltigt telefonnummer';

export function validateField(name: string, value: unknown): string | undefined {
  switch (name) {
    case 'email':
      return isValidEmailAddress(typeof value === 'string' ? value : '') ? undefined : INVALID_EMAIL_TEXT;
    case 'phoneNumber':
    case 'emergencyContactPhoneNumber':
      return isValidPhoneNumber(typeof value === 'string' ? value : '') ? undefined : INVALID_PHONE_TEXT;
    default:
      return undefined;
  }
}
