/*
 * Lists four levels with names and colours from levelSettings. The rows are the same for every
 * driver; the level passed in only decides which one is coloured.
 */
import { styled } from 'styled-components/native';

import { levelSettings } from './levelSettings';
import { ScoreLevel } from '../api/statsApi';
import { fontFamily, sizes } from '../ui/theme';

// Highest first; Unranked is no rank to reach.
const rankedLevels = [ScoreLevel.Valkor, ScoreLevel.Gold, ScoreLevel.Siver, ScoreLevel.Bronze] as const;

const UNMARKED = 'rgba(0,0,0,0.2)';

/** The ranked levels, the driver's own marked in its colour. */
export function PointsList({ level }: { level: ScoreLevel | null | undefined }) {
  return (
    <Wrapper testID="PointsList">
      <InnerWrapper>
        {rankedLevels.map((rowLevel) => {
          const { name, color } = levelSettings[rowLevel];
          // Unranked, null and undefined match no row, so the list then shows with nothing marked.
          const own = rowLevel === level;
          return (
            <Row key={rowLevel}>
              <Dot style={{ backgroundColor: own ? color : 'transparent' }} />
              <Text maxFontSizeMultiplier={1.2} style={{ color: own ? color : UNMARKED }}>
                {name}
              </Text>
            </Row>
          );
        })}
      </InnerWrapper>
    </Wrapper>
  );
}

const Wrapper = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

const InnerWrapper = styled.View``;

const Row = styled.View`
  flex-direction: row;
  align-items: center;
`;

/**
 * A transparent dot still takes up its width, which keeps marked and unmarked names aligned.
 */
const Dot = styled.View`
  width: 10px;
  height: 10px;
  border-radius: 5px;
  margin-right: ${({ theme }) => theme.sizes.padding.mini}px;
`;

/**
 * The line height is fixed at load from the imported sizes, while the font size is read from the
 * theme at render, so the two must agree.
 */
const Text = styled.Text`
  font-family: ${fontFamily(700)};
  font-size: ${({ theme }) => theme.sizes.font.large}px;
  line-height: ${sizes.font.large * 1.5}px;
`;
