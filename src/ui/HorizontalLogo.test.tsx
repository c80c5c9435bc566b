/*
 * Checks that the wordmark keeps its proportions at the default width and at a given one.
 */
import { render, screen } from '@testing-library/react-native';

import { HorizontalLogo } from './HorizontalLogo';
import { LogoText } from './LogoText';
import { AppThemeProvider } from './theme';

describe('HorizontalLogo', () => {
  // The height is the width times the aspect: 300 × 0.18849 is about 56.547.
  it.each([
    [undefined, 709.85333, 133.8],
    [300, 300, 56.547],
  ])('with width %p draws the wordmark %p wide and %p high', (width, drawnWidth, drawnHeight) => {
    render(
      <AppThemeProvider>
        <HorizontalLogo width={width} />
      </AppThemeProvider>,
    );
    const logo = screen.UNSAFE_getByType(LogoText);
    expect(logo.props.width).toBe(drawnWidth);
    expect(logo.props.height).toBeCloseTo(drawnHeight, 3);
  });
});
