import { loadAsync, useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';

import { appFonts } from './appFonts';
import { setGlobalTextDefaults } from './globalTextDefaults';
import { iconFont } from '../ui/Icon';
import { textDefaults } from '../ui/theme';

/** True once the splash screen has been dealt with, the icon font tried and the twelve faces loaded. */
export function useCachedResources(): boolean {
  const [loadingComplete, setLoadingComplete] = useState(false);
  const [facesLoaded] = useFonts(appFonts);

  useEffect(() => {
    let active = true;
    (async () => {
      try {
        await SplashScreen.preventAutoHideAsync();
        await loadAsync(iconFont);
      } catch (error) {
        // The app starts without them.
        console.warn(error);
      } finally {
        if (active) setLoadingComplete(true);
      }
    })();
    return () => {
      active = false;
    };
  }, []);

  // Before the first drawing of the tree, which comes with the same result.
  if (facesLoaded) setGlobalTextDefaults(textDefaults);

  useEffect(() => {
    if (loadingComplete) SplashScreen.hideAsync().catch((error: unknown) => console.warn(error));
  }, [loadingComplete]);

  return loadingComplete && facesLoaded;
}
