import type { ReactNode } from 'react';
import { Modal as PlatformModal, StatusBar, TouchableOpacity } from 'react-native';
import { styled } from 'styled-components/native';

import { CloseIcon } from './CloseIcon';
import { useModalStack } from '../ui/ModalStateProvider';

type Props = {
  statusBarColor: string;
  // Pushes the close mark below the status bar where the window reaches under it.
  closeIconTopInset?: number;
  children?: ReactNode;
  testID?: string;
};

// The full-screen frame of the three celebrations: fades in, the back action and the close mark
// in the top right corner pop it.
export function CelebrationModal({ statusBarColor, closeIconTopInset = 0, children, testID }: Props) {
  const { pop } = useModalStack();
  return (
    <PlatformModal visible animationType="fade" onRequestClose={pop} statusBarTranslucent={false}>
      <StatusBar backgroundColor={statusBarColor} translucent={false} />
      <Wrapper testID={testID}>
        {children}
        <CloseButton
          onPress={pop}
          accessibilityRole="button"
          testID="Celebration-close"
          style={{ paddingTop: closeIconTopInset }}
        >
          <CloseIcon />
        </CloseButton>
      </Wrapper>
    </PlatformModal>
  );
}

const Wrapper = styled.View`
  flex: 1;
`;

const CloseButton = styled(TouchableOpacity)`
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
