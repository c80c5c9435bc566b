/*
 * Maps an achievement kind to its award title and to a function that draws its icon. Two separate
 * tables hold the entries, and the two getters read them through one shared check, giving
 * undefined for a kind without an entry.
 */
import type { ReactElement } from 'react';

import { DumbbellIcon } from './DumbbellIcon';
import { HighlightType } from '../api/statsApi';
import { StarIcon } from '../app/StarIcon';
import { Towtruck } from '../app/Towtruck';
import { Icon } from '../ui/Icon';

/**
 * A function rather than a finished element, so the caller settles colour and size where the icon
 * is drawn.
 */
export type AchievementIcon = (color: string, size: number) => ReactElement;

// The achievement kinds that carry an award title; every other kind has neither title nor icon.
export const achievementHighlightTitle: Readonly<Partial<Record<HighlightType, string>>> = {
  [HighlightType.Weight_MaxTotal]: 'Tungviktsmästare',
  [HighlightType.EtaDiff_MinAvg]: 'Ser in i framtiden',
  [HighlightType.DrivingDistance_MaxTotal]: 'Mot oändligheten och vidare',
  [HighlightType.NrOfTowings_Count]: 'Ett med bärgningsbilen',
  [HighlightType.PostSeason_Score_MaxAvg]: 'RI Duradadi',
};

/**
 * Has the same five kinds as the title table. The types do not tie the two together, so a kind
 * added to one alone would get a title without an icon, or the reverse.
 */
export const achievementHighlightIcon: Readonly<Partial<Record<HighlightType, AchievementIcon>>> = {
  [HighlightType.Weight_MaxTotal]: (color, size) => <DumbbellIcon color={color} size={size} />,
  [HighlightType.EtaDiff_MinAvg]: (color, size) => <Icon icon="hourglass-end" color={color} size={size} />,
  [HighlightType.DrivingDistance_MaxTotal]: (color, size) => <Icon icon="rocket" color={color} size={size} />,
  // The truck is drawn a little larger, so it reads as large as the glyphs beside it.
  [HighlightType.NrOfTowings_Count]: (color, size) => <Towtruck color={color} size={size + 5} />,
  [HighlightType.PostSeason_Score_MaxAvg]: (color, size) => <StarIcon color={color} size={size} />,
};

/**
 * Only null and undefined are turned away up front, so a kind numbered 0 would still be looked up.
 * Object.hasOwn ignores inherited names such as toString.
 */
const hasEntry = <T,>(table: Readonly<Partial<Record<HighlightType, T>>>, type: HighlightType | null | undefined) =>
  type !== null && type !== undefined && Object.hasOwn(table, type);

export function getAchievementTitle(type: HighlightType | null | undefined): string | undefined {
  return hasEntry(achievementHighlightTitle, type) ? achievementHighlightTitle[type as HighlightType] : undefined;
}

export function getAchievementIcon(type: HighlightType | null | undefined): AchievementIcon | undefined {
  return hasEntry(achievementHighlightIcon, type) ? achievementHighlightIcon[type as HighlightType] : undefined;
}
