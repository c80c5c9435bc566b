import type { ReactNode } from 'react';
import { styled } from 'styled-components/native';

import { Modal } from '../ui/Modal';

export type InformationModalProps = {
  title?: string;
  onDismiss?: () => void;
  children?: ReactNode;
};

/** A notice with one "Ok" button; a text content is shown as a text line. */
export function InformationModal({ title, onDismiss, children }: InformationModalProps) {
  return (
    <Modal title={title} onDismiss={onDismiss} buttons={[{ label: 'Ok' }]}>
      <Body>{typeof children === 'string' ? <Line>{children}</Line> : children}</Body>
    </Modal>
  );
}

const Body = styled.View`
  padding: ${({ theme }) => theme.sizes.padding.small}px;
`;

const Line = styled.Text``;
