/*
 * Builds the dialog for a caught value of unknown type, reading its message and stack defensively
 * and handing the other props, such as onDismiss, on to Modal.
 */
import type { ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';
import { styled } from 'styled-components/native';

import { ApiException } from '../api/mainApi';
import { Modal, type ModalProps } from '../ui/Modal';
import { fontFamily } from '../ui/theme';

/**
 * The title returns as optional because a default exists; buttons stay out, being fixed to one
 * "Ok".
 */
export type ErrorModalProps = Omit<ModalProps, 'title' | 'buttons' | 'children'> & {
  error: unknown;
  title?: string;
  children?: ReactNode;
};

/**
 * Non-strings become empty text, since React refuses to render a plain object.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The error's message, for a main-backend error its answer body, and the stack, in a scroll box. */
export function ErrorModal({ error, title, children, ...frame }: ErrorModalProps) {
  const { height } = useWindowDimensions();
  const { message, stack } = (error ?? {}) as { message?: unknown; stack?: unknown };
  // Leaves 300 for the rest: height 800 gives 500, height 250 gives 0 instead of a negative limit.
  return (
    <Modal {...frame} title={title ?? 'Ett fel har inträffat'} buttons={[{ label: 'Ok' }]}>
      {children}
      <Details style={{ maxHeight: Math.max(0, height - 300) }}>
        <Message>{textOf(message)}</Message>
        {error instanceof ApiException ? <Line>{error.response}</Line> : null}
        <Line>{textOf(stack)}</Line>
      </Details>
    </Modal>
  );
}

const Details = styled.ScrollView`
  border: ${({ theme }) => theme.styles.border.lightlightgrey};
`;

const Message = styled.Text`
  font-family: ${fontFamily(600)};
`;

const Line = styled.Text``;
