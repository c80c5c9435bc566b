/*
 * Heads the awards screen in one of two ways, chosen by `showsSeasonEndBanner` from the live
 * scores and the selected season number. The live scores serve that choice alone; the name and the
 * score card come from the post-season compilation.
 */
import { styled } from 'styled-components/native';

import { showsSeasonEndBanner } from './awardsScreenRules';
import { displayText } from '../app/displayText';
import { usePostSeason } from '../scores/PostSeasonProvider';
import { Scores, scoresHeight } from '../scores/Scores';
import { useScores } from '../scores/ScoresContextProvider';

const confetti = require('../../assets/confetti.png');

// A celebration for the season that has just ended; for older seasons their final score strip.
export function AwardsScreenTitle() {
  const { scores } = useScores();
  const { postSeasonCompilation, selectedSeasonNr } = usePostSeason();
  // Run through `displayText` because the name goes straight into template strings, where an
  // object would be drawn as "[object Object]".
  const seasonName = displayText(postSeasonCompilation?.info?.seasonName);

  // With season 2 selected, the tests expect the banner when live season 2 is in its post-season,
  // and the score strip when live season 3 is, or when season 2 is still ongoing.
  if (showsSeasonEndBanner(scores, selectedSeasonNr)) {
    // The confetti comes first so that the texts are painted over it.
    return (
      <Wrapper testID="AwardsScreenTitle-banner">
        <Confetti source={confetti} resizeMode="cover" />
        <Title numberOfLines={1} adjustsFontSizeToFit>{`${seasonName} avklarad!`}</Title>
        <SubTitle>Ta en titt på den gångna säsongen, nästa börjar snart.</SubTitle>
      </Wrapper>
    );
  }
  // The card is the one stored at the end of the season. Without a compilation the optional chain
  // passes undefined to `Scores`.
  return (
    <>
      <Scores myScoreCard={postSeasonCompilation?.myStats?.summary?.endOfSeasonScoreCard} cannotFetchScores={false} />
      <RegularTitle>{`Säsongen ${seasonName}`}</RegularTitle>
    </>
  );
}

/**
 * `padding-top` must follow the `padding` shorthand, which would otherwise overwrite it. It adds
 * `scoresHeight` to the normal padding, and `overflow` clips the confetti where its 700px minimum
 * is wider than the banner.
 */
const Wrapper = styled.View`
  overflow: hidden;
  align-items: center;
  padding: ${({ theme }) => theme.sizes.padding.medium}px;
  padding-top: ${({ theme }) => scoresHeight + theme.sizes.padding.medium}px;
  margin-bottom: ${({ theme }) => theme.sizes.padding.medium}px;
  background-color: ${({ theme }) => theme.colors.background.primaryAccent};
  border-top-width: 1px;
  border-bottom-width: 1px;
  border-color: ${({ theme }) => theme.colors.background.primaryAccent};
`;

// Sized by the banner, not by the file's pixels, which a bundled picture takes when given no size.
const Confetti = styled.Image`
  position: absolute;
  top: 0;
  bottom: 0;
  left: 0;
  right: 0;
  width: 100%;
  height: 100%;
  min-width: 700px;
  opacity: 0.9;
`;

/**
 * The size is a ceiling: with one line and `adjustsFontSizeToFit`, a long season name shrinks
 * instead of being cut.
 */
const Title = styled.Text`
  font-family: ${({ theme }) => theme.font.Default_700};
  font-size: 30px;
  color: ${({ theme }) => theme.colors.font.white};
  text-align: center;
  text-shadow-color: ${({ theme }) => theme.colors.background.primaryAccent};
  text-shadow-radius: 10px;
  text-shadow-offset: 0px 0px;
`;

const SubTitle = styled.Text`
  font-family: ${({ theme }) => theme.font.Default_600};
  font-size: ${({ theme }) => theme.sizes.font.small}px;
  color: ${({ theme }) => theme.colors.font.white};
  text-align: center;
  text-shadow-color: ${({ theme }) => theme.colors.background.primaryAccent};
  text-shadow-radius: 10px;
  text-shadow-offset: 0px 0px;
`;

const RegularTitle = styled.Text`
  font-family: ${({ theme }) => theme.font.Default_700};
  font-size: ${({ theme }) => theme.sizes.font.large}px;
  text-align: center;
`;
