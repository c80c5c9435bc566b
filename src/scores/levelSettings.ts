// How each score level is shown: name, colour and badge. Which level a driver has, and where
// the thresholds lie, comes from the statistics backend.
import type { ImageSourcePropType } from 'react-native';

import { ScoreLevel } from '../api/statsApi';

export type LevelSetting = {
  scoreLevel: ScoreLevel;
  name: string;
  color: string;
  badgeImage?: ImageSourcePropType;
};

export const levelSettings: Readonly<Record<ScoreLevel, LevelSetting>> = {
  [ScoreLevel.Valkor]: {
    scoreLevel: ScoreLevel.Valkor,
    name: 'Valkor',
    color: '#e43030',
    badgeImage: require('../../assets/levelBadge/valkor.png'),
  },
  [ScoreLevel.Gold]: {
    scoreLevel: ScoreLevel.Gold,
    name: 'Guld',
    color: '#bfa04d',
    badgeImage: require('../../assets/levelBadge/gold.png'),
  },
  [ScoreLevel.Siver]: {
    scoreLevel: ScoreLevel.Siver,
    name: 'Silver',
    color: '#8890a7',
    badgeImage: require('../../assets/levelBadge/silver.png'),
  },
  [ScoreLevel.Bronze]: {
    scoreLevel: ScoreLevel.Bronze,
    name: 'Brons',
    color: '#a2614d',
    badgeImage: require('../../assets/levelBadge/bronze.png'),
  },
  // Shares Bronze's colour; there is no badge below Bronze.
  [ScoreLevel.Unranked]: { scoreLevel: ScoreLevel.Unranked, name: 'Unranked', color: '#a2614d' },
};

/** Badge pictures are laid out this many times as high as they are wide. */
export const BADGE_HEIGHT_RATIO = 0.963;

const isLevel = (level: ScoreLevel | null | undefined): level is ScoreLevel =>
  level !== null && level !== undefined && Object.prototype.hasOwnProperty.call(levelSettings, level);

export function getLevelSetting(level: ScoreLevel | null | undefined): LevelSetting | undefined {
  return isLevel(level) ? levelSettings[level] : undefined;
}

const above: Readonly<Record<ScoreLevel, ScoreLevel>> = {
  [ScoreLevel.Valkor]: ScoreLevel.Valkor,
  [ScoreLevel.Gold]: ScoreLevel.Valkor,
  [ScoreLevel.Siver]: ScoreLevel.Gold,
  [ScoreLevel.Bronze]: ScoreLevel.Siver,
  [ScoreLevel.Unranked]: ScoreLevel.Bronze,
};

// Bronze cannot be lost to Unranked once reached.
const below: Readonly<Record<ScoreLevel, ScoreLevel>> = {
  [ScoreLevel.Valkor]: ScoreLevel.Gold,
  [ScoreLevel.Gold]: ScoreLevel.Siver,
  [ScoreLevel.Siver]: ScoreLevel.Bronze,
  [ScoreLevel.Bronze]: ScoreLevel.Bronze,
  [ScoreLevel.Unranked]: ScoreLevel.Unranked,
};

export function getLevelAbove(level: ScoreLevel | null | undefined): ScoreLevel | undefined {
  return isLevel(level) ? above[level] : undefined;
}

export function getLevelBelow(level: ScoreLevel | null | undefined): ScoreLevel | undefined {
  return isLevel(level) ? below[level] : undefined;
}
