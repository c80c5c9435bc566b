/*
 * Draws a round chevron button, centred vertically at the left or right edge of its container, and
 * passes a press to handleClick; which photo comes next is the caller's decision.
 */
import { styled } from 'styled-components/native';

import { Icon } from '../ui/Icon';
import { colors } from '../ui/theme';

export type ArrowProps = { direction: 'left' | 'right'; handleClick: () => void };

export function Arrow({ direction, handleClick }: ArrowProps) {
  // The strip covers the full height, so box-none lets touches above and below the button through
  // to what lies behind.
  return (
    <Strip pointerEvents="box-none" style={direction === 'left' ? { left: 10 } : { right: 10 }}>
      <Round
        accessibilityRole="button"
        accessibilityLabel={direction === 'left' ? 'Föregående bild' : 'Nästa bild'}
        onPress={handleClick}
      >
        <Shade pointerEvents="none" />
        <Icon icon={direction === 'left' ? 'chevron-left' : 'chevron-right'} size={20} color={colors.font.white} />
      </Round>
    </Strip>
  );
}

const Strip = styled.View`
  position: absolute;
  top: 0;
  bottom: 0;
  width: 40px;
  justify-content: center;
  z-index: 1;
`;

/**
 * The clipping cuts the square shade to the circle.
 */
const Round = styled.TouchableOpacity`
  width: 40px;
  height: 40px;
  border-radius: 20px;
  overflow: hidden;
  justify-content: center;
  align-items: center;
`;

// Black at half opacity behind the chevron.
const Shade = styled.View`
  position: absolute;
  top: 0;
  bottom: 0;
  left: 0;
  right: 0;
  opacity: 0.5;
  background-color: ${({ theme }) => theme.colors.background.black};
`;
