import type { ComponentType, ReactNode } from 'react';
import { Modal as PlatformModal, StatusBar, TouchableOpacity, type TouchableOpacityProps, View } from 'react-native';
import { styled } from 'styled-components/native';

import { CloseIcon } from './CloseIcon';
import { useModalStack } from '../ui/ModalStateProvider';

type Props = {
  statusBarColor: string;
  // Pushes the close mark below the status bar where the window reaches under it.
  closeIconTopInset?: number;
  // The celebration's own styled close button, derived from `CelebrationCloseButton`.
  closeButton?: ComponentType<TouchableOpacityProps>;
  children?: ReactNode;
  testID?: string;
};

// The full-screen frame of the three celebrations: fades in, the back action and the close mark
// in the top right corner pop it.
export function CelebrationModal({
  statusBarColor,
  closeIconTopInset = 0,
  closeButton: CloseButton = CelebrationCloseButton,
  children,
  testID,
}: Props) {
  const { pop } = useModalStack();
  return (
    <PlatformModal visible animationType="fade" onRequestClose={pop} statusBarTranslucent={false}>
      <StatusBar backgroundColor={statusBarColor} translucent={false} />
      <Wrapper testID={testID}>
        {children}
        <CloseButton onPress={pop} accessibilityRole="button" testID="Celebration-close">
          <View style={{ transform: [{ translateY: closeIconTopInset }] }}>
            <CloseIcon />
          </View>
        </CloseButton>
      </Wrapper>
    </PlatformModal>
  );
}

const Wrapper = styled.View`
  flex: 1;
`;

export const CelebrationCloseButton = styled(TouchableOpacity)`
  position: absolute;
  top: 0;
  right: 0;
  width: 100px;
  height: 100px;
  align-items: center;
  justify-content: center;
  z-index: 10;
  elevation: 10;
`;
