/*
 * Renders a text that acts as a button: the outer touchable takes the press, the accessibility
 * role and the test id, while the font scaling limit and the caller's style go to the inner label.
 * Both styled parts are constants declared below the component, which works because they are read
 * only when it renders.
 */
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { fontFamily } from '../ui/theme';

export type TextButtonProps = {
  onPress?: () => void;
  /**
   * Caps how far the system's font scaling may enlarge the label; 1.5 times when left out.
   */
  maxFontSizeMultiplier?: number;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
  testID?: string;
};

// A touchable text in the accent colour, for headers where a pill button is too much.
export function TextButton({ onPress, maxFontSizeMultiplier = 1.5, style, children, testID }: TextButtonProps) {
  return (
    <Touchable accessibilityRole="button" onPress={onPress} testID={testID}>
      <Label maxFontSizeMultiplier={maxFontSizeMultiplier} style={style}>
        {children}
      </Label>
    </Touchable>
  );
}

const Touchable = styled.TouchableOpacity``;

const Label = styled.Text`
  font-family: ${fontFamily(400)};
  font-size: ${({ theme }) => theme.sizes.font.medium}px;
  line-height: ${({ theme }) => theme.sizes.font.medium * 1.5}px;
  color: ${({ theme }) => theme.colors.background.primaryAccent};
  padding: ${({ theme }) => theme.sizes.padding.small}px ${({ theme }) => theme.sizes.padding.medium}px;
`;
