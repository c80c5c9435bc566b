/*
 * Shows one text from the shared scores as a title and a body under a large star. The string goes
 * from useScores through splitFirstScoreInfo, and the result of that split decides whether the
 * component draws the block or nothing.
 */
import { styled } from 'styled-components/native';

import { useScores } from './ScoresContextProvider';
import { splitFirstScoreInfo } from './toplistRules';
import { StarIcon } from '../app/StarIcon';
import { colors } from '../ui/theme';

// What a driver without a level yet reads in place of star, level list and meter.
export function FirstScoreInfo() {
  const { scores } = useScores();
  // Scores that have not arrived make this undefined, so the splitter must accept a missing text.
  // Its falsy answer is what keeps an empty box off the screen.
  const texts = splitFirstScoreInfo(scores?.scores?.myFirstScoreInfo);
  if (!texts) return null;
  return (
    <Wrapper testID="FirstScoreInfo">
      <StarIcon size={50} color={colors.font.lightgrey} />
      <InfoTitle>{texts.title}</InfoTitle>
      <Info>{texts.body}</Info>
    </Wrapper>
  );
}

const Wrapper = styled.View`
  align-items: center;
  padding: ${({ theme }) => theme.sizes.padding.medium}px;
  background-color: ${({ theme }) => theme.colors.background.secondaryBackground};
`;

const InfoTitle = styled.Text`
  margin-top: ${({ theme }) => theme.sizes.padding.small}px;
  font-family: ${({ theme }) => theme.font.Default_600};
  font-size: ${({ theme }) => theme.sizes.font.medium}px;
  text-align: center;
`;

const Info = styled.Text`
  font-family: ${({ theme }) => theme.font.Default_300};
  text-align: center;
`;
