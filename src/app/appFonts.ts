// The font faces registered at start, under the family names the theme uses.
import { Poppins_300Light } from '@expo-google-fonts/poppins/300Light';
import { Poppins_300Light_Italic } from '@expo-google-fonts/poppins/300Light_Italic';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_400Regular_Italic } from '@expo-google-fonts/poppins/400Regular_Italic';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_600SemiBold_Italic } from '@expo-google-fonts/poppins/600SemiBold_Italic';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { Poppins_700Bold_Italic } from '@expo-google-fonts/poppins/700Bold_Italic';
import { Poppins_800ExtraBold } from '@expo-google-fonts/poppins/800ExtraBold';
import { Poppins_800ExtraBold_Italic } from '@expo-google-fonts/poppins/800ExtraBold_Italic';
import type { FontSource } from 'expo-font';

import { font, type FontName } from '../ui/theme';

/**
 * The keys come from the theme's `font`, so the name registered here and the name a style asks for
 * cannot drift apart. Typing the map over `FontName` lets the type check report a theme name that
 * has no face. Weight and slant are part of the family name: bold italic text uses the
 * `Default_700_Italic` family. The two number faces are local files, and their `require` paths
 * must stay literal text, because the bundler resolves them at build time.
 */
export const appFonts: Record<FontName, FontSource> = {
  [font.Default_300]: Poppins_300Light,
  [font.Default_300_Italic]: Poppins_300Light_Italic,
  [font.Default_400]: Poppins_400Regular,
  [font.Default_400_Italic]: Poppins_400Regular_Italic,
  [font.Default_600]: Poppins_600SemiBold,
  [font.Default_600_Italic]: Poppins_600SemiBold_Italic,
  [font.Default_700]: Poppins_700Bold,
  [font.Default_700_Italic]: Poppins_700Bold_Italic,
  [font.Default_800]: Poppins_800ExtraBold,
  [font.Default_800_Italic]: Poppins_800ExtraBold_Italic,
  [font.Mono_Numbers_400]: require('../../assets/fonts/Poppins-Regular-mono-numbers.ttf'),
  [font.Mono_Numbers_700]: require('../../assets/fonts/Poppins-Bold-mono-numbers.ttf'),
};
