import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { Button } from './Button';
import { useDevPress } from './DevPressContext';
import { Icon } from './Icon';
import { colors } from './theme';

export const CONTENT_FAILED_TO_LOAD_TEXT =
  'Det gick inte att hämta innehållet. Kontrollera att du har uppkoppling till internet.';

export type ContentFailedToLoadProps = {
  onReloadClick: () => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

export function ContentFailedToLoad({ onReloadClick, children, style }: ContentFailedToLoadProps) {
  const onDevPress = useDevPress();
  return (
    <Wrapper style={style}>
      <IconTouch onPress={onDevPress} testID="ContentFailedToLoad-icon">
        <Icon icon="exclamation-circle" size={50} color={colors.font.lightgrey} />
      </IconTouch>
      {children ?? <Message>{CONTENT_FAILED_TO_LOAD_TEXT}</Message>}
      <MyButton onPress={() => onReloadClick()}>Försök igen</MyButton>
    </Wrapper>
  );
}

// Takes the free space but never less than its own height: inside a scroll view a flex basis
// of 0 left it 0 px high, its content spilling over the header and what follows.
const Wrapper = styled.View`
  flex-grow: 1;
  flex-shrink: 0;
  flex-direction: column;
  justify-content: center;
  align-items: center;
`;

const IconTouch = styled.TouchableOpacity``;

// Kept off the window's edges where the page frame has no padding of its own.
const Message = styled.Text`
  text-align: center;
  padding: 0 20px;
`;

const MyButton = styled(Button)`
  align-self: center;
`;
