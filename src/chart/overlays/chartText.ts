/*
 * Holds the text styles and the colour fallback that the chart's overlays share. The styles differ
 * only in font family and size; an overlay puts its own colour after them in the style array,
 * where the later entry wins.
 */
import { StyleSheet } from 'react-native';

import { checkedColour } from '../../models/dataModel';
import { gColors } from '../../theme/gColors';
import { gStyleConst } from '../../theme/gStyleConst';
import * as LineChartHelper from '../LineChartHelper';

/** A colour from the settings as a text view takes it; anything else is the main text colour. */
export const textColour = (value: unknown): string => checkedColour(value) ?? gColors.textColorMain;

/**
 * Turning off includeFontPadding drops Android's extra room above and below the glyphs, which
 * matters in boxes barely taller than the font.
 */
export const chartText = StyleSheet.create({
  regular: {
    fontFamily: gStyleConst.fontFamilyRegular,
    fontSize: LineChartHelper.fontSize,
    color: gColors.textColorMain,
    includeFontPadding: false,
  },
  small: {
    fontFamily: gStyleConst.fontFamilyRegular,
    fontSize: LineChartHelper.fontSmallSize,
    color: gColors.textColorMain,
    includeFontPadding: false,
  },
  semibold: {
    fontFamily: gStyleConst.fontFamilySemibold,
    fontSize: LineChartHelper.fontSize,
    color: gColors.textColorMain,
    includeFontPadding: false,
  },
  smallSemibold: {
    fontFamily: gStyleConst.fontFamilySemibold,
    fontSize: LineChartHelper.fontSmallSize,
    color: gColors.textColorMain,
    includeFontPadding: false,
  },
});
