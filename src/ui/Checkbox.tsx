/*
 * Draws a check mark and an optional label in one pressable row. The caller owns the value: a
 * press hands the negated checked to onValueChange, and the mark changes when the caller renders
 * with the new value.
 */
import { styled } from 'styled-components/native';

import { Icon } from './Icon';
import { colors } from './theme';

export type CheckboxProps = {
  label?: string;
  checked: boolean;
  onValueChange?: (checked: boolean) => void;
  /**
   * Font size of the label; the mark stays at 15. Left out, the label keeps its default size.
   */
  size?: number;
};

// Holds no state: the caller changes `checked`.
export function Checkbox({ label, checked, onValueChange, size }: CheckboxProps) {
  return (
    <Wrapper
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      onPress={onValueChange ? () => onValueChange(!checked) : undefined}
    >
      <CheckboxWrapper>
        <Icon icon="check" size={15} color={checked ? colors.font.black : colors.border.light} />
      </CheckboxWrapper>
      {label ? <Label style={size !== undefined ? { fontSize: size } : undefined}>{label}</Label> : null}
    </Wrapper>
  );
}

const Wrapper = styled.Pressable`
  flex-direction: row;
  align-items: center;
`;

const CheckboxWrapper = styled.View`
  background-color: ${({ theme }) => theme.colors.background.white};
  border: 1px solid ${({ theme }) => theme.colors.border.main};
  border-radius: 5px;
`;

const Label = styled.Text`
  flex: 1;
  margin-left: ${({ theme }) => theme.sizes.padding.small}px;
`;
