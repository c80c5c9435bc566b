/*
 * Builds a dialog with two buttons on top of Modal and the modal stack. Either button first pops
 * the stack and then runs its callback; onCancel also goes to Modal as onDismiss.
 */
import type { ReactNode } from 'react';
import { styled } from 'styled-components/native';

import { Button } from './Button';
import { Modal } from './Modal';
import { useModalStack } from './ModalStateProvider';
import { colors } from './theme';

export type ConfirmModalProps = {
  children?: ReactNode;
  onConfirm: () => void;
  onCancel?: () => void;
  /**
   * An empty string falls back to 'Ja' just as undefined does, because the text is chosen with ||;
   * cancelText does the same with 'Nej'.
   */
  confirmText?: string;
  cancelText?: string;
};

// The yes/no dialog. It pops itself before acting, so a dialog that the action pushes ends up on top.
export function ConfirmModal({ children, onConfirm, onCancel, confirmText, cancelText }: ConfirmModalProps) {
  const { pop } = useModalStack();
  return (
    <Modal onDismiss={onCancel}>
      <ContentWrap>{children}</ContentWrap>
      <ButtonRow>
        <MyButton
          background={colors.background.black}
          onPress={() => {
            pop();
            onConfirm();
          }}
        >
          <ButtonLabel>{confirmText || 'Ja'}</ButtonLabel>
        </MyButton>
        <MyButton
          background={colors.background.black}
          onPress={() => {
            pop();
            onCancel?.();
          }}
        >
          <ButtonLabel>{cancelText || 'Nej'}</ButtonLabel>
        </MyButton>
      </ButtonRow>
    </Modal>
  );
}

const ContentWrap = styled.View``;

const ButtonRow = styled.View`
  flex-direction: row;
  gap: ${({ theme }) => theme.sizes.padding.small}px;
`;

const MyButton = styled(Button)`
  flex: 1;
`;

/**
 * Button styles string and number children itself, but a label passed as an element has to bring
 * its own white.
 */
const ButtonLabel = styled.Text`
  color: ${({ theme }) => theme.colors.font.white};
`;
