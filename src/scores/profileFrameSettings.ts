import type { ImageSourcePropType } from 'react-native';

import {
  employeeProfileFrame,
  type EmployeeProfileFrames,
  ProfileFrame,
  profileFrameOptions,
} from './profileFrameRules';
import type { ScoreLevel } from '../api/statsApi';

export type ProfileFrameSetting = {
  profileFrame: ProfileFrame;
  image?: ImageSourcePropType;
  description: string;
};

export const profileFrameSettings: Readonly<Record<ProfileFrame, ProfileFrameSetting>> = {
  [ProfileFrame.nothing]: { profileFrame: ProfileFrame.nothing, description: 'Ingen ram' },
  [ProfileFrame.ValkorLevel]: {
    profileFrame: ProfileFrame.ValkorLevel,
    image: require('../../assets/profileFrames/ValkorLevel.png'),
    description: 'Valkor',
  },
  [ProfileFrame.GoldLevel]: {
    profileFrame: ProfileFrame.GoldLevel,
    image: require('../../assets/profileFrames/GoldLevel.png'),
    description: 'Guld',
  },
};

/** The frame choices a season's best level unlocks, "Ingen ram" first; none below Gold. */
export function getProfileFrameSettingsFromScoreLevel(level: ScoreLevel | null | undefined): ProfileFrameSetting[] {
  return profileFrameOptions(level).map((frame) => profileFrameSettings[frame]);
}

/** The picture of the frame a driver chose; none without a map, an entry or a frame. */
export function profileFrameImage(
  frames: EmployeeProfileFrames | null | undefined,
  employeeId: number | null | undefined,
): ImageSourcePropType | undefined {
  const frame = employeeProfileFrame(frames, employeeId);
  return frame === undefined ? undefined : profileFrameSettings[frame].image;
}
