import { styled } from 'styled-components/native';

import { statisticsRows } from './trophyRules';
import { displayText } from '../app/displayText';
import { usePostSeason } from '../scores/PostSeasonProvider';

// The driver's own season figures, best rank first.
export function PostSeasonAchievementList() {
  const rows = statisticsRows(usePostSeason().postSeasonCompilation);
  if (rows.length === 0) return null;
  return (
    <Wrapper testID="PostSeasonAchievementList">
      <TitleRow>
        <Title>Din statistik</Title>
        <Rank>Rank</Rank>
      </TitleRow>
      {rows.map((row, index) => (
        <Row key={index} $last={row.last}>
          <Text>{displayText(row.achievement.description)}</Text>
          <Score maxFontSizeMultiplier={1.5}>{row.rankText}</Score>
        </Row>
      ))}
    </Wrapper>
  );
}

const Wrapper = styled.View`
  margin: ${({ theme }) =>
    `${theme.sizes.padding.large}px ${theme.sizes.padding.medium}px ${theme.sizes.padding.huge}px`};
`;

const TitleRow = styled.View`
  flex-direction: row;
  align-items: flex-end;
  padding: ${({ theme }) => `${theme.sizes.padding.mini}px ${theme.sizes.padding.small}px`};
  background-color: ${({ theme }) => theme.colors.background.secondaryBackground};
`;

const Title = styled.Text`
  flex: 1;
  font-family: ${({ theme }) => theme.font.Default_700};
  font-size: ${({ theme }) => theme.sizes.font.medium}px;
`;

const Rank = styled.Text`
  font-family: ${({ theme }) => theme.font.Default_600};
  font-size: ${({ theme }) => theme.sizes.font.small}px;
`;

const Row = styled.View<{ $last: boolean }>`
  flex-direction: row;
  align-items: center;
  padding: ${({ theme }) => `${theme.sizes.padding.mini}px ${theme.sizes.padding.small}px`};
  border-bottom-width: ${({ $last }) => ($last ? 0 : 1)}px;
  border-bottom-color: ${({ theme }) => theme.colors.border.main};
`;

const Text = styled.Text`
  flex: 1;
  font-family: ${({ theme }) => theme.font.Mono_Numbers_400};
`;

const Score = styled.Text`
  width: 50px;
  text-align: right;
  font-family: ${({ theme }) => theme.font.Mono_Numbers_700};
  font-size: ${({ theme }) => theme.sizes.font.medium}px;
  color: ${({ theme }) => theme.colors.background.primaryAccent};
`;
