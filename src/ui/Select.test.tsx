/*
 * Checks Select from the outside: which text it shows while closed, and what it reports once a
 * choice is made. The picker exists only while the select is open, so tests press the button first
 * and then fire the picker's change event by hand. Colour tells the two kinds of text apart, black
 * for a chosen label and light grey for the placeholder.
 */
import { Picker } from '@react-native-picker/picker';
import { fireEvent, screen } from '@testing-library/react-native';

import { Select, type SelectOption } from './Select';
import { glyph, loadIconFont, renderUi } from './testSupport/renderUi';

beforeAll(loadIconFont);

const options: SelectOption[] = [
  { key: 'dev', label: 'Api: Dev', value: 'dev' },
  { key: 'test', label: 'Api: Test', value: 'test' },
  { key: 'prod', label: 'Api: Prod', value: 'prod' },
];

const openSelect = () => fireEvent.press(screen.getByRole('button'));
/**
 * A query rather than a get, since null is how the tests recognise a closed select.
 */
const picker = () => screen.UNSAFE_queryByType(Picker);

describe('Select', () => {
  it('shows the label of the chosen option in black', () => {
    renderUi(<Select options={options} selectedValue="test" onValueChange={jest.fn()} placeholder="Välj" />);
    expect(screen.getByText('Api: Test')).toHaveStyle({ color: '#000' });
    expect(screen.getByText(glyph('caret-down'))).toBeTruthy();
  });

  it.each([
    ['a value no option has', 'staging'],
    ['no value', undefined],
  ])('shows the placeholder in light grey for %s', (_case, selectedValue) => {
    renderUi(
      <Select options={options} selectedValue={selectedValue} onValueChange={jest.fn()} placeholder="Välj api" />,
    );
    expect(screen.getByText('Välj api')).toHaveStyle({ color: '#91938E' });
  });

  it('compares an absent value as the empty text', () => {
    const withEmpty = [{ key: 'none', label: 'Ingen', value: '' }, ...options];
    renderUi(<Select options={withEmpty} onValueChange={jest.fn()} placeholder="Välj" />);
    // `selectedValue` is left out, yet the option with the value '' counts as chosen, so its label
    // wins over the placeholder.
    expect(screen.getByText('Ingen')).toHaveStyle({ color: '#000' });
  });

  it('shows the placeholder when the matching option has an empty label', () => {
    renderUi(
      <Select
        options={[{ key: 'x', label: '', value: 'x' }]}
        selectedValue="x"
        onValueChange={jest.fn()}
        placeholder="Välj"
      />,
    );
    // The value "x" does match, but an empty label would leave nothing to read, so the placeholder
    // stands in with its grey colour.
    expect(screen.getByText('Välj')).toHaveStyle({ color: '#91938E' });
  });

  it('opens the picker on a press and closes it again on the next, without a change', () => {
    const onValueChange = jest.fn();
    renderUi(<Select options={options} selectedValue="dev" onValueChange={onValueChange} />);
    expect(picker()).toBeNull();
    openSelect();
    expect(picker()).not.toBeNull();
    openSelect();
    expect(picker()).toBeNull();
    expect(onValueChange).not.toHaveBeenCalled();
  });

  it('closes the picker and reports the value and its index in the options', () => {
    const onValueChange = jest.fn();
    renderUi(<Select options={options} selectedValue="dev" onValueChange={onValueChange} />);
    openSelect();
    // The event carries the value and its position in the open list. The select must be open here,
    // as `picker()` is null otherwise.
    fireEvent(picker()!, 'valueChange', 'prod', 2);
    expect(onValueChange).toHaveBeenCalledWith('prod', 2);
    expect(picker()).toBeNull();
  });

  it('reports indices in the options also while the placeholder heads the open list', () => {
    const onValueChange = jest.fn();
    renderUi(<Select options={options} selectedValue="staging" onValueChange={onValueChange} placeholder="Välj" />);
    openSelect();
    fireEvent(picker()!, 'valueChange', 'dev', 1);
    // No option has the value "staging", so the placeholder takes position 0 of the open list and
    // "dev" moves to 1. The caller still gets 0, the index of "dev" in `options`.
    expect(onValueChange).toHaveBeenCalledWith('dev', 0);
  });
});
