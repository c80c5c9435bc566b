/*
 * Renders LabeledInput and checks the texts, styles and props that reach the native field. Where a
 * test needs the field itself it looks it up by its placeholder, which the component forwards with
 * the other input props.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { LabeledInput } from './LabeledInput';
import { renderUi } from './testSupport/renderUi';

describe('LabeledInput', () => {
  it('draws the label above and the unit beside the field, passing the rest to the input', () => {
    const onChangeText = jest.fn();
    renderUi(
      <LabeledInput
        label="Mätarställning"
        unit="km"
        placeholder="0"
        onChangeText={onChangeText}
        maxFontSizeMultiplier={1.5}
      />,
    );
    expect(screen.getByText('Mätarställning')).toHaveStyle({ fontFamily: 'Default_600' });
    expect(screen.getByText('km')).toBeTruthy();
    const input = screen.getByPlaceholderText('0');
    expect(input).toHaveStyle({ fontFamily: 'Default_400', backgroundColor: '#ffffff' });
    expect(input.props.maxFontSizeMultiplier).toBe(1.5);
    fireEvent.changeText(input, '1234');
    expect(onChangeText).toHaveBeenCalledWith('1234');
  });

  it('draws neither label nor unit when they are empty', () => {
    renderUi(<LabeledInput label="" unit="" placeholder="Namn" />);
    // The pattern matches texts of one character or more. The placeholder "Namn" is a prop of the
    // field, not a text, so it does not count.
    expect(screen.queryAllByText(/./)).toHaveLength(0);
  });

  it.each([
    [false, { paddingTop: 10, paddingLeft: 20 }],
    [true, { paddingTop: 5, paddingLeft: 10 }],
  ])('smallInput=%s pads the input', (smallInput, expected) => {
    renderUi(<LabeledInput placeholder="Namn" smallInput={smallInput} />);
    expect(screen.getByPlaceholderText('Namn')).toHaveStyle(expected);
  });

  it('is at least 100 px high when given a number of lines', () => {
    // The minimum height depends on `numberOfLines` being given at all, not on its value 4 or on
    // `multiline`.
    renderUi(<LabeledInput placeholder="Meddelande" multiline numberOfLines={4} />);
    expect(screen.getByPlaceholderText('Meddelande')).toHaveStyle({ minHeight: 100 });
  });
});
