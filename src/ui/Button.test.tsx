/*
 * Renders Button through renderUi and checks whether a press gets through, and which background
 * and label colour win when several props compete. Expected colours are literal values, so a
 * change of the theme's colours shows up here too. The icon font is loaded once before the tests.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Button } from './Button';
import { loadIconFont, renderUi, styledPartNames } from './testSupport/renderUi';

beforeAll(loadIconFont);

describe('Button', () => {
  // Button's colour choice looks at disabled before background, so the blue passed here loses to
  // the grey.
  it('does nothing when pressed while disabled, and shows grey whatever its background', () => {
    const onPress = jest.fn();
    renderUi(
      <Button disabled background="blue" onPress={onPress}>
        Spara
      </Button>,
    );
    const button = screen.getByRole('button');
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toHaveStyle({ backgroundColor: '#ECECEC' });
    expect(button).toBeDisabled();
  });

  it('runs its action when enabled, on the accent red with a bold white label', () => {
    const onPress = jest.fn();
    renderUi(<Button onPress={onPress}>Spara</Button>);
    const button = screen.getByRole('button');
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(button).toHaveStyle({ backgroundColor: '#E30613', height: 45 });
    const label = screen.getByText('Spara');
    expect(label).toHaveStyle({ fontFamily: 'Default_700', fontSize: 15, color: 'white' });
    expect(styledPartNames(label)[0]).toBe('Button__ContentText');
  });

  // The colour choice tests unselected first, then disabled, then background. A textColor replaces
  // the default label colour, which is black when unselected and white otherwise.
  it.each([
    ['unselected wins over disabled', { unselected: true, disabled: true }, 'transparent', '#000'],
    ['unselected wins over a background', { unselected: true, background: 'blue' }, 'transparent', '#000'],
    ['a background of its own', { background: 'blue' }, 'blue', 'white'],
    ['a text colour of its own', { textColor: 'green' }, '#E30613', 'green'],
  ])('%s', (_case, props, backgroundColor, color) => {
    renderUi(<Button {...props}>Välj</Button>);
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor });
    expect(screen.getByText('Välj')).toHaveStyle({ color });
  });

  // Button wraps string and number children in ContentText; an element passes through as it is, so
  // the bold font must be absent.
  it('leaves a text element of the caller in its own style', () => {
    renderUi(
      <Button>
        <Text>Egen</Text>
      </Button>,
    );
    expect(screen.getByText('Egen')).not.toHaveStyle({ fontFamily: 'Default_700' });
  });
});
