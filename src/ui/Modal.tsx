import type { ReactNode } from 'react';
import { Modal as PlatformModal } from 'react-native';
import { styled } from 'styled-components/native';

import { Button } from './Button';
import { useModalStack } from './ModalStateProvider';
import { fontFamily, shadowRules, styles } from './theme';

export type ModalButton = {
  label: string;
  onPress?: () => void;
};

export type ModalProps = {
  title?: string;
  children?: ReactNode;
  buttons?: ModalButton[];
  onDismiss?: () => void;
  noPadding?: boolean;
  fullscreen?: boolean;
};

// The dialog frame. It does not know whether it is the top of the stack: dismissing always
// pops the top element. Button actions get no press event, so a retry such as `update` can be
// handed in as it is.
export function Modal({ title, children, buttons, onDismiss, noPadding, fullscreen }: ModalProps) {
  const { pop } = useModalStack();
  const dismiss = () => {
    pop();
    onDismiss?.();
  };

  return (
    <PlatformModal visible transparent animationType="fade" onRequestClose={dismiss}>
      <CenteredView>
        <ModalWrapper $fullscreen={!!fullscreen}>
          {title ? <Title>{title}</Title> : null}
          <Content $noPadding={!!noPadding} $fullscreen={!!fullscreen}>
            {children}
          </Content>
          {buttons && buttons.length > 0 ? (
            <ButtonRow>
              {buttons.map((button, index) => (
                <RowButton
                  key={`${index}-${button.label}`}
                  onPress={() => (button.onPress ? button.onPress() : dismiss())}
                >
                  {button.label}
                </RowButton>
              ))}
            </ButtonRow>
          ) : null}
        </ModalWrapper>
      </CenteredView>
    </PlatformModal>
  );
}

const CenteredView = styled.View`
  flex: 1;
  justify-content: center;
  align-items: center;
  background-color: ${({ theme }) => theme.colors.background.darkOverlay};
`;

const ModalWrapper = styled.View<{ $fullscreen: boolean }>`
  ${({ $fullscreen, theme }) =>
    $fullscreen
      ? `
    width: 100%;
    height: 100%;
  `
      : `
    min-width: 200px;
    min-height: 100px;
    max-width: 90%;
    max-height: 90%;
    background-color: ${theme.colors.background.white};
    ${shadowRules(styles.boxShadow.modal)}
    border-radius: ${theme.sizes.radius.default}px;
    elevation: 5;
  `}
`;

const Title = styled.Text`
  font-family: ${fontFamily(600)};
  text-align: center;
  padding-top: ${({ theme }) => theme.sizes.padding.small}px;
`;

const Content = styled.View<{ $noPadding: boolean; $fullscreen: boolean }>`
  padding: ${({ $noPadding, theme }) => ($noPadding ? 0 : theme.sizes.padding.small)}px;
  ${({ $fullscreen }) => ($fullscreen ? 'width: 100%; height: 100%;' : '')}
`;

const ButtonRow = styled.View`
  flex-direction: row;
  gap: ${({ theme }) => theme.sizes.padding.mini}px;
`;

const RowButton = styled(Button)`
  flex: 1;
  margin: 0;
`;
