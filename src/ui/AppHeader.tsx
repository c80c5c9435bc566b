import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { AppHeaderLogo } from './AppHeaderLogo';
import { Icon } from './Icon';
import { useModalStack } from './ModalStateProvider';
import { colors } from './theme';
import { DemoLevelupModal } from '../scores/DemoLevelupModal';

export type AppHeaderProps = {
  style?: StyleProp<ViewStyle>;
};

const isThreeFingerTouch = (event: GestureResponderEvent) => event.nativeEvent.touches.length === 3;

export function AppHeader({ style }: AppHeaderProps) {
  const { push } = useModalStack();
  // Read without the hook that throws, so the header also draws outside a navigator.
  const navigation = useContext(NavigationContext);
  const canGoBack = navigation?.canGoBack() ?? false;
  // Whether there is somewhere to go back to changes with the navigator's state, also when this
  // screen itself does not draw again (a new tree first mounts on the previous tree's state).
  const [, redraw] = useState(0);
  useEffect(() => navigation?.addListener('state', () => redraw((n) => n + 1)), [navigation]);

  return (
    <Wrapper
      style={style}
      testID="AppHeader"
      // Three fingers down take the touch from the logo and the back button.
      onStartShouldSetResponderCapture={isThreeFingerTouch}
      onResponderRelease={() => push(<DemoLevelupModal />)}
    >
      <AppHeaderLogo />
      {canGoBack ? (
        <BackButtonCenter>
          <BackButton
            accessibilityRole="button"
            accessibilityLabel="Tillbaka"
            testID="AppHeader-back"
            onPress={() => navigation?.goBack()}
          >
            <Icon icon="chevron-left" size={20} color={colors.background.primaryAccent} />
          </BackButton>
        </BackButtonCenter>
      ) : null}
    </Wrapper>
  );
}

const Wrapper = styled.View`
  padding: ${({ theme }) => theme.sizes.padding.medium}px ${({ theme }) => theme.sizes.padding.medium}px 0px;
  background-color: ${({ theme }) => theme.colors.background.secondaryBackground};
  overflow: visible;
  z-index: -1;
`;

const BackButtonCenter = styled.View`
  position: absolute;
  top: 0;
  bottom: 0;
  left: 0;
  justify-content: center;
`;

const BackButton = styled.TouchableOpacity`
  padding: ${({ theme }) => theme.sizes.padding.small}px;
`;
