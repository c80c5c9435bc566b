// The driver's trophies, own statistics and the shelf they stand on, decided apart from the screens.
import type { DriverHighlightModel, PostSeasonAchievement, PostSeasonCompilation } from '../api/statsApi';
import { ScoreLevel } from '../api/statsApi';
import { displayText } from '../app/displayText';
import { getWeekNumber, getWeekYear } from '../ui/dateFormat';

export enum TrophyType {
  DriverOfTheWeek = 0,
  Participation = 1,
  Achievement = 2,
}

export type TrophyEntry = {
  type: TrophyType;
  name: string;
  period: string;
  driverHighlight?: DriverHighlightModel;
  achievement?: PostSeasonAchievement;
};

/** Award title of an achievement kind; absent for untitled kinds. */
export type AchievementTitleOf = (type: number | null | undefined) => string | undefined;

const TOP_RANKS = 100;

/** "Vecka 1, 2025" for Monday 30 December 2024: the ISO week and the year it belongs to. */
export function weekLabel(date: Date | undefined): string {
  if (!date || Number.isNaN(date.getTime())) return '';
  return `Vecka ${getWeekNumber(date)}, ${getWeekYear(date)}`;
}

export function isTopRank(rank: number | null | undefined): rank is number {
  return typeof rank === 'number' && rank <= TOP_RANKS;
}

/** Taking part, then each weekly award, then each titled achievement among the first hundred. */
export function myTrophies(compilation: PostSeasonCompilation | undefined, titleOf: AchievementTitleOf): TrophyEntry[] {
  const myStats = compilation?.myStats;
  if (!compilation || !myStats) return [];
  const seasonName = displayText(compilation.info?.seasonName);
  const trophies: TrophyEntry[] = [];
  const bestLevel = myStats.summary?.bestLevel;
  if (bestLevel !== null && bestLevel !== undefined && bestLevel !== ScoreLevel.Unranked) {
    trophies.push({ type: TrophyType.Participation, name: 'Deltagande', period: seasonName });
  }
  for (const award of myStats.driverOfTheWeekTrophies ?? []) {
    trophies.push({
      type: TrophyType.DriverOfTheWeek,
      name: displayText(award.highlightText),
      period: weekLabel(award.createdUtc),
      driverHighlight: award,
    });
  }
  for (const achievement of myStats.summary?.achievements ?? []) {
    const title = titleOf(achievement.type);
    if ((achievement.achievementValue ?? 0) > 0 && isTopRank(achievement.rank) && title) {
      trophies.push({ type: TrophyType.Achievement, name: title, period: seasonName, achievement });
    }
  }
  return trophies;
}

export type StatisticsRow = { achievement: PostSeasonAchievement; rankText: string; last: boolean };

/** Every achievement the driver has a value in, best rank first; equal ranks keep the answer's order. */
export function statisticsRows(compilation: PostSeasonCompilation | undefined): StatisticsRow[] {
  const kept = (compilation?.myStats?.summary?.achievements ?? []).filter((a) => a.achievementValue !== 0);
  // Array sort is stable, so equal ranks stay as they came; a missing rank goes last.
  const sorted = [...kept].sort((a, b) => (a.rank ?? Infinity) - (b.rank ?? Infinity));
  return sorted.map((achievement, index) => ({
    achievement,
    rankText: isTopRank(achievement.rank) ? String(achievement.rank) : '',
    last: index === sorted.length - 1,
  }));
}

export type ShelfGeometry = {
  pictureWidth: number;
  cellWidth: number;
  columns: number;
  /** A single row is centred; more rows start at the left. */
  centred: boolean;
};

const SHELF_PADDING = 20;
const TROPHY_GAP = 80;
const FULL_PICTURE = 100;

/** Absent until the shelf has a usable width; the picture never gets a negative size. */
export function shelfGeometry(shelfWidth: number | undefined, trophyCount: number): ShelfGeometry | undefined {
  if (shelfWidth === undefined) return undefined;
  const usable = shelfWidth - 2 * SHELF_PADDING;
  if (!(usable > 0)) return undefined;
  const targetColumns = trophyCount > 1 ? 2 : 1;
  const pictureWidth =
    usable < (FULL_PICTURE + TROPHY_GAP) * targetColumns
      ? Math.max(0, usable / targetColumns - TROPHY_GAP)
      : FULL_PICTURE;
  // At least one column, also on a shelf narrower than one gap.
  const columns = Math.max(1, Math.floor(usable / (pictureWidth + TROPHY_GAP)));
  return { pictureWidth, cellWidth: usable / columns, columns, centred: !(trophyCount / columns > 1) };
}

// Proportions of the gold trophy picture, 116 wide to 169 high.
const TROPHY_ASPECT = 169 / 116;

/** The picture's box in a cell: a third wider on each side than the picture width, cut by the cell. */
export function trophyPictureBox(pictureWidth: number): { width: number; height: number; sideMargin: number } {
  const width = (pictureWidth * 4) / 3;
  return { width, height: width * TROPHY_ASPECT, sideMargin: -pictureWidth / 3 };
}
