/*
 * Renders texts and inputs through the wrapped components and checks the props that reach the
 * platform's own. Importing the setter swaps the module's Text and TextInput, so they are read by
 * require only afterwards. The defaults live in a module variable, set once here and shared by all
 * three tests.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setGlobalTextDefaults } from './globalTextDefaults';

// Loaded after the wrapper is in place, as the app's own modules are.
const { Text, TextInput } = require('react-native') as typeof import('react-native');

describe('global text defaults', () => {
  beforeAll(() => setGlobalTextDefaults({ fontFamily: 'Default_300', fontSize: 15, maxFontSizeMultiplier: 2 }));

  it('gives every text the default family and size, which its own style overrides', () => {
    render(
      <>
        <Text>plain</Text>
        <Text style={{ fontSize: 25 }}>large</Text>
      </>,
    );
    // Flattening merges the style list from left to right, so a text's own 25 replaces the default
    // 15 while the family stays.
    expect(StyleSheet.flatten(screen.getByText('plain').props.style)).toEqual({
      fontFamily: 'Default_300',
      fontSize: 15,
    });
    expect(StyleSheet.flatten(screen.getByText('large').props.style)).toEqual({
      fontFamily: 'Default_300',
      fontSize: 25,
    });
    expect(screen.getByText('plain').props.maxFontSizeMultiplier).toBe(2);
  });

  it('leaves a nested text to inherit from its parent', () => {
    render(
      <Text style={{ fontFamily: 'Default_700' }}>
        outer <Text testID="inner">inner</Text>
      </Text>,
    );
    // The nested text gets its props untouched, so not even an empty style is added.
    expect(screen.getByTestId('inner').props.style).toBeUndefined();
  });

  it('caps the growth of text inputs and keeps their own cap', () => {
    render(
      <>
        <TextInput testID="default" />
        <TextInput testID="own" maxFontSizeMultiplier={1.5} />
      </>,
    );
    expect(screen.getByTestId('default').props.maxFontSizeMultiplier).toBe(2);
    expect(screen.getByTestId('own').props.maxFontSizeMultiplier).toBe(1.5);
  });
});
