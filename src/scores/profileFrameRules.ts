import { ScoreLevel } from '../api/stats/enums';

// Frame identifiers; the values are what travels in the frame map and in a frame change.
export enum ProfileFrame {
  nothing = '',
  ValkorLevel = 'ValkorLevel',
  GoldLevel = 'GoldLevel',
}

// Employee id (decimal text) to the frame that driver chose; null or missing is no frame.
export type EmployeeProfileFrames = Record<string, string | null | undefined>;

// The share of a framed picture's side that the round picture takes.
export const ProfileScale = 0.6;

// The frames a season's best level unlocks, the no-frame choice first.
export function profileFrameOptions(level: ScoreLevel | null | undefined): ProfileFrame[] {
  switch (level) {
    case ScoreLevel.Valkor:
      return [ProfileFrame.nothing, ProfileFrame.ValkorLevel, ProfileFrame.GoldLevel];
    case ScoreLevel.Gold:
      return [ProfileFrame.nothing, ProfileFrame.GoldLevel];
    default:
      return [];
  }
}

export function canSetProfileFrame(level: ScoreLevel | null | undefined): boolean {
  return profileFrameOptions(level).length > 0;
}

function isProfileFrame(value: unknown): value is ProfileFrame {
  return Object.values(ProfileFrame).includes(value as ProfileFrame);
}

/** The frame a driver chose, when it is one the app knows. */
export function employeeProfileFrame(
  frames: EmployeeProfileFrames | null | undefined,
  employeeId: number | null | undefined,
): ProfileFrame | undefined {
  if (!frames || employeeId === null || employeeId === undefined) return undefined;
  const frame = Object.hasOwn(frames, String(employeeId)) ? frames[String(employeeId)] : undefined;
  return isProfileFrame(frame) ? frame : undefined;
}

/** Where the picker opens: at the current frame, or at the first option when it is not offered. */
export function initialFrameIndex(options: readonly string[], selected: string | null | undefined): number {
  const index = selected === null || selected === undefined ? -1 : options.indexOf(selected);
  return index < 0 ? 0 : index;
}

/** The option standing in the middle once a scroll has come to rest. */
export function frameIndexAtOffset(offset: number, itemLength: number): number {
  return itemLength > 0 ? Math.round(offset / itemLength) : 0;
}
