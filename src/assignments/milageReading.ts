import { type Assignment, UpdateAssignment } from '../api/mainApi';

/** The mileage field's reading: a number, or undefined for an empty field. */
export type MilageReading = number | undefined;

/** The reading after an edit: empty text clears it; text that is no finite number leaves it as it was. */
export function readingAfterEdit(text: string, current: MilageReading): MilageReading {
  if (text === '') return undefined;
  // Number() reads decimals with sign, point and exponent, unsigned 0x/0o/0b whole numbers,
  // and blank text as 0; anything else is NaN.
  const value = Number(text);
  return Number.isFinite(value) ? value : current;
}

/** What the field shows: the shortest decimal text of the reading, or nothing. */
export function milageText(reading: MilageReading): string {
  return reading === undefined ? '' : String(reading);
}

/**
 * The reading once a read has answered: a stored reading other than 0 replaces the field's,
 * anything else keeps what the field holds (a stored 0 shows as an empty field).
 */
export function readingAfterLoad(loaded: Assignment | null | undefined, current: MilageReading): MilageReading {
  const stored = loaded?.milageIndicatorReading;
  return typeof stored === 'number' && stored !== 0 ? stored : current;
}

/**
 * The update to send when the field is left, or null when there is nothing to save.
 * The field counts as unchanged when it holds what the last read loaded, a stored 0 matching
 * the empty field it is shown as. Once a save has gone through since that read, the backend
 * may hold something else, so every leave sends.
 */
export function milageUpdate(
  loaded: Assignment | null | undefined,
  reading: MilageReading,
  savedSinceRead: boolean,
): UpdateAssignment | null {
  if (!loaded) return null;
  if (!savedSinceRead && sameAsStored(reading, loaded.milageIndicatorReading)) return null;
  return new UpdateAssignment({ assignmentID: loaded.assignmentID, milageIndicatorReading: reading });
}

function sameAsStored(reading: MilageReading, stored: number | null | undefined): boolean {
  if (reading === undefined) return stored === undefined || stored === 0;
  return reading === stored;
}
