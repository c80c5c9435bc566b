// Which categories and achievers the hall of fame shows, in which order.
import type { PostSeasonAchievement } from '../api/statsApi';
import { displayText } from '../app/displayText';

export type HallOfFameCategory = { key: string; achievements: PostSeasonAchievement[] };
export type HallOfFameRow = { achievement: PostSeasonAchievement; last: boolean };

const ACHIEVERS_SHOWN = 3;
const WHOLE_NUMBER_KEY = /^(0|[1-9]\d*)$/;

/**
 * Categories with whole-number keys (the kinds' numbers) in rising order, then other keys in the
 * answer's order; a category without achievers is left out, having nothing to title it by.
 */
export function hallOfFameCategories(
  topLists: Record<string, PostSeasonAchievement[] | null | undefined> | undefined,
): HallOfFameCategory[] {
  if (!topLists) return [];
  const keys = Object.keys(topLists);
  const numeric = keys.filter((key) => WHOLE_NUMBER_KEY.test(key)).sort((a, b) => Number(a) - Number(b));
  const others = keys.filter((key) => !WHOLE_NUMBER_KEY.test(key));
  return [...numeric, ...others]
    .map((key) => ({ key, achievements: topLists[key] ?? [] }))
    .filter((category) => category.achievements.length > 0);
}

/** The first three achievers in the answer's order; the last one drawn has no bottom rule. */
export function topAchieverRows(achievements: readonly PostSeasonAchievement[]): HallOfFameRow[] {
  const shown = achievements.slice(0, ACHIEVERS_SHOWN);
  return shown.map((achievement, index) => ({ achievement, last: index === shown.length - 1 }));
}

/** "2. Anna Lindqvist"; the rank and ". " alone for an achiever missing from the basic data. */
export function achieverTitle(rank: unknown, name: string): string {
  return `${displayText(rank)}. ${name}`;
}
