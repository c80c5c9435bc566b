/*
 * Shows a field with the labels of the chosen options and, while open, a dialog for changing them.
 * The text is worked out from the options and the owner's set at each render, and clicks in the
 * dialog pass straight to the owner. The open flag is the one piece of state kept here.
 */
import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { MultiselectModal } from './MultiselectModal';
import type { MultiselectOption } from './multiselectOption';
import { Icon } from '../ui/Icon';
import { fontFamily } from '../ui/theme';

export type { MultiselectOption } from './multiselectOption';

export type MultiselectProps<V> = {
  label: string;
  options: MultiselectOption<V>[];
  /**
   * Looked up with Set.has, so an object value counts as chosen only if it is the very same object
   * as the option's.
   */
  selectedValues: Set<V>;
  /**
   * wasSelected is the state drawn before the click: on true the owner should remove the value, on
   * false add it.
   */
  onOptionClick: (option: MultiselectOption<V>, wasSelected: boolean) => void;
  style?: StyleProp<ViewStyle>;
};

// Holds no selection of its own: the owner changes its set on every click.
export function Multiselect<V>({ label, options, selectedValues, onOptionClick, style }: MultiselectProps<V>) {
  const [open, setOpen] = useState(false);
  // Filtering the options gives option order, not ticking order. A selected value without an
  // option adds no text but stays in the owner's set: with options 1, 2 and 10, the set {10, 77,
  // 1} shows the labels of 1 and 10.
  const chosen = options
    .filter((option) => selectedValues.has(option.value))
    .map((option) => option.label)
    .join(', ');

  return (
    <Wrapper style={style}>
      <Label>{label}</Label>
      <Box accessibilityRole="button" accessibilityLabel={label} onPress={() => setOpen(true)}>
        <Chosen>{chosen}</Chosen>
        <Icon icon="angle-down" />
      </Box>
      {open ? (
        <MultiselectModal
          title={label}
          options={options}
          selectedValues={selectedValues}
          onOptionClick={onOptionClick}
          onClose={() => setOpen(false)}
        />
      ) : null}
    </Wrapper>
  );
}

const Wrapper = styled.View``;

const Label = styled.Text`
  font-family: ${fontFamily(600)};
  font-size: ${({ theme }) => theme.sizes.font.small}px;
  margin-bottom: ${({ theme }) => theme.sizes.padding.mini}px;
`;

const Box = styled.TouchableOpacity`
  width: 100%;
  flex-direction: row;
  align-items: center;
  padding: ${({ theme }) => theme.sizes.padding.mini}px ${({ theme }) => theme.sizes.padding.small}px;
  border: 1px solid ${({ theme }) => theme.colors.border.main};
  border-radius: ${({ theme }) => theme.sizes.radius.default}px;
  background-color: ${({ theme }) => theme.colors.background.white};
`;

const Chosen = styled.Text`
  flex: 1;
`;
