import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { type ComponentProps } from 'react';

/**
 * Glyph names of the outline font that its current release renamed (the platform prefixes were
 * dropped); screens keep the established names and get the glyph the font has today.
 */
export const OUTLINE_GLYPH_RENAMES = Object.freeze({
  'md-eye': 'eye',
  'md-eye-off': 'eye-off',
  'md-lock-closed': 'lock-closed',
} as const satisfies Record<string, keyof typeof Ionicons.glyphMap>);

/** Glyph names of the material font that its current release renamed; none so far. */
export const MATERIAL_GLYPH_RENAMES = Object.freeze(
  {} as const satisfies Record<string, keyof typeof MaterialCommunityIcons.glyphMap>,
);

type OutlineFontGlyph = keyof typeof Ionicons.glyphMap;
type MaterialFontGlyph = keyof typeof MaterialCommunityIcons.glyphMap;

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
