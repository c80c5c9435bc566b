// Which of the bottom tabs exist: two of them depend on the season data.
import { Routes } from './routes';
import { SeasonState, type PgValkorLiveDataCompilation } from '../api/statsApi';

export type TabRoute =
  | typeof Routes.AssignmentsStackNavigator
  | typeof Routes.ToplistStackNavigator
  | typeof Routes.AwardsStackNavigator
  | typeof Routes.StatsStackNavigator
  | typeof Routes.ProfileStackNavigator;

/**
 * An ongoing season with no selectable ones gives four tabs, and with season 1 selectable five.
 * Missing live data or a missing state counts as not ongoing.
 */
export function visibleTabs(
  scores: PgValkorLiveDataCompilation | undefined,
  selectableSeasonNumbers: readonly number[],
): TabRoute[] {
  // Tabs are added in the order they are returned, so moving a line reorders the result.
  const tabs: TabRoute[] = [Routes.AssignmentsStackNavigator];
  if (scores?.activeSeason?.state === SeasonState.Ongoing) tabs.push(Routes.ToplistStackNavigator);
  if (selectableSeasonNumbers.length > 0) tabs.push(Routes.AwardsStackNavigator);
  tabs.push(Routes.StatsStackNavigator, Routes.ProfileStackNavigator);
  return tabs;
}
