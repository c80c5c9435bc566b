/*
 * Draws one choice as a row with a checkbox and a label, where a press on the row or on the
 * checkbox calls the same onPress. It holds no state, and the checkbox's own new value is dropped:
 * the tick changes once the caller passes a new checked.
 */
import { styled } from 'styled-components/native';

import { Checkbox } from '../ui/Checkbox';

export type MultiSelectRowProps = {
  label: string;
  checked: boolean;
  onPress: () => void;
};

export function MultiSelectRow({ label, checked, onPress }: MultiSelectRowProps) {
  return (
    <Row accessibilityRole="checkbox" accessibilityState={{ checked }} onPress={onPress}>
      <Checkbox checked={checked} onValueChange={() => onPress()} />
      <Label>{label}</Label>
    </Row>
  );
}

const Row = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  padding: ${({ theme }) => theme.sizes.padding.small}px 0;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.border.light};
`;

const Label = styled.Text`
  flex: 1;
  margin-left: ${({ theme }) => theme.sizes.padding.small}px;
`;
