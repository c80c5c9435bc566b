/*
 * Draws one number with its label as a cell of the score strip, and again in the dialog that
 * explains the count. The cell can be pressed only when it is given a handler.
 */
import type { ReactNode } from 'react';
import { styled } from 'styled-components/native';

import { fontFamily, sizes } from '../ui/theme';

type ScoreCellProps = {
  /**
   * Text is allowed too: the failure cell passes an empty one and lets its label speak.
   */
  number: number | string;
  label: ReactNode;
  onPress?: () => void;
  /** Draws the line to the cell before. */
  separatorColor?: string;
  /** The label above the number line, as the failure cell has it. */
  labelFirst?: boolean;
};

/** A number over its label; also the dialog's count. */
export function ScoreCell({ number, label, onPress, separatorColor, labelFirst }: ScoreCellProps) {
  // Without onPress the touchable is disabled, so it neither fades nor reacts. The label is drawn
  // once, on one side of the number or the other.
  return (
    <Cell
      disabled={!onPress}
      onPress={onPress}
      style={separatorColor ? { borderLeftWidth: 1, borderLeftColor: separatorColor } : undefined}
    >
      {labelFirst ? <LabelRow>{label}</LabelRow> : null}
      <NumberText maxFontSizeMultiplier={1.5}>{number}</NumberText>
      {labelFirst ? null : <LabelRow>{label}</LabelRow>}
    </Cell>
  );
}

/**
 * The minimum width keeps cells with short numbers from crowding together.
 */
const Cell = styled.TouchableOpacity`
  flex-direction: column;
  align-items: center;
  justify-content: center;
  min-width: 80px;
  padding: 0 ${({ theme }) => theme.sizes.padding.medium}px;
`;

const NumberText = styled.Text`
  font-family: ${fontFamily(700)};
  font-size: ${({ theme }) => theme.sizes.font.large}px;
  line-height: ${sizes.font.medium * 1.5}px;
  color: ${({ theme }) => theme.colors.background.primaryAccent};
`;

const LabelRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const ScoreLabel = styled.Text`
  font-size: ${({ theme }) => theme.sizes.font.mini}px;
`;
