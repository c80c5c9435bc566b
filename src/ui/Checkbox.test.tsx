/*
 * Checks Checkbox as a controlled component: the mark's colour follows checked, a press reports
 * the opposite value, and the drawn state stays put until the caller passes a new one.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Checkbox } from './Checkbox';
import { glyph, loadIconFont, renderUi } from './testSupport/renderUi';

beforeAll(loadIconFont);

describe('Checkbox', () => {
  // The glyph is drawn in both states; unchecked merely turns it from black to light grey, so its
  // colour tells them apart, not its presence.
  it.each([
    [true, '#000'],
    [false, '#E9E9E9'],
  ])('checked=%s shows the mark in %s', (checked, color) => {
    renderUi(<Checkbox label="Prompt" checked={checked} />);
    expect(screen.getByRole('checkbox', { checked })).toBeTruthy();
    expect(screen.getByText(glyph('check'))).toHaveStyle({ color, fontSize: 15 });
  });

  it.each([true, false])('a press with checked=%s reports the opposite', (checked) => {
    const onValueChange = jest.fn();
    renderUi(<Checkbox label="Prompt" checked={checked} onValueChange={onValueChange} />);
    fireEvent.press(screen.getByText('Prompt'));
    expect(onValueChange).toHaveBeenCalledWith(!checked);
  });

  it('holds no state of its own: without an action a press changes nothing', () => {
    renderUi(<Checkbox label="Prompt" checked={false} />);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(screen.getByRole('checkbox', { checked: false })).toBeTruthy();
  });

  it('draws no label when it is empty, and the label in the given size', () => {
    const { rerender } = renderUi(<Checkbox label="" checked />);
    // The one text with a character in it is the check glyph.
    expect(screen.queryAllByText(/./)).toHaveLength(1);
    rerender(<Checkbox label="Stor" checked size={20} />);
    expect(screen.getByText('Stor')).toHaveStyle({ fontSize: 20 });
  });
});
