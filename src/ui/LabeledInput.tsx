import type { Ref } from 'react';
import { TextInput, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { colors, fontFamily } from './theme';

export type LabeledInputProps = Omit<TextInputProps, 'style'> & {
  label?: string;
  unit?: string;
  smallInput?: boolean;
  maxFontSizeMultiplier?: number;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<TextInput>;
};

export function LabeledInput({
  label,
  unit,
  smallInput,
  maxFontSizeMultiplier,
  style,
  ...inputProps
}: LabeledInputProps) {
  return (
    <Outer style={style}>
      {label ? <Label maxFontSizeMultiplier={maxFontSizeMultiplier}>{label}</Label> : null}
      <InputWrapper>
        <Input
          placeholderTextColor={colors.font.lightgrey}
          {...inputProps}
          maxFontSizeMultiplier={maxFontSizeMultiplier}
          $small={!!smallInput}
          $multiline={inputProps.numberOfLines !== undefined}
        />
        {unit ? (
          <Unit>
            <UnitText maxFontSizeMultiplier={maxFontSizeMultiplier}>{unit}</UnitText>
          </Unit>
        ) : null}
      </InputWrapper>
    </Outer>
  );
}

const Outer = styled.View``;

const Label = styled.Text`
  font-family: ${fontFamily(600)};
  margin-bottom: ${({ theme }) => theme.sizes.padding.mini}px;
`;

const InputWrapper = styled.View`
  width: 100%;
  flex-direction: row;
  border: 1px solid ${({ theme }) => theme.colors.border.main};
  border-radius: ${({ theme }) => theme.sizes.radius.default}px;
  overflow: hidden;
`;

// A browser input is never narrower than its default size unless told so, and would push the
// unit out of a narrow field.
const Input = styled(TextInput)<{ $small: boolean; $multiline: boolean }>`
  flex: 1;
  min-width: 0px;
  background-color: ${({ theme }) => theme.colors.background.white};
  font-family: ${fontFamily(400)};
  padding: ${({ $small, theme }) =>
    $small
      ? `${theme.sizes.padding.mini}px ${theme.sizes.padding.small}px`
      : `${theme.sizes.padding.small}px ${theme.sizes.padding.large}px`};
  min-height: ${({ $multiline }) => ($multiline ? '100px' : '0px')};
`;

const Unit = styled.View`
  justify-content: center;
  padding: 0 ${({ theme }) => theme.sizes.padding.small}px;
  border-left-width: 1px;
  border-left-color: ${({ theme }) => theme.colors.border.main};
  background-color: ${({ theme }) => theme.colors.background.white};
`;

const UnitText = styled.Text``;
