/*
 * Shows a prompt to take a photo, worded for the vehicle's registration number. The same subject
 * text goes into the title and the message, and the images chosen pass from TakeImageButton
 * directly to the caller's onImagesSelected.
 */
import { styled } from 'styled-components/native';

import { noImagesSubject } from './photoGridCells';
import { PhotoTabMessage } from './PhotoTabMessage';
import { TakeImageIcon } from './TakeImageIcon';
import type { SelectedImage } from '../photos/selectedImage';
import { TakeImageButton } from '../photos/TakeImageButton';

export type NoImagesMessageProps = {
  regNumber?: string | null;
  onImagesSelected: (images: SelectedImage[]) => void;
};

// The whole tab is one press area that starts photo taking.
export function NoImagesMessage({ regNumber, onImagesSelected }: NoImagesMessageProps) {
  const subject = noImagesSubject(regNumber);
  return (
    <PressArea clean accessibilityRole="button" testID="NoImagesMessage" onImagesSelected={onImagesSelected}>
      <PhotoTabMessage
        title={`Ta bild på ${subject}`}
        message={`Ta en bild på ${subject} genom att klicka på denna yta.`}
      >
        <TakeImageIcon size={100} />
      </PhotoTabMessage>
    </PressArea>
  );
}

/**
 * Stretches the button over the free height; without it, only the area of its content would take
 * presses.
 */
const PressArea = styled(TakeImageButton)`
  flex: 1;
`;
