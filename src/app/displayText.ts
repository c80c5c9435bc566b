// Backend replies are typed only by trust: a field that should be text may come as an object, a
// number or anything else. What the app draws or transforms goes through these first.

/** Text as it is, a finite number written out, anything else the empty text. */
export function displayText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A finite number as it is, anything else (a text, NaN, nothing) 0. */
export function finiteNumber(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}
