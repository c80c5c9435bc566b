import type { ReactNode } from 'react';
import { TouchableHighlight, type TouchableHighlightProps } from 'react-native';
import { styled } from 'styled-components/native';

import { colors, fontFamily } from './theme';

export type ButtonProps = Omit<TouchableHighlightProps, 'children' | 'underlayColor'> & {
  disabled?: boolean;
  unselected?: boolean;
  background?: string;
  textColor?: string;
  underlayColorOverride?: string;
  children?: ReactNode;
};

export function Button({
  onPress,
  disabled,
  unselected,
  background,
  textColor,
  underlayColorOverride,
  children,
  ...touchableProps
}: ButtonProps) {
  const backgroundColor = unselected
    ? 'transparent'
    : disabled
      ? colors.background.secondaryBackground
      : (background ?? colors.background.button);
  const labelColor = textColor ?? (unselected ? colors.font.black : colors.font.white);
  const label =
    typeof children === 'string' || typeof children === 'number' ? (
      <ContentText style={{ color: labelColor }}>{children}</ContentText>
    ) : (
      children
    );

  return (
    <ButtonContainer
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      {...touchableProps}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      underlayColor={underlayColorOverride ?? colors.background.buttonPressed}
      $backgroundColor={backgroundColor}
    >
      <Content>{label}</Content>
    </ButtonContainer>
  );
}

const ButtonContainer = styled(TouchableHighlight)<{ $backgroundColor: string }>`
  height: 45px;
  min-width: 100px;
  margin: 10px 0;
  padding: 0 20px;
  border-radius: 1000px;
  justify-content: center;
  align-items: center;
  background-color: ${({ $backgroundColor }) => $backgroundColor};
`;

const Content = styled.View`
  flex-direction: row;
  justify-content: center;
  align-items: center;
`;

const ContentText = styled.Text`
  font-family: ${fontFamily(700)};
  font-size: ${({ theme }) => theme.sizes.font.small}px;
`;
