/*
 * Draws the app logo centred in its parent, at most 300 wide, and passes presses on it to the
 * handler from useDevPress. The width starts from the window and is replaced by the measured one
 * at each layout of the centring view.
 */
import { useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { styled } from 'styled-components/native';

import { useDevPress } from './DevPressContext';
import { HorizontalLogo } from './HorizontalLogo';
import { sizes } from './theme';

const MAX_LOGO_WIDTH = 300;
const SIDE_ROOM = 4 * sizes.padding.medium;

export function AppHeaderLogo() {
  const { width: windowWidth } = useWindowDimensions();
  // Gives the first render a size before any layout event has arrived.
  const [availableWidth, setAvailableWidth] = useState(windowWidth - SIDE_ROOM);
  const onDevPress = useDevPress();

  return (
    <Centerer onLayout={(event) => setAvailableWidth(event.nativeEvent.layout.width - SIDE_ROOM)}>
      <LogoPress onPress={onDevPress} testID="AppHeaderLogo">
        {/* A first layout can be narrower than the side room; a drawing cannot be negative. */}
        <HorizontalLogo width={Math.max(0, Math.min(availableWidth, MAX_LOGO_WIDTH))} />
      </LogoPress>
    </Centerer>
  );
}

const Centerer = styled.View`
  align-items: center;
  justify-content: center;
`;

const LogoPress = styled.Pressable``;
