import { Image } from 'react-native';

import { BADGE_HEIGHT_RATIO, getLevelSetting } from './levelSettings';
import type { ScoreLevel } from '../api/statsApi';

export type LevelBadgeProps = {
  level: ScoreLevel | null | undefined;
  width: number;
};

/** The level's badge picture; nothing (and no room taken) for Unranked or an unknown level. */
export function LevelBadge({ level, width }: LevelBadgeProps) {
  const badge = getLevelSetting(level)?.badgeImage;
  if (!badge) return null;
  return (
    <Image
      testID="LevelBadge"
      source={badge}
      resizeMode="contain"
      style={{ width, height: width * BADGE_HEIGHT_RATIO }}
    />
  );
}
