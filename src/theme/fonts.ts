import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { loadAsync, useFonts, type FontSource } from 'expo-font';

import { gStyleConst } from './gStyleConst';
import { Ionicons, MaterialCommunityIcons } from './icons';

/**
 * Every font the application draws with: the three text families under the names the theme uses,
 * and the two icon fonts, so icons show at once instead of popping in after their own load.
 * The faces are imported one by one so the bundle carries only these three weights.
 */
export const themeFonts: Readonly<Record<string, FontSource>> = Object.freeze({
  [gStyleConst.fontFamilyRegular]: Montserrat_400Regular,
  [gStyleConst.fontFamilySemibold]: Montserrat_600SemiBold,
  [gStyleConst.fontFamilyBold]: Montserrat_700Bold,
  ...Ionicons.font,
  ...MaterialCommunityIcons.font,
});

/** Loads every theme font; for start-up code that runs outside a view. */
export function loadThemeFonts(): Promise<void> {
  return loadAsync(themeFonts);
}

/**
 * For the root view: true once the theme fonts are there, or once loading them failed (the texts then
 * fall back to the system font rather than keeping the application from starting), with the error.
 */
export function useThemeFonts(): { ready: boolean; error: Error | null } {
  const [loaded, error] = useFonts(themeFonts);
  return { ready: loaded || error !== null, error };
}
