/*
 * Drives the field and its dialog by presses, with Owner standing in for the parent that holds the
 * selection. Owner records each click in a mock and then feeds the changed set back, so a test can
 * check both what was reported and what is drawn.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { Multiselect, type MultiselectOption } from './Multiselect';
import { renderUi } from '../ui/testSupport/renderUi';

const options: MultiselectOption<number>[] = [
  { value: 1, label: 'Svenska' },
  { value: 2, label: 'Engelska' },
  { value: 3, label: 'Arabiska' },
];

function Owner({
  initial,
  items = options,
  clicks,
}: {
  initial: number[];
  items?: MultiselectOption<number>[];
  clicks: jest.Mock;
}) {
  const [selected, setSelected] = useState(new Set(initial));
  return (
    <Multiselect
      label="Språkkunskaper"
      options={items}
      selectedValues={selected}
      onOptionClick={(option, wasSelected) => {
        clicks(option.value, wasSelected);
        // The updater form works from the latest set, and the copy gives React a new reference;
        // the same set returned again would not cause a render.
        setSelected((current) => {
          const next = new Set(current);
          if (wasSelected) next.delete(option.value);
          else next.add(option.value);
          return next;
        });
      }}
    />
  );
}

// The field's box shows the chosen labels too; the dialog's row is drawn last.
const row = (label: string) => screen.getAllByText(label).at(-1)!;
const openDialog = () => fireEvent.press(screen.getByRole('button', { name: 'Språkkunskaper' }));

describe('Multiselect', () => {
  it('joins the chosen labels in option order, whatever order they were ticked in', () => {
    const clicks = jest.fn();
    renderUi(<Owner initial={[3]} clicks={clicks} />);
    openDialog();
    // The set now holds 3 and then 1, yet the text must follow the options, so Svenska (1) comes
    // before Arabiska (3).
    fireEvent.press(screen.getByText('Svenska'));
    fireEvent.press(screen.getByText('Ok'));
    expect(screen.getByText('Svenska, Arabiska')).toBeTruthy();
    expect(screen.queryByText('Ok')).toBeNull();
  });

  it('reports whether the option was chosen before each click, also for two quick clicks', () => {
    const clicks = jest.fn();
    renderUi(<Owner initial={[2]} clicks={clicks} />);
    openDialog();
    // Starting from {2}, the three presses leave {}, {3} and {} in turn. The second press on
    // Arabiska must report true, which needs the dialog to have been drawn again after the first.
    fireEvent.press(row('Engelska'));
    fireEvent.press(row('Arabiska'));
    fireEvent.press(row('Arabiska'));
    expect(clicks.mock.calls).toEqual([
      [2, true],
      [3, false],
      [3, true],
    ]);
    expect(screen.queryAllByRole('checkbox', { checked: true })).toHaveLength(0);
  });

  it('opens a dialog with only "Ok" for an empty option list', () => {
    renderUi(<Owner initial={[]} items={[]} clicks={jest.fn()} />);
    openDialog();
    // Field label and dialog title.
    expect(screen.getAllByText('Språkkunskaper')).toHaveLength(2);
    expect(screen.getByText('Ok')).toBeTruthy();
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
  });
});
