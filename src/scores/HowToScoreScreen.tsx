/*
 * Shows a fixed heading and, under it, the explanation text carried in the shared scores. An empty
 * text leaves the heading alone on the page.
 */
import { styled } from 'styled-components/native';

import { useScores } from './ScoresContextProvider';
import { displayText } from '../app/displayText';
import { Content } from '../ui/Content';

export function HowToScoreScreen() {
  // A missing link in the chain hands displayText undefined instead of throwing here, as happens
  // before the first scores arrive.
  const howTo = displayText(useScores().scores?.scores?.scoringInfo?.howScoreIsGainedInfo);
  return (
    <Content noScores>
      <Title>Hur får jag poäng?</Title>
      {howTo ? <HowTo>{howTo}</HowTo> : null}
    </Content>
  );
}

const Title = styled.Text`
  margin: ${({ theme }) => `${theme.sizes.padding.medium}px ${theme.sizes.padding.medium}px 0`};
  font-family: ${({ theme }) => theme.font.Default_700};
  font-size: ${({ theme }) => theme.sizes.font.large}px;
`;

const HowTo = styled.Text`
  margin: ${({ theme }) => `${theme.sizes.padding.small}px ${theme.sizes.padding.medium}px`};
  font-size: ${({ theme }) => theme.sizes.font.small}px;
`;
