/*
 * Shows one achievement over the whole window: a video clip at the top and a red gradient band at
 * the bottom holding the title pill, a congratulation and an optional description. The window size
 * decides the layout, and the clip's hook gets a callback that starts the pill's rise. A single
 * animated value links the two: the callback runs it from 0 to 1, and the pill's vertical offset
 * is interpolated from it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useState } from 'react';
import { Animated, Easing, useWindowDimensions } from 'react-native';
import { styled } from 'styled-components/native';

import { getAchievementIcon } from './achievementHighlights';
import { CelebrationClip } from './CelebrationClip';
import { achievementLayout } from './celebrationLayout';
import { CelebrationCloseButton, CelebrationModal } from './CelebrationModal';
import { useCelebrationClip } from './useCelebrationClip';
import type { PostSeasonAchievement } from '../api/statsApi';
import { displayText } from '../app/displayText';
import { colors, fontFamily, shadowRules, sizes, styles } from '../ui/theme';

const clip = require('../../assets/videos/achievement.mp4');

/**
 * `name` goes into the congratulation line and `achievementName` into the pill. Without an
 * achievement the icon, the text's left margin and the description are all left out.
 */
export type AchievementModalProps = {
  name: string;
  // None for the participation trophy.
  achievement?: PostSeasonAchievement | null;
  achievementName: string;
};

const PILL_RISE_MS = 1000;

// One achievement, full-screen: the clip above, and once it has played 5.5 s the title pill
// springs up out of the red band below.
export function AchievementModal({ name, achievement, achievementName }: AchievementModalProps) {
  const { width, height } = useWindowDimensions();
  const layout = achievementLayout(width, height);
  // The lazy initializer keeps one Animated.Value for the life of the component; a new one on a
  // later render would cut the running animation off from the pill.
  const [pill] = useState(() => new Animated.Value(0));

  // Memoized on the unchanging value, so the clip hook gets the same function on each render.
  const raisePill = useCallback(() => {
    // Going back to 0 first makes a repeated call start from the lowered position; otherwise the
    // pill would already stand at its end value.
    pill.setValue(0);
    // The elastic easing passes 1 a little before it settles. The interpolation below does not
    // clamp, so the pill rises slightly above its place and drops back. The native driver can run
    // this because only a transform is animated.
    Animated.timing(pill, {
      toValue: 1,
      duration: PILL_RISE_MS,
      delay: 0,
      easing: Easing.elastic(1),
      useNativeDriver: true,
    }).start();
  }, [pill]);
  const player = useCelebrationClip(clip, raisePill);

  const icon = achievement ? getAchievementIcon(achievement.type) : undefined;
  // At 0 the pill is pushed down by the band's height plus 10, at 1 it stands in place. With a
  // band 200 high the offset runs from 210 through 105 at the halfway value to 0.
  const pillOffset = pill.interpolate({ inputRange: [0, 1], outputRange: [layout.bandHeight + 10, 0] });

  return (
    <CelebrationModal statusBarColor="#b75" closeButton={CloseButton} testID="AchievementModal">
      <CelebrationClip player={player} width={width} height={layout.clipHeight} />
      <BottomGradient
        colors={['rgba(227, 6, 19, 0.0)', colors.background.primaryAccent]}
        locations={[layout.gradientStart, layout.gradientEnd]}
        style={{ height: layout.bandHeight }}
      >
        <TextWrapper>
          <AchievementNameAnimated style={{ transform: [{ translateY: pillOffset }] }} testID="AchievementModal-pill">
            <AchievementNameBG>
              {icon ? icon(colors.font.white, sizes.font.medium) : null}
              <AchievementName
                numberOfLines={1}
                adjustsFontSizeToFit
                allowFontScaling={false}
                style={achievement ? { marginLeft: sizes.padding.medium } : undefined}
              >
                {displayText(achievementName)}
              </AchievementName>
            </AchievementNameBG>
          </AchievementNameAnimated>
          <GreatWork numberOfLines={1} adjustsFontSizeToFit allowFontScaling={false}>
            {`BRA JOBBAT ${displayText(name).toUpperCase()}!`}
          </GreatWork>
          {achievement ? (
            <Description numberOfLines={2} adjustsFontSizeToFit allowFontScaling={false}>
              {displayText(achievement.description)}
            </Description>
          ) : null}
        </TextWrapper>
      </BottomGradient>
    </CelebrationModal>
  );
}

/**
 * Adds no rules of its own; it gives this celebration its own component derived from the shared
 * button, which CelebrationModal takes as `closeButton`.
 */
const CloseButton = styled(CelebrationCloseButton)``;

// What the band holds may reach beyond its edges.
const BottomGradient = styled(LinearGradient)`
  position: absolute;
  bottom: 0;
  left: 0;
  right: 0;
  overflow: visible;
`;

/**
 * Overflow stays visible here as in the band, since the pill is drawn partly above its own place.
 */
const TextWrapper = styled.View`
  flex: 1;
  margin-top: 1px;
  padding: ${({ theme }) => theme.sizes.padding.small}px 0;
  justify-content: center;
  overflow: visible;
`;

// Stands 20 higher than its place and overlaps its neighbours by 10 above and below.
const AchievementNameAnimated = styled(Animated.View)`
  top: -${({ theme }) => theme.sizes.padding.large}px;
  margin: -10px ${({ theme }) => theme.sizes.padding.medium}px;
  align-items: center;
  z-index: 2;
  elevation: 10;
`;

/**
 * A radius far beyond half the height gives fully round ends whatever the text size. The keys
 * after the spread replace those of the modal shadow.
 */
const AchievementNameBG = styled.View`
  flex-direction: row;
  align-items: center;
  border-radius: 1000px;
  background-color: ${({ theme }) => theme.colors.background.primaryAccent};
  padding: ${({ theme }) => theme.sizes.padding.mini}px ${({ theme }) => theme.sizes.padding.large}px;
  ${shadowRules({ ...styles.boxShadow.modal, shadowOffset: { width: 0, height: 7 }, shadowOpacity: 0.4, shadowRadius: 10 })}
  elevation: 10;
`;

/**
 * Shrinking keeps a long name inside the row beside the icon, which gives adjustsFontSizeToFit a
 * width to fit the text to.
 */
const AchievementName = styled.Text`
  flex-shrink: 1;
  color: ${({ theme }) => theme.colors.font.white};
  font-size: 25px;
  font-family: ${fontFamily(700)};
  text-align: center;
`;

const GreatWork = styled.Text`
  color: ${({ theme }) => theme.colors.font.white};
  font-size: ${({ theme }) => theme.sizes.font.large}px;
  font-family: ${fontFamily(400)};
  text-align: center;
`;

const Description = styled.Text`
  color: ${({ theme }) => theme.colors.font.white};
  font-size: ${({ theme }) => theme.sizes.font.small}px;
  font-family: ${fontFamily(600)};
  text-align: center;
`;
