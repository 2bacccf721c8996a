/*
 * Compares the application's reduced icon sets with the full sets of the icon library. Names are
 * resolved through the rename functions and looked up in the full glyph tables, three icons are
 * rendered to see the character drawn, and the reduced tables are compared code by code.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import Ionicons from '@expo/vector-icons/Ionicons';
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import {
  MaterialIcon,
  OutlineIcon,
  materialGlyph,
  outlineGlyph,
  Ionicons as ShippedOutline,
  MaterialCommunityIcons as ShippedMaterial,
} from './icons';

// Every glyph name the screens, overlays and tiles draw, as they name them.
const OUTLINE_NAMES = [
  'md-eye',
  'md-eye-off',
  'person',
  'md-lock-closed',
  'share-outline',
  'close',
  'chevron-back',
  'menu-outline',
] as const;
const MATERIAL_NAMES = [
  'wifi-alert',
  'exclamation-thick',
  'window-close',
  'filter-outline',
  'clock-time-four-outline',
  'refresh',
  'cloud-download-outline',
  'close',
] as const;

describe('icon glyph names', () => {
  it.each(OUTLINE_NAMES)('outline "%s" exists in the outline font', (name) => {
    // The name is wrapped in an array so that it is taken as one property key, not parsed as a
    // path. 'md-eye' is looked up as 'eye'.
    expect(Ionicons.glyphMap).toHaveProperty([outlineGlyph(name)]);
  });

  it.each(MATERIAL_NAMES)('material "%s" exists in the material font', (name) => {
    expect(MaterialCommunityIcons.glyphMap).toHaveProperty([materialGlyph(name)]);
  });

  it('draws a renamed glyph under its old name and the material close apart from the outline one', async () => {
    await render(
      <>
        <OutlineIcon name="md-eye-off" testID="eye" />
        <OutlineIcon name="close" testID="outline-close" />
        <MaterialIcon name="close" testID="material-close" />
      </>,
    );
    // Icons are drawn as text, one character each. fromCodePoint is needed because material codes
    // such as 0xf0156 exceed 16 bits, which fromCharCode would cut off.
    const char = (map: Record<string, number | string>, name: string) =>
      String.fromCodePoint(Number(map[name]));
    expect(screen.getByTestId('eye')).toHaveTextContent(char(Ionicons.glyphMap, 'eye-off'));
    expect(screen.getByTestId('outline-close')).toHaveTextContent(char(Ionicons.glyphMap, 'close'));
    expect(screen.getByTestId('material-close')).toHaveTextContent(
      char(MaterialCommunityIcons.glyphMap, 'close'),
    );
    // Proves that the material font is applied, since the right character in another font would
    // show a different picture or none.
    expect(screen.getByTestId('material-close').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ fontFamily: 'material-community' })]),
    );
  });

  it.each([
    ['outline', ShippedOutline.glyphMap, Ionicons.glyphMap],
    ['material', ShippedMaterial.glyphMap, MaterialCommunityIcons.glyphMap],
  ] as const)('the shipped %s glyphs are the font’s own code points', (_font, shipped, full) => {
    // Collects the names whose code differs or is absent in the full table, so a failure lists
    // them all at once.
    const wrong = Object.entries(shipped).filter(
      ([name, code]) => (full as Record<string, number>)[name] !== code,
    );
    expect(wrong).toEqual([]);
  });
});
