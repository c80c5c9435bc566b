/*
 * Turns the season's top lists into the hall of fame: the record passes through
 * `hallOfFameCategories`, and each category that comes back is drawn as one `Top3Achievers` block
 * under the category's own key.
 */
import { styled } from 'styled-components/native';

import { hallOfFameCategories } from './hallOfFameRules';
import { Top3Achievers } from './Top3Achievers';
import type { PostSeasonAchievement } from '../api/statsApi';

export type AchivementTopListProps = { achivementTopList: Record<string, PostSeasonAchievement[]> };

// Every category of the season, by the kinds' numbers.
export function AchivementTopList({ achivementTopList }: AchivementTopListProps) {
  return (
    <Wrapper>
      {hallOfFameCategories(achivementTopList).map((category) => (
        <Top3Achievers key={category.key} achievements={category.achievements} />
      ))}
    </Wrapper>
  );
}

const Wrapper = styled.View``;
