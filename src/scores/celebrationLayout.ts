import { ProfileScale } from './profileFrameRules';

// Portrait clips are drawn at most 9 : 16, and always leave 150 for what stands below them.
const CLIP_ASPECT = 16 / 9;
const SPACE_BELOW_CLIP = 150;

export function clipHeight(width: number, height: number): number {
  return Math.min(height - SPACE_BELOW_CLIP, width * CLIP_ASPECT);
}

export type LevelUpLayout = {
  clipHeight: number;
  badgeWidth: number;
  panelHeight: number;
  // Where the panel's gradient turns from clear to solid, in px below its top.
  gradientStart: number;
  gradientEnd: number;
};

// The panel reaches up over the clip by one badge width, so the badge stands on the clip.
export function levelUpLayout(width: number, height: number): LevelUpLayout {
  const clip = clipHeight(width, height);
  const badgeWidth = Math.min(200, width / 3);
  return {
    clipHeight: clip,
    badgeWidth,
    panelHeight: height - clip + badgeWidth,
    gradientStart: badgeWidth / 3,
    gradientEnd: badgeWidth,
  };
}

export type AchievementLayout = {
  clipHeight: number;
  bandHeight: number;
  // Gradient stops as shares of the band's height: solid from 1 px below its top.
  gradientStart: number;
  gradientEnd: number;
};

// The band overlaps the clip's lowest pixel row.
export function achievementLayout(width: number, height: number): AchievementLayout {
  const clip = clipHeight(width, height);
  const bandHeight = height - clip + 1;
  return { clipHeight: clip, bandHeight, gradientStart: 1 / 3 / bandHeight, gradientEnd: 1 / bandHeight };
}

// The weekly award's framed picture: its round middle is 0.56 of the window's width.
export function weeklyAwardPictureSide(windowWidth: number): number {
  return (windowWidth / 1.5) * (2 - ProfileScale);
}

// The award over that picture: a square a third of the window's width, the band being as wide.
export function weeklyAwardImageSide(windowWidth: number): number {
  return windowWidth * 0.33;
}
