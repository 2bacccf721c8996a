/*
 * Checks that the font map covers the families named by the styles and icon sets, and that the
 * hook turns the loader's loaded flag and error into readiness.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import Ionicons from '@expo/vector-icons/Ionicons';
import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { themeFonts, useThemeFonts } from './fonts';
import { gStyleConst } from './gStyleConst';
import { gStyles } from './gStyles';

// Replaces only useFonts, so the cases can dictate its result; the rest of the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: jest.fn() }));

describe('theme fonts', () => {
  it('provide every family the styles name, and both icon fonts', () => {
    const families: (string | undefined)[] = [
      gStyleConst.fontFamilyRegular,
      gStyleConst.fontFamilySemibold,
      gStyleConst.fontFamilyBold,
      ...Object.values(gStyles).map((style) => ('fontFamily' in style ? style.fontFamily : undefined)),
      Ionicons.getFontFamily(),
      MaterialCommunityIcons.getFontFamily(),
    ];
    // Styles without a family contribute undefined and are skipped.
    for (const family of families) if (family) expect(themeFonts[family]).toBeTruthy();
    // Three text faces plus two icon fonts; two entries sharing a name would overwrite each other
    // and lower the count.
    expect(Object.keys(themeFonts)).toHaveLength(5);
  });

  it.each([
    { loaded: false, error: null, ready: false },
    { loaded: true, error: null, ready: true },
    { loaded: false, error: new Error('no font'), ready: true },
  ])('are ready: $ready when loaded is $loaded and error is $error', async ({ loaded, error, ready }) => {
    // In the third case nothing loaded, yet the error alone makes ready true.
    jest.mocked(useFonts).mockReturnValue([loaded, error]);
    const { result } = await renderHook(() => useThemeFonts());
    expect(result.current).toEqual({ ready, error });
    expect(useFonts).toHaveBeenCalledWith(themeFonts);
  });
});
