/*
 * Shows one picture of a batch as a card whose size follows the window. The window width sets the
 * frame, the frame sets the picture and the button, and a press on the button goes to the parent's
 * callback if there is one. No state is kept here, so the parent has to take the item out of the
 * batch itself.
 */
import { useWindowDimensions } from 'react-native';
import { styled } from 'styled-components/native';

import { DeleteButton } from './AssignmentPhotosScreen';
import type { BatchItem } from './photoBatch';
import { Icon } from '../ui/Icon';
import { colors } from '../ui/theme';

export type PhotoItemProps = { batchItem: BatchItem; onRemoveClick?: () => void };

// One photo of the batch, large, 3:4 upright, with its remove button.
export function PhotoItem({ batchItem, onRemoveClick }: PhotoItemProps) {
  const { width: windowWidth } = useWindowDimensions();
  // A 390 wide window gives a frame of 360 by 480 and a button of 288.
  const width = windowWidth - 30;
  return (
    <Card>
      <Frame style={{ width, height: width / 0.75 }}>
        <Picture source={{ uri: batchItem.uri }} resizeMode="cover" />
        <RemoveButton
          accessibilityLabel="Ta bort bild"
          testID="PhotoItem-remove"
          style={{ width: width * 0.8 }}
          onPress={() => onRemoveClick?.()}
        >
          <Icon icon="trash" color={colors.font.white} />
        </RemoveButton>
      </Frame>
    </Card>
  );
}

const Card = styled.View`
  margin: ${({ theme }) => theme.sizes.padding.medium}px;
`;

const Frame = styled.View`
  background-color: ${({ theme }) => theme.colors.background.black};
  border-radius: ${({ theme }) => theme.sizes.radius.default}px;
  overflow: hidden;
  align-items: center;
  justify-content: flex-end;
`;

/**
 * Absolute, so the picture takes no room in the frame's layout and the button alone is pushed to
 * the lower edge, drawn over it.
 */
const Picture = styled.Image`
  position: absolute;
  top: 0;
  left: 0;
  width: 100%;
  height: 100%;
`;

const RemoveButton = styled(DeleteButton)`
  align-self: center;
`;
