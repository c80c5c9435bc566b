/*
 * Draws one picture with a caption and animates its opacity as active changes. The animated value
 * is made once and outlives renders; an effect retargets it and keeps the running animation in a
 * ref, so that the next change can stop it.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, type ImageSourcePropType } from 'react-native';
import { styled } from 'styled-components/native';

import { OverlayedProfilePicture } from './OverlayedProfilePicture';
import { fontFamily } from '../ui/theme';

export type FrameSectionProps = {
  active: boolean;
  height: number;
  maxImageWidth: number;
  profileImageUri?: string;
  overlayImage?: ImageSourcePropType;
  frameDescription: string;
};

const opacityOf = (active: boolean) => (active ? 1 : 0.3);

// One frame choice of the picker; the choice in the middle stands out, the others fade back.
export function FrameSection({
  active,
  height,
  maxImageWidth,
  profileImageUri,
  overlayImage,
  frameDescription,
}: FrameSectionProps) {
  const [opacity] = useState(() => new Animated.Value(opacityOf(active)));
  const running = useRef<Animated.CompositeAnimation | null>(null);
  const first = useRef(true);

  // The first run is skipped because the opacity already starts at the value for the initial
  // active.
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    // Timing starts from the current value, so a choice changed midway turns back from where it
    // stands.
    running.current?.stop();
    running.current = Animated.timing(opacity, {
      toValue: opacityOf(active),
      duration: 400,
      delay: 0,
      easing: Easing.elastic(1),
      useNativeDriver: true,
    });
    running.current.start();
  }, [active, opacity]);

  // The smaller bound wins: height 200 and maxImageWidth 150 give a side of 130. Both must exceed
  // 20 for a positive side.
  const side = Math.min(height, maxImageWidth) - 20;
  return (
    <Section style={{ height, opacity }} testID={`FrameSection-${frameDescription}`}>
      <OverlayedProfilePicture widthHeight={side} profileImageUri={profileImageUri} overlayImage={overlayImage} />
      <Description>{frameDescription}</Description>
    </Section>
  );
}

const Section = styled(Animated.View)`
  align-items: center;
  justify-content: center;
`;

const Description = styled.Text`
  margin-top: -20px;
  font-size: ${({ theme }) => theme.sizes.font.small}px;
  font-family: ${fontFamily(400)};
  text-align: center;
`;
