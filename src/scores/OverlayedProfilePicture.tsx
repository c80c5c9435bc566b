/*
 * Stacks a drawing, a round picture and an optional frame in one square. The picture address
 * becomes a source through pictureSource, with the user's token and the base address, and
 * useImageRequest decides what there is to draw. Picture and frame share one fade-in component
 * that stays invisible until its image has loaded.
 */
import { useState } from 'react';
import { Animated, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { pictureSource } from './driverPictures';
import { ProfileScale } from './profileFrameRules';
import { ProfileIcon } from './ProfileIcon';
import { useImageRequest } from './useImageRequest';
import { useApiUri } from '../app/ApiUriContextProvider';
import { useUser } from '../app/UserProvider';
import { colors } from '../ui/theme';

export { ProfileScale } from './profileFrameRules';

export type OverlayedProfilePictureProps = {
  // A picture on the main backend, or a data address with the picture inside.
  profileImageUri?: string;
  overlayImage?: ImageSourcePropType;
  /**
   * Side of the outer square, which is also the frame's size; the picture's circle is this times
   * ProfileScale.
   */
  widthHeight?: number;
  style?: StyleProp<ViewStyle>;
};

const FADE_MS = 100;

// A driver's round picture with the chosen frame over it. The person drawing stays behind the
// picture, so it shows whenever the picture is missing or cannot be loaded.
export function OverlayedProfilePicture({
  profileImageUri,
  overlayImage,
  widthHeight = 100,
  style,
}: OverlayedProfilePictureProps) {
  const { userToken } = useUser();
  const { baseUri } = useApiUri();
  const circle = widthHeight * ProfileScale;
  // The source's uri is also the image's key: a new address mounts a new FadeInImage at opacity 0,
  // where a kept one would swap pictures at full opacity.
  const source = useImageRequest(pictureSource(profileImageUri, userToken, baseUri));

  return (
    <Square style={[{ width: widthHeight, height: widthHeight }, style]} testID="OverlayedProfilePicture">
      <Circle style={{ width: circle, height: circle, borderRadius: circle / 2 }}>
        <ProfileIcon size={circle} color={colors.font.lightgrey} />
        {source ? (
          <FadeInImage
            key={source.uri}
            source={source}
            style={{ position: 'absolute', width: circle, height: circle }}
          />
        ) : null}
      </Circle>
      {overlayImage ? (
        <FadeInImage
          source={overlayImage}
          style={{ position: 'absolute', width: widthHeight, height: widthHeight }}
          testID="OverlayedProfilePicture-frame"
        />
      ) : null}
    </Square>
  );
}

/**
 * An image that fails to load never calls onLoad and so stays at opacity 0, leaving what lies
 * behind it in view. The frame has no key, so changing it keeps the opacity already reached.
 */
function FadeInImage({
  source,
  style,
  testID,
}: {
  source: ImageSourcePropType;
  style: { width: number; height: number; position?: 'absolute' };
  testID?: string;
}) {
  // The initializer runs once per mount; a value made anew in each render would lose the fade.
  const [opacity] = useState(() => new Animated.Value(0));
  const onLoad = () => Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: true }).start();
  return (
    <Animated.Image
      source={source}
      resizeMode="stretch"
      onLoad={onLoad}
      style={[style, { opacity }]}
      testID={testID ?? 'OverlayedProfilePicture-picture'}
    />
  );
}

const Square = styled.View`
  align-items: center;
  justify-content: center;
`;

/**
 * The picture inside is square; hiding the overflow is what cuts it to the circle.
 */
const Circle = styled.View`
  overflow: hidden;
  background-color: ${({ theme }) => theme.colors.background.white};
  align-items: center;
  justify-content: center;
`;
