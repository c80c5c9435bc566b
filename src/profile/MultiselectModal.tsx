/*
 * Lists the options as checkbox rows in a dialog and hands each press to the owner at once. Ok and
 * dismissing therefore do the same thing, they close the dialog, and neither undoes a click.
 */
import { styled } from 'styled-components/native';

import type { MultiselectOption } from './multiselectOption';
import { MultiSelectRow } from './MultiSelectRow';
import { Modal } from '../ui/Modal';
import { WindowRelativeSize } from '../ui/WindowRelativeSize';

export type MultiselectModalProps<V> = {
  title?: string;
  /**
   * The values need distinct string forms, since String(option.value) is the row key: 1 and '1'
   * would clash.
   */
  options: MultiselectOption<V>[];
  selectedValues: Set<V>;
  onOptionClick: (option: MultiselectOption<V>, wasSelected: boolean) => void;
  onClose: () => void;
};

// Drawn by its field, not pushed on the modal stack; it shows the owner's set as it changes.
export function MultiselectModal<V>({
  title,
  options,
  selectedValues,
  onOptionClick,
  onClose,
}: MultiselectModalProps<V>) {
  return (
    <Modal title={title || 'Välj'} buttons={[{ label: 'Ok', onPress: onClose }]} onDismiss={onClose}>
      <WindowRelativeSize width={0.8} height={0.5}>
        <List>
          {options.map((option) => {
            // Used both for the tick and for the click report, so the owner hears the state the
            // user saw.
            const checked = selectedValues.has(option.value);
            return (
              <MultiSelectRow
                key={String(option.value)}
                label={option.label}
                checked={checked}
                onPress={() => onOptionClick(option, checked)}
              />
            );
          })}
        </List>
      </WindowRelativeSize>
    </Modal>
  );
}

const List = styled.ScrollView``;
