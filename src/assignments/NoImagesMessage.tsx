import { styled } from 'styled-components/native';

import { noImagesSubject } from './photoGridCells';
import { TakeImageIcon } from './TakeImageIcon';
import type { SelectedImage } from '../photos/selectedImage';
import { TakeImageButton } from '../photos/TakeImageButton';
import { fontFamily } from '../ui/theme';

export type NoImagesMessageProps = {
  regNumber?: string | null;
  onImagesSelected: (images: SelectedImage[]) => void;
};

// The whole tab is one press area that starts photo taking.
export function NoImagesMessage({ regNumber, onImagesSelected }: NoImagesMessageProps) {
  const subject = noImagesSubject(regNumber);
  return (
    <PressArea clean testID="NoImagesMessage" onImagesSelected={onImagesSelected}>
      <Column>
        <TakeImageIcon size={100} />
        <Title>{`Ta bild på ${subject}`}</Title>
        <Message>{`Ta en bild på ${subject} genom att klicka på denna yta.`}</Message>
      </Column>
    </PressArea>
  );
}

const PressArea = styled(TakeImageButton)`
  flex: 1;
`;

const Column = styled.View`
  flex: 1;
  justify-content: center;
  align-items: center;
  padding: ${({ theme }) => theme.sizes.padding.large}px;
  padding-bottom: ${({ theme }) => theme.sizes.padding.large + theme.sizes.padding.huge}px;
`;

const Title = styled.Text`
  font-family: ${fontFamily(800)};
  font-size: ${({ theme }) => theme.sizes.font.medium}px;
  margin: ${({ theme }) => theme.sizes.padding.large}px 0;
  text-align: center;
`;

const Message = styled.Text`
  font-size: ${({ theme }) => theme.sizes.font.small}px;
  text-align: center;
`;
