/*
 * Writes a number over a badge by drawing the badge first and pulling an overlay back up across
 * it. The measures are fractions of width, so the whole scales with that one prop.
 */
import { styled } from 'styled-components/native';

import { LevelBadge } from './LevelBadge';
import type { ScoreLevel } from '../api/statsApi';
import { fontFamily } from '../ui/theme';

export type PointsStarProps = {
  scoreLevel: ScoreLevel;
  /** Whole points, written over the badge. */
  points: number;
  width: number;
};

/** The level badge with the driver's points on it. */
export function PointsStar({ scoreLevel, points, width }: PointsStarProps) {
  // Width 100 gives a margin of -8, an overlay of 100 by 100 lifted by 100, a font of about 29 and
  // a line height of 40.
  return (
    <Wrapper style={{ margin: -0.08 * width }} testID="PointsStar">
      <LevelBadge level={scoreLevel} width={width} />
      <Overlay style={{ width, height: width, marginTop: -width }}>
        <StarText
          maxFontSizeMultiplier={1.2}
          style={{ fontSize: width / 3.4, lineHeight: width / 2.5, marginTop: width / 10 }}
        >
          {points}
        </StarText>
      </Overlay>
    </Wrapper>
  );
}

const Wrapper = styled.View``;

const Overlay = styled.View`
  align-items: center;
  justify-content: center;
`;

const StarText = styled.Text`
  color: ${({ theme }) => theme.colors.font.white};
  font-family: ${fontFamily(600)};
`;
