import { LinearGradient } from 'expo-linear-gradient';
import type { StyleProp, ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { DashedLine } from './DashedLine';
import { getLevelAbove, getLevelBelow, getLevelSetting } from './levelSettings';
import { pointsMeterStops } from './pointsMeterRules';
import type { ScoreLevel } from '../api/statsApi';
import { colors } from '../ui/theme';

export type PointsMeterProps = {
  /** 0 where the level is lost, 1 where the next one is reached. */
  percentFilled: number;
  level: ScoreLevel;
  style?: StyleProp<ViewStyle>;
};

const NO_COLOR = 'transparent';

/** A vertical bar filled from the level below's colour through the level's to the level above's. */
export function PointsMeter({ percentFilled, level, style }: PointsMeterProps) {
  const own = getLevelSetting(level)?.color ?? NO_COLOR;
  const below = getLevelSetting(getLevelBelow(level))?.color ?? own;
  const above = getLevelSetting(getLevelAbove(level))?.color ?? own;
  const stops = pointsMeterStops(percentFilled);

  return (
    <Wrapper style={style} testID="PointsMeter">
      <DashedLineHolder>
        <DashedLine dashes={11} colors={[colors.font.lightgrey, NO_COLOR]} />
      </DashedLineHolder>
      <InnerWrapper>
        <Head />
        <LinearGradient
          testID="PointsMeter-fill"
          style={{ flex: 1 }}
          colors={[below, own, own, own, above, NO_COLOR]}
          locations={stops as [number, number, ...number[]]}
          start={{ x: 0, y: 1 }}
          end={{ x: 0, y: 0 }}
        />
      </InnerWrapper>
    </Wrapper>
  );
}

// Stands as high as the points row it is placed in.
const Wrapper = styled.View`
  align-self: stretch;
  width: 40px;
  padding: 5px;
  border-radius: 20px;
  background-color: ${({ theme }) => theme.colors.background.darkOverlay};
`;

// Level with the top of the fill area: the line marks a full meter.
const DashedLineHolder = styled.View`
  position: absolute;
  top: 20px;
  left: -5px;
  right: -5px;
`;

const InnerWrapper = styled.View`
  flex: 1;
  border-radius: 20px;
  overflow: hidden;
  justify-content: flex-end;
`;

const Head = styled.View`
  height: 15px;
`;
