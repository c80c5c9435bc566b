import { useMemo } from 'react';

import { myTrophies, type TrophyEntry } from './trophyRules';
import { getAchievementTitle } from '../scores/achievementHighlights';
import { usePostSeason } from '../scores/PostSeasonProvider';

/** The driver's trophies in the chosen finished season, built anew from its results. */
export function useMyTrophies(): TrophyEntry[] {
  const { postSeasonCompilation } = usePostSeason();
  return useMemo(() => myTrophies(postSeasonCompilation, getAchievementTitle), [postSeasonCompilation]);
}
