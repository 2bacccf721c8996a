/*
 * Draws a full-width pressable whose busy flag drives three things together: presses are disabled,
 * the accessibility state reports it, and a spinner replaces the title. It holds no state, so the
 * owner sets and clears busy around its own work.
 */
import React, { memo } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { TextEllipsize } from './TextEllipsize';
import { gColors } from '../../theme/gColors';
import { gStyleConst } from '../../theme/gStyleConst';
import { gStyles } from '../../theme/gStyles';

export interface BigButtonProps {
  title: string;
  onPress?: () => void;
  /** Draws a disabled button holding a spinner in place of the title. */
  busy?: boolean;
  /**
   * Applied after the built-in style, so a width or height given here wins.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Also names the spinner: "save" gives "save-spinner" while busy; without it the spinner has no
   * id either.
   */
  testID?: string;
}

/** The brand-blue button of the start screens: one centred line of text, or a spinner while busy. */
export const BigButton = memo(function BigButton({ title, onPress, busy, style, testID }: BigButtonProps) {
  return (
    <TouchableOpacity
      style={[styles.button, style]}
      onPress={onPress}
      disabled={busy}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!busy, busy: !!busy }}
      testID={testID}
    >
      {busy ? (
        <ActivityIndicator size="large" color={gColors.juxGray} testID={testID && `${testID}-spinner`} />
      ) : (
        <TextEllipsize style={styles.text}>{title}</TextEllipsize>
      )}
    </TouchableOpacity>
  );
});

/**
 * The fixed height keeps the button's size unchanged when the spinner takes the title's place.
 */
const styles = StyleSheet.create({
  button: {
    backgroundColor: gColors.juxBlue,
    borderRadius: gStyleConst.borderRadius,
    height: gStyleConst.buttonBigHeight,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: gStyleConst.tilesPaddingIntoLeftRight,
  },
  text: {
    ...gStyles.subtitleText,
    color: gColors.juxGray,
    textAlign: 'center',
  },
});
