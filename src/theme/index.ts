export { gColors, type ThemeColorName } from './gColors';
export { gStyleConst } from './gStyleConst';
export { gStyles } from './gStyles';
export { loadThemeFonts, themeFonts, useThemeFonts } from './fonts';
export {
  MATERIAL_GLYPH_RENAMES,
  MaterialIcon,
  OUTLINE_GLYPH_RENAMES,
  OutlineIcon,
  materialGlyph,
  outlineGlyph,
  type MaterialGlyphName,
  type MaterialIconProps,
  type OutlineGlyphName,
  type OutlineIconProps,
} from './icons';
