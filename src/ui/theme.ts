/*
 * Holds the look as constant objects and gives styled parts the means to read it. Colours, styles,
 * sizes and font names are gathered in one appTheme object, which AppThemeProvider passes to
 * styled-components. fontFamily, fontSize and padding look up no theme value when called: they
 * return readers, which styled-components runs with the theme in force as a part is drawn.
 * shadowRules instead builds its text at once from the preset it is given.
 */
import { createElement, type ReactNode } from 'react';
import { ThemeProvider, type DefaultTheme } from 'styled-components/native';

// The app's one look: every colour, size, border, shadow and font family lives here.

export const colors = {
  background: {
    white: '#ffffff',
    black: '#000',
    primaryAccent: '#E30613',
    secondaryAccent: '#FFDD00',
    secondaryBackground: '#ECECEC',
    primaryBackground: '#FFFFFF',
    button: '#E30613',
    buttonPressed: '#D10A11',
    darkOverlay: 'rgba(0,0,0,0.1)',
    subHeader: 'rgba(255, 255, 255, 0.95)',
  },
  font: {
    black: '#000',
    white: 'white',
    lightgrey: '#91938E',
    darkgrey: '#3c3c3b',
    red: 'red',
    grey: '#ececec',
  },
  border: {
    main: '#D9D9D9',
    light: '#E9E9E9',
  },
} as const;

/**
 * Android draws its shadow from elevation, while iOS uses the offset, opacity and radius, so a
 * preset carries both.
 */
export type ShadowPreset = {
  shadowColor: string;
  shadowOffset: { width: number; height: number };
  shadowOpacity: number;
  shadowRadius: number;
  elevation: number;
};

/**
 * The border strings repeat the two colours in colors.border, so a change of border colour has to
 * be made in both places.
 */
export const styles = {
  border: {
    main: '1px solid #D9D9D9',
    lightlightgrey: '1px solid #E9E9E9',
  },
  boxShadow: {
    main: {
      shadowColor: '#000000',
      shadowOffset: { width: 0, height: 1 },
      shadowOpacity: 0.25,
      shadowRadius: 3,
      elevation: 0,
    } satisfies ShadowPreset,
    modal: {
      shadowColor: '#000000',
      shadowOffset: { width: 0, height: 10 },
      shadowOpacity: 0.35,
      shadowRadius: 25,
      elevation: 3,
    } satisfies ShadowPreset,
  },
} as const;

/**
 * Plain numbers in px, usable as they are in style objects such as textDefaults; the readers below
 * add the unit for rule text.
 */
export const sizes = {
  font: {
    large: 25,
    medium: 20,
    small: 15,
    mini: 12,
  },
  padding: {
    huge: 40,
    large: 20,
    medium: 15,
    small: 10,
    mini: 5,
    nano: 2,
  },
  radius: {
    default: 10,
    card: 10,
  },
} as const;

// Family names under which the app registers its font faces at start-up.
export const font = {
  Default_300: 'Default_300',
  Default_300_Italic: 'Default_300_Italic',
  Default_400: 'Default_400',
  Default_400_Italic: 'Default_400_Italic',
  Default_600: 'Default_600',
  Default_600_Italic: 'Default_600_Italic',
  Default_700: 'Default_700',
  Default_700_Italic: 'Default_700_Italic',
  Default_800: 'Default_800',
  Default_800_Italic: 'Default_800_Italic',
  Mono_Numbers_400: 'Mono_Numbers_400',
  Mono_Numbers_700: 'Mono_Numbers_700',
} as const;

const appTheme = { colors, styles, sizes, font } as const;

/**
 * Derived from the object itself, as are the name types below, so a key added to the constants is
 * known to the types at once.
 */
export type AppTheme = typeof appTheme;
export type FontName = keyof typeof font;
export type FontSizeName = keyof typeof sizes.font;
export type PaddingName = keyof typeof sizes.padding;

/**
 * Hands out the shared object, not a copy, so two calls give the same identity.
 */
export function theme(): AppTheme {
  return appTheme;
}

// What every text starts from once the fonts are loaded: light Poppins, small size,
// growing with the system font scale at most twofold.
export const textDefaults = {
  fontFamily: font.Default_300,
  fontSize: sizes.font.small,
  maxFontSizeMultiplier: 2,
} as const;

type ThemeProps = { theme: DefaultTheme };
export type ThemeReader = (props: ThemeProps) => string;

/**
 * Each pair holds the upright family first and the italic one second; fontFamily picks by that
 * order.
 */
const familyByWeight: Record<number, readonly [FontName, FontName]> = {
  300: ['Default_300', 'Default_300_Italic'],
  400: ['Default_400', 'Default_400_Italic'],
  600: ['Default_600', 'Default_600_Italic'],
  700: ['Default_700', 'Default_700_Italic'],
  800: ['Default_800', 'Default_800_Italic'],
};

// Other weights give no reader, so the rule is left out and the text keeps the default family.
export function fontFamily(weight: number, italic = false): ThemeReader | undefined {
  const names = familyByWeight[weight];
  // The Record type claims a pair for every number, but a weight such as 500 has none, and
  // indexing into it would throw.
  if (!names) return undefined;
  const name = names[italic ? 1 : 0];
  return ({ theme }) => theme.font[name];
}

/**
 * With 'small' the reader finds 15 and returns '15px'.
 */
export function fontSize(name: FontSizeName): ThemeReader {
  return ({ theme }) => `${theme.sizes.font[name]}px`;
}

export function padding(name: PaddingName): ThemeReader {
  return ({ theme }) => `${theme.sizes.padding[name]}px`;
}

// Rule text of a shadow preset; the part sets its own elevation.
export function shadowRules(preset: ShadowPreset): string {
  const { shadowColor, shadowOffset, shadowOpacity, shadowRadius } = preset;
  // The modal preset gives the offset '0px 10px' and the radius '25px'; the opacity is a bare
  // number.
  return `shadow-color: ${shadowColor}; shadow-offset: ${shadowOffset.width}px ${shadowOffset.height}px; shadow-opacity: ${shadowOpacity}; shadow-radius: ${shadowRadius}px;`;
}

export function AppThemeProvider({ children }: { children?: ReactNode }) {
  // createElement is used because a .ts file cannot hold JSX. The constant appTheme keeps its
  // identity between renders, so the provider sees no theme change.
  return createElement(ThemeProvider, { theme: appTheme }, children);
}
