/*
 * Builds one celebration view from the window size and a level setting. levelUpLayout derives the
 * measures from width and height, so clip, panel, gradient and badge are resized together when the
 * window changes. The player is held here and only handed to CelebrationClip for drawing.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useWindowDimensions } from 'react-native';
import { styled } from 'styled-components/native';

import { CelebrationClip } from './CelebrationClip';
import { levelUpLayout } from './celebrationLayout';
import { CelebrationModal } from './CelebrationModal';
import { LevelBadge } from './LevelBadge';
import type { LevelSetting } from './levelSettings';
import { SpinUp } from './SpinUp';
import { useCelebrationClip } from './useCelebrationClip';
import { displayText } from '../app/displayText';
import { colors, fontFamily } from '../ui/theme';

/**
 * Metro needs a literal path to bundle an asset, so the path cannot be put together at run time.
 */
const clip = require('../../assets/videos/levelup.mp4');

export type LeveledUpModalProps = {
  name: string;
  levelSetting: LevelSetting;
};

// The new level, full-screen: the clip above, the badge spinning in over its lower edge, and the
// greeting on the red panel.
export function LeveledUpModal({ name, levelSetting }: LeveledUpModalProps) {
  const { width, height } = useWindowDimensions();
  // Gradient start and end are lengths within the panel. Divided by panelHeight they become the 0
  // to 1 fractions that locations takes: 100 in a panel of 400 becomes 0.25.
  const layout = levelUpLayout(width, height);
  const player = useCelebrationClip(clip);

  return (
    <CelebrationModal statusBarColor="#b55" testID="LeveledUpModal">
      <CelebrationClip player={player} width={width} height={layout.clipHeight} />
      <Panel style={{ height: layout.panelHeight }}>
        <LinearGradient
          colors={['rgba(227, 6, 19, 0.0)', colors.background.primaryAccent]}
          locations={[layout.gradientStart / layout.panelHeight, layout.gradientEnd / layout.panelHeight]}
          style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}
        />
        <SpinUp>
          <LevelBadge level={levelSetting.scoreLevel} width={layout.badgeWidth} />
        </SpinUp>
        <Greeting numberOfLines={1} adjustsFontSizeToFit allowFontScaling={false}>
          {`BRA JOBBAT ${displayText(name).toUpperCase()}!`}
        </Greeting>
        <LevelLine allowFontScaling={false}>{`NY NIVÅ ${levelSetting.name.toUpperCase()}`}</LevelLine>
      </Panel>
    </CelebrationModal>
  );
}

/**
 * Out of the flow and later than the clip, so the panel is drawn on top where the two overlap.
 * Within it the gradient comes first and stays behind badge and text.
 */
const Panel = styled.View`
  position: absolute;
  bottom: 0;
  left: 0;
  right: 0;
  align-items: center;
`;

/**
 * Stretching gives the single line the panel's full width to fit into; a long name is then shrunk
 * instead of wrapped.
 */
const Greeting = styled.Text`
  color: ${({ theme }) => theme.colors.font.white};
  font-size: ${({ theme }) => theme.sizes.font.large}px;
  font-family: ${fontFamily(400)};
  text-align: center;
  margin-top: ${({ theme }) => theme.sizes.padding.small}px;
  padding: 0 ${({ theme }) => theme.sizes.padding.nano}px;
  align-self: stretch;
`;

const LevelLine = styled.Text`
  color: ${({ theme }) => theme.colors.font.white};
  font-size: 40px;
  font-family: ${fontFamily(700)};
  text-align: center;
`;
