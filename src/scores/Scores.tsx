/*
 * Turns one score card into a strip of cells, or into a single message when the statistics could
 * not be read. scoreStripCells settles the values, and this code lays them out; pressing the count
 * of assignments opens its explanation.
 */
import { type StyleProp, type ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { ScoreCell, ScoreLabel as Label } from './ScoreCell';
import { ScoresExplanationModal } from './ScoresExplanationModal';
import { scoreStripCells } from './scoreStripRules';
import type { ScoreCard } from '../api/statsApi';
import { Icon } from '../ui/Icon';
import { useModalStack } from '../ui/ModalStateProvider';
import { colors } from '../ui/theme';

/** The strip's base height, where the profile header reaches its compact state. */
export const scoresHeight = 50;

export type ScoresProps = {
  myScoreCard?: ScoreCard | null;
  /**
   * Wins over myScoreCard: when true, the message is drawn even if a card is at hand.
   */
  cannotFetchScores: boolean;
  style?: StyleProp<ViewStyle>;
  separatorColor?: string;
};

/** One score card as a row of cells: scored assignments, points and the streak at this level. */
export function Scores({ myScoreCard, cannotFetchScores, style, separatorColor }: ScoresProps) {
  const { push } = useModalStack();
  // Given to each cell after the first, so lines appear between cells and not at the strip's left
  // edge.
  const separator = separatorColor ?? colors.background.secondaryBackground;

  if (cannotFetchScores) {
    return (
      <Row style={style} testID="Scores">
        <ScoreCell
          number=""
          labelFirst
          label={
            <>
              <Icon icon="chain-broken" size={20} />
              <Label> Kunde inte hämta statistik</Label>
            </>
          }
        />
      </Row>
    );
  }

  // The card may still be null or undefined here, so scoreStripCells has to cope with that. A
  // missing streak leaves its cell and its line out, and the centred row closes up.
  const cells = scoreStripCells(myScoreCard);
  return (
    <Row style={style} testID="Scores">
      <ScoreCell
        number={cells.scoredAssignments}
        label={<Label>Uppdrag</Label>}
        onPress={() => push(<ScoresExplanationModal scoredAssignments={cells.scoredAssignments} />)}
      />
      <ScoreCell number={cells.points} label={<Label>Stjärnstatus</Label>} separatorColor={separator} />
      {cells.streak ? (
        <ScoreCell number={cells.streak.count} label={<Label>{cells.streak.label}</Label>} separatorColor={separator} />
      ) : null}
    </Row>
  );
}

const Row = styled.View`
  flex-direction: row;
  height: 75px;
  align-items: center;
  justify-content: center;
  padding: ${({ theme }) => theme.sizes.padding.small}px 0;
  background-color: ${({ theme }) => theme.colors.background.primaryBackground};
`;
