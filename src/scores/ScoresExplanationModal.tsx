/*
 * Shows the count of scored assignments again, in a dialog with an explanation under it. The
 * number is handed in by the pressed cell, so it stays as it was at the press.
 */
import { styled } from 'styled-components/native';

import { ScoreCell, ScoreLabel } from './ScoreCell';
import { Modal } from '../ui/Modal';

/** What the count of scored assignments means. */
export function ScoresExplanationModal({ scoredAssignments }: { scoredAssignments: number }) {
  return (
    <Modal title=" " buttons={[{ label: 'Ok' }]}>
      <ScoreCell number={scoredAssignments} label={<ScoreLabel>Uppdrag</ScoreLabel>} />
      <Explanation>
        Detta är totala antalet uppdrag som gett poäng denna säsong. Dina poäng baseras på de 24 senaste uppdragen.
      </Explanation>
    </Modal>
  );
}

const Explanation = styled.Text`
  margin-top: ${({ theme }) => theme.sizes.padding.large}px;
`;
