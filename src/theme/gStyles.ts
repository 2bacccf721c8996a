import { StyleSheet } from 'react-native';

import { gColors } from './gColors';
import { gStyleConst } from './gStyleConst';

/** Shared style records; other views also read their fields one by one (colour, family, size). */
export const gStyles = Object.freeze(
  StyleSheet.create({
    topContentContainer: {
      padding: gStyleConst.mainOffset,
      width: '100%',
    },
    mainText: {
      color: gColors.textColorMain,
      fontFamily: gStyleConst.fontFamilyRegular,
      fontSize: gStyleConst.fontSizeText1,
    },
    titleText: {
      color: gColors.juxBlue,
      fontFamily: gStyleConst.fontFamilyBold,
      fontSize: gStyleConst.fontSizeTitle1,
    },
    subtitleText: {
      color: gColors.juxBlue,
      fontFamily: gStyleConst.fontFamilySemibold,
      fontSize: gStyleConst.fontSizeTitle2,
    },
  }),
);
