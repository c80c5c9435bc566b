/*
 * Checks the style readers in two ways: in drawn texts, where styled-components hands them the
 * theme from AppThemeProvider, and by calling them directly with the theme object.
 */
import { render, screen } from '@testing-library/react-native';
import { styled } from 'styled-components/native';

import { AppThemeProvider, fontFamily, fontSize, padding, sizes, theme } from './theme';

const Bold = styled.Text`
  font-family: ${fontFamily(700)};
`;
const BoldItalic = styled.Text`
  font-family: ${fontFamily(700, true)};
`;
/**
 * Weight 500 is not in the family table, so this part is drawn with a rule that has no value.
 */
const Medium = styled.Text`
  font-family: ${fontFamily(500)};
  font-size: ${fontSize('small')};
  padding: ${padding('nano')};
`;

describe('style readers', () => {
  it('pick families, sizes and paddings from the theme in force', () => {
    render(
      <AppThemeProvider>
        <Bold>a</Bold>
        <BoldItalic>b</BoldItalic>
        <Medium>c</Medium>
      </AppThemeProvider>,
    );
    expect(screen.getByText('a')).toHaveStyle({ fontFamily: 'Default_700' });
    expect(screen.getByText('b')).toHaveStyle({ fontFamily: 'Default_700_Italic' });
    const medium = screen.getByText('c');
    // The strings '15px' and '2px' reach the style as plain numbers, and the single padding value
    // spreads to the sides.
    expect(medium).toHaveStyle({ fontSize: 15, paddingTop: 2, paddingLeft: 2 });
    expect(medium).not.toHaveStyle({ fontFamily: expect.anything() });
  });

  it.each([300, 400, 600, 700, 800])('weight %i has an upright and an italic family', (weight) => {
    const props = { theme: theme() };
    // fontFamily may return undefined, hence the optional call; a weight missing from the table
    // would then fail the comparison.
    expect(fontFamily(weight)?.(props)).toBe(`Default_${weight}`);
    expect(fontFamily(weight, true)?.(props)).toBe(`Default_${weight}_Italic`);
  });

  it('gives one and the same theme object on every call', () => {
    // toBe compares identity, so a copy with equal content would fail here.
    expect(theme()).toBe(theme());
    expect(theme().sizes).toBe(sizes);
  });
});
