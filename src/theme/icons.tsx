import createIconSet from '@expo/vector-icons/createIconSet';
import React, { type ComponentProps } from 'react';

// The two icon fonts with only the glyphs the application draws: each family's full glyph table is
// larger than many screens together. A glyph missing here is a type error where it is named.
const OUTLINE_GLYPHS = {
  eye: 0xf2e6,
  'eye-off': 0xf2e7,
  person: 0xf4a5,
  'lock-closed': 0xf3c7,
  'share-outline': 0xf572,
  close: 0xf24a,
  'chevron-back': 0xf229,
  'menu-outline': 0xf452,
  'arrow-back': 0xf127,
  search: 0xf55f,
} as const;

const MATERIAL_GLYPHS = {
  'wifi-alert': 0xf16b5,
  'exclamation-thick': 0xf1238,
  'window-close': 0xf05ad,
  'filter-outline': 0xf0233,
  'clock-time-four-outline': 0xf144e,
  refresh: 0xf0450,
  'cloud-download-outline': 0xf0b7d,
  close: 0xf0156,
  check: 0xf012c,
} as const;

// Under the font names of the libraries' own sets, so a font loaded for one serves both.
export const Ionicons = createIconSet(
  OUTLINE_GLYPHS,
  'ionicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
);
export const MaterialCommunityIcons = createIconSet(
  MATERIAL_GLYPHS,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);

/**
 * Glyph names of the outline font that its current release renamed (the platform prefixes were
 * dropped); screens keep the established names and get the glyph the font has today.
 */
export const OUTLINE_GLYPH_RENAMES = Object.freeze({
  'md-eye': 'eye',
  'md-eye-off': 'eye-off',
  'md-lock-closed': 'lock-closed',
} as const satisfies Record<string, keyof typeof OUTLINE_GLYPHS>);

/** Glyph names of the material font that its current release renamed; none so far. */
export const MATERIAL_GLYPH_RENAMES = Object.freeze(
  {} as const satisfies Record<string, keyof typeof MATERIAL_GLYPHS>,
);

type OutlineFontGlyph = keyof typeof OUTLINE_GLYPHS;
type MaterialFontGlyph = keyof typeof MATERIAL_GLYPHS;

export type OutlineGlyphName = OutlineFontGlyph | keyof typeof OUTLINE_GLYPH_RENAMES;
export type MaterialGlyphName = MaterialFontGlyph | keyof typeof MATERIAL_GLYPH_RENAMES;

/** The outline font's own name for a glyph. */
export function outlineGlyph(name: OutlineGlyphName): OutlineFontGlyph {
  return (OUTLINE_GLYPH_RENAMES as Record<string, OutlineFontGlyph>)[name] ?? (name as OutlineFontGlyph);
}

/** The material font's own name for a glyph. */
export function materialGlyph(name: MaterialGlyphName): MaterialFontGlyph {
  return (MATERIAL_GLYPH_RENAMES as Record<string, MaterialFontGlyph>)[name] ?? (name as MaterialFontGlyph);
}

export type OutlineIconProps = Omit<ComponentProps<typeof Ionicons>, 'name'> & { name: OutlineGlyphName };
export type MaterialIconProps = Omit<ComponentProps<typeof MaterialCommunityIcons>, 'name'> & {
  name: MaterialGlyphName;
};

/** A glyph of the outline icon font. */
export function OutlineIcon({ name, ...rest }: OutlineIconProps) {
  return <Ionicons name={outlineGlyph(name)} {...rest} />;
}

/** A glyph of the material icon font. */
export function MaterialIcon({ name, ...rest }: MaterialIconProps) {
  return <MaterialCommunityIcons name={materialGlyph(name)} {...rest} />;
}
