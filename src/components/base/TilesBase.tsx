/*
 * Draws a card from two nested boxes: an outer container with the padding around the card, and a
 * touchable tile with the background, inner padding and rounded corners. Inside the tile an
 * optional title with a gap below it comes first, then the children. The caller's styles are
 * applied after the built-in ones at each level and so win over them.
 */
import React, { memo, type ReactNode } from 'react';
import {
  StyleSheet,
  TouchableHighlight,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { gColors } from '../../theme/gColors';
import { gStyleConst } from '../../theme/gStyleConst';
import { gStyles } from '../../theme/gStyles';
import { TextEllipsize } from './TextEllipsize';

export interface TilesBaseProps {
  onPress?: () => void;
  children?: ReactNode;
  /** A text, drawn as the tile's heading line, or a view placed as it is. */
  title?: ReactNode;
  /**
   * Styles the outer box, and so the space around the card; `tileStyle` styles the coloured card
   * itself.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Used only when the title is a string; a view brings its own look.
   */
  titleStyle?: StyleProp<TextStyle>;
  tileStyle?: StyleProp<ViewStyle>;
  /**
   * Swaps the theme's corner radius for 2; a radius in `tileStyle` still overrides it.
   */
  isModal?: boolean;
}

/**
 * Time a touch must last before the highlight shows, so one that soon turns into a scroll need not
 * flash the card.
 */
const PRESS_IN_DELAY_MS = 50;

/**
 * An empty string counts as no title, otherwise its box would leave a gap above the children.
 */
function hasTitle(title: ReactNode): boolean {
  return title !== undefined && title !== null && title !== false && title !== '';
}

/** The card that holds every block of content, with an optional title above its children. */
export const TilesBase = memo(function TilesBase({
  onPress,
  children,
  title,
  containerStyle,
  titleStyle,
  tileStyle,
  isModal,
}: TilesBaseProps) {
  // `TouchableHighlight` accepts exactly one child, so the title and the children share an inner
  // view.
  return (
    <View style={[styles.container, containerStyle]}>
      <TouchableHighlight
        underlayColor={gColors.juxGray}
        delayPressIn={PRESS_IN_DELAY_MS}
        onPress={onPress}
        style={[styles.tile, isModal ? styles.tileModal : null, tileStyle]}
      >
        <View>
          {hasTitle(title) ? (
            <View style={styles.title}>
              {typeof title === 'string' ? (
                <TextEllipsize style={[styles.titleText, titleStyle]}>{title}</TextEllipsize>
              ) : (
                title
              )}
            </View>
          ) : null}
          {children}
        </View>
      </TouchableHighlight>
    </View>
  );
});

const styles = StyleSheet.create({
  container: {
    padding: gStyleConst.mainOffset,
    elevation: 2,
    width: '100%',
  },
  tile: {
    paddingHorizontal: gStyleConst.tilesPaddingIntoLeftRight,
    paddingVertical: gStyleConst.tilesPaddingIntoTopBottom,
    backgroundColor: gColors.backgroundColorMain,
    width: '100%',
    borderRadius: gStyleConst.borderRadius,
  },
  tileModal: {
    borderRadius: 2,
  },
  title: {
    marginBottom: gStyleConst.mainOffset,
  },
  titleText: {
    ...gStyles.mainText,
    fontFamily: gStyleConst.fontFamilySemibold,
    color: gColors.textColorHighlight,
    textAlign: 'left',
  },
});
