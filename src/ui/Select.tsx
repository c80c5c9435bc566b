/*
 * Shows the chosen label in a closed field and, after a press, a native picker under it. The
 * caller holds the chosen value: a pick goes from the picker through onChoose to onValueChange,
 * and the field shows it only once it comes back as selectedValue. The state kept here is whether
 * the list is open. When no option matches, a disabled row is put first in the list, and the
 * picked index is shifted back so that it still counts in the caller's options array.
 */
import { Picker } from '@react-native-picker/picker';
import { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { styled } from 'styled-components/native';

import { Icon } from './Icon';
import { colors, shadowRules, styles } from './theme';

export type SelectOption<T extends string | number = string> = {
  key: string;
  label: string;
  value: T;
};

export type SelectProps<T extends string | number = string> = {
  selectedValue?: T | null;
  onValueChange: (value: T, index: number) => void;
  options: SelectOption<T>[];
  placeholder?: string;
};

// Stands first in the open list while nothing is chosen, so that on Android the first real
// option can still be picked (the platform reports no change for the item already shown).
const NOTHING_CHOSEN = '__select_nothing_chosen__';

export function Select<T extends string | number = string>({
  selectedValue,
  onValueChange,
  options,
  placeholder,
}: SelectProps<T>) {
  const [open, setOpen] = useState(false);
  // A chosen value of 0 is looked up as itself, since ?? replaces only null and undefined. If two
  // options share a value, the first one is shown.
  const selected = options.find((option) => option.value === (selectedValue ?? ''));
  // A selected option with an empty label shows the placeholder in the field, but the open list
  // goes by selected alone and then gets no extra row.
  const showPlaceholder = !selected || !selected.label;

  return (
    <>
      <SelectedValueWrapper accessibilityRole="button" onPress={() => setOpen((isOpen) => !isOpen)}>
        <Label style={{ color: showPlaceholder ? colors.font.lightgrey : colors.font.black }}>
          {showPlaceholder ? placeholder : selected.label}
        </Label>
        <Icon icon="caret-down" />
      </SelectedValueWrapper>
      {open ? (
        <OpenPicker
          options={options}
          selectedValue={selected ? selected.value : NOTHING_CHOSEN}
          placeholder={selected ? undefined : (placeholder ?? '')}
          onChoose={(value, index) => {
            // The list closes on a pick even when the caller keeps the old value.
            setOpen(false);
            onValueChange(value, index);
          }}
        />
      ) : null}
    </>
  );
}

type OpenPickerProps<T extends string | number> = {
  options: SelectOption<T>[];
  selectedValue: T | typeof NOTHING_CHOSEN;
  /**
   * Undefined means no extra row; any string adds one.
   */
  placeholder: string | undefined;
  onChoose: (value: T, index: number) => void;
};

function OpenPicker<T extends string | number>({ options, selectedValue, placeholder, onChoose }: OpenPickerProps<T>) {
  const pickerRef = useRef<Picker<T | typeof NOTHING_CHOSEN>>(null);

  // On Android the picker is a field of its own; open its list straight away.
  useEffect(() => {
    // The component is mounted anew at each opening, so this once-per-mount effect runs every time
    // the list opens.
    if (Platform.OS === 'android') pickerRef.current?.focus();
  }, []);

  // With the extra row in place the picker counts it as 0, so picking the first option reports 1
  // and 1 - 1 gives index 0. The test is the same as the one that draws the row, and the two must
  // stay in step.
  const offset = placeholder !== undefined ? 1 : 0;
  return (
    <StyledSelect
      ref={pickerRef}
      mode="dropdown"
      selectedValue={selectedValue}
      onValueChange={(value, index) => {
        // The extra row is not an option, so its value must not reach the caller. This check is
        // also what makes the cast to T below hold.
        if (value === NOTHING_CHOSEN) return;
        onChoose(value as T, index - offset);
      }}
    >
      {placeholder !== undefined ? (
        <Picker.Item key={NOTHING_CHOSEN} label={placeholder} value={NOTHING_CHOSEN} enabled={false} />
      ) : null}
      {options.map((option) => (
        <Picker.Item key={option.key} label={option.label} value={option.value} />
      ))}
    </StyledSelect>
  );
}

const SelectedValueWrapper = styled.Pressable`
  width: 100%;
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  padding: ${({ theme }) => theme.sizes.padding.mini}px ${({ theme }) => theme.sizes.padding.small}px;
  border: 1px solid ${({ theme }) => theme.colors.border.main};
  border-radius: ${({ theme }) => theme.sizes.radius.default}px;
  background-color: ${({ theme }) => theme.colors.background.white};
`;

const Label = styled.Text`
  flex: 1;
`;

/**
 * Typed as Picker itself, so that the ref and the generic value type check as they would on a
 * plain Picker.
 */
const StyledSelect = styled(Picker)`
  background-color: ${({ theme }) => theme.colors.background.white};
  border: 1px solid ${({ theme }) => theme.colors.border.main};
  border-radius: ${({ theme }) => theme.sizes.radius.default}px;
  ${shadowRules(styles.boxShadow.modal)}
  elevation: ${styles.boxShadow.modal.elevation};
` as unknown as typeof Picker;
