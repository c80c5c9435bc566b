/*
 * Checks the start-up hook with the font and splash modules mocked: the result turns true only
 * when the start-up effect has finished and the faces are loaded. A shared flag stands in for the
 * loaded faces, and a rendered plain text shows whether the global text defaults are in place.
 */
import { render, renderHook, screen, waitFor } from '@testing-library/react-native';
import * as Font from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { StyleSheet } from 'react-native';

import { useCachedResources } from './useCachedResources';

/**
 * Read on each useFonts call, so a test can change it between renders. The mock prefix lets the
 * hoisted jest.mock factory refer to it.
 */
const mockFaces = { loaded: false };
jest.mock('expo-font', () => ({
  useFonts: jest.fn(() => [mockFaces.loaded, null]),
  loadAsync: jest.fn(async () => undefined),
}));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
}));

const fonts = jest.mocked(Font);
const splash = jest.mocked(SplashScreen);

/** The style a plain text gets from the global defaults at this moment. */
function plainTextStyle() {
  // The platform's Text as the app's modules see it once the defaults' wrapper is in place.
  const { Text } = require('react-native') as typeof import('react-native');
  render(<Text>sample</Text>);
  return StyleSheet.flatten(screen.getByText('sample').props.style) ?? {};
}

beforeEach(() => {
  jest.clearAllMocks();
  mockFaces.loaded = false;
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('useCachedResources', () => {
  it('registers the twelve faces under their theme names', () => {
    renderHook(() => useCachedResources());
    expect(Object.keys(fonts.useFonts.mock.calls[0][0] as object).sort()).toEqual(
      [
        'Default_300',
        'Default_300_Italic',
        'Default_400',
        'Default_400_Italic',
        'Default_600',
        'Default_600_Italic',
        'Default_700',
        'Default_700_Italic',
        'Default_800',
        'Default_800_Italic',
        'Mono_Numbers_400',
        'Mono_Numbers_700',
      ].sort(),
    );
  });

  it('hides the splash screen once the icon font is done, but stays false until the faces are loaded', async () => {
    const { result, rerender } = renderHook(() => useCachedResources());
    await waitFor(() => expect(splash.hideAsync).toHaveBeenCalledTimes(1));
    expect(splash.preventAutoHideAsync).toHaveBeenCalled();
    expect(fonts.loadAsync).toHaveBeenCalledTimes(1);
    expect(result.current).toBe(false);
    // Holds only while no earlier test has rendered the hook with loaded faces, because nothing
    // here takes the global defaults away again.
    expect(plainTextStyle()).toEqual({});

    // Changing the flag triggers no render by itself, hence the rerender; the hook sets the
    // defaults during that render.
    mockFaces.loaded = true;
    rerender({});
    expect(result.current).toBe(true);
    expect(plainTextStyle()).toEqual({ fontFamily: 'Default_300', fontSize: 15 });
  });

  it('starts all the same when the splash screen cannot be held', async () => {
    // The rejection also skips the icon font load, which sits in the same try block; the finally
    // branch still completes start-up, so the splash screen is hidden.
    splash.preventAutoHideAsync.mockRejectedValueOnce(new Error('no splash'));
    mockFaces.loaded = true;
    const { result } = renderHook(() => useCachedResources());
    await waitFor(() => expect(result.current).toBe(true));
    expect(console.warn).toHaveBeenCalled();
    expect(splash.hideAsync).toHaveBeenCalled();
  });
});
