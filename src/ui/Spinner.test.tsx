/*
 * Draws the spinner inside the app's holders and finds its ring by the icon font's character,
 * which is why the font is loaded before the first test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Spinner } from './Spinner';
import { glyph, loadIconFont, renderUi } from './testSupport/renderUi';

beforeAll(loadIconFont);

describe('Spinner', () => {
  it('draws a 40 px black ring when no size or colour is given, and no text', () => {
    renderUi(<Spinner />);
    expect(screen.getByText(glyph('circle-o-notch'))).toHaveStyle({ fontSize: 40, color: '#000' });
    // The pattern matches any text of at least one character, so the single match is the ring and
    // a label would make it two.
    expect(screen.queryAllByText(/./)).toHaveLength(1);
  });

  it('draws its text under the ring in the given colour', () => {
    renderUi(
      <Spinner size={20} color="red">
        Laddar...
      </Spinner>,
    );
    expect(screen.getByText(glyph('circle-o-notch'))).toHaveStyle({ fontSize: 20, color: 'red' });
    expect(screen.getByText('Laddar...')).toHaveStyle({ color: 'red' });
  });

  it('hands presses to its action', () => {
    const onPress = jest.fn();
    renderUi(<Spinner onPress={onPress}>Laddar...</Spinner>);
    // The press lands on the text and is handled by the Pressable around it.
    fireEvent.press(screen.getByText('Laddar...'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
