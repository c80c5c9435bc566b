import { styled } from 'styled-components/native';

import { Modal, type ModalProps } from '../ui/Modal';

export type InformationModalProps = Omit<ModalProps, 'buttons'>;

/** A notice with one "Ok" button; a text content is shown as a text line. */
export function InformationModal({ children, ...frame }: InformationModalProps) {
  return (
    <Modal {...frame} buttons={[{ label: 'Ok' }]}>
      <Body>{typeof children === 'string' ? <Line>{children}</Line> : children}</Body>
    </Modal>
  );
}

const Body = styled.View`
  padding: ${({ theme }) => theme.sizes.padding.small}px;
`;

const Line = styled.Text``;
