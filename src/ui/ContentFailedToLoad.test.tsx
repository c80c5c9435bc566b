/*
 * Checks the error panel: the default text or the caller's children, the retry button that stays
 * in both cases, and the icon whose presses go to the handler supplied through DevPressContext.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ContentFailedToLoad } from './ContentFailedToLoad';
import { DevPressContext } from './DevPressContext';
import { loadIconFont, renderUi, styledPartNames } from './testSupport/renderUi';

beforeAll(loadIconFont);

/**
 * Written out instead of using the component's exported constant, so a changed sentence fails
 * here.
 */
const defaultText = 'Det gick inte att hämta innehållet. Kontrollera att du har uppkoppling till internet.';

describe('ContentFailedToLoad', () => {
  it('shows the default text and retries on "Försök igen"', () => {
    const onReloadClick = jest.fn();
    renderUi(<ContentFailedToLoad onReloadClick={onReloadClick} />);
    expect(screen.getByText(defaultText)).toBeTruthy();
    fireEvent.press(screen.getByText('Försök igen'));
    expect(onReloadClick).toHaveBeenCalledTimes(1);
    // The panel wraps onReloadClick in an arrow function, so the press event must not reach it as
    // an argument.
    expect(onReloadClick).toHaveBeenCalledWith();
    expect(styledPartNames(screen.getByRole('button'))).toContain('ContentFailedToLoad__MyButton');
  });

  it('shows its children instead of the default text, and still the retry button', () => {
    const onReloadClick = jest.fn();
    renderUi(
      <ContentFailedToLoad onReloadClick={onReloadClick}>
        <Text>Inga uppdrag</Text>
      </ContentFailedToLoad>,
    );
    expect(screen.getByText('Inga uppdrag')).toBeTruthy();
    expect(screen.queryByText(defaultText)).toBeNull();
    fireEvent.press(screen.getByText('Försök igen'));
    expect(onReloadClick).toHaveBeenCalledTimes(1);
  });

  it('hands presses on its icon to the developer-view tap counter', () => {
    const onDevPress = jest.fn();
    // The provider takes a hook, not the handler itself; kept in a constant, it stays the same
    // function across renders.
    const useDevPress = () => onDevPress;
    renderUi(
      <DevPressContext.Provider value={useDevPress}>
        <ContentFailedToLoad onReloadClick={jest.fn()} />
      </DevPressContext.Provider>,
    );
    fireEvent.press(screen.getByTestId('ContentFailedToLoad-icon'));
    expect(onDevPress).toHaveBeenCalledTimes(1);
  });
});
