import React, { memo, useCallback } from 'react';
import {
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { gColors } from '../../theme/gColors';
import { gStyleConst } from '../../theme/gStyleConst';
import { gStyles } from '../../theme/gStyles';
import { OutlineIcon, type OutlineGlyphName } from '../../theme/icons';
import { TextEllipsize } from './TextEllipsize';

export type TextInputLabeledProps = TextInputProps & {
  error?: string | null;
  /** Lines the error may take before it is cut; one unless a longer message must be read whole. */
  errorLines?: number;
  label?: string | null;
  labelStyle?: StyleProp<TextStyle>;
  /** The container's style (the name is spelt so throughout the screens). */
  constainerStyle?: StyleProp<ViewStyle>;
  /** A glyph of the outline icon font shown inside the input on its left. */
  icon?: OutlineGlyphName;
  /** Shows the eye toggle; the caller still passes secure entry itself. */
  isPassword?: boolean;
  hidePassword?: boolean;
  setHidePassword?: (hide: boolean) => void;
};

/** Room an icon takes inside the input: the icon and its inset on both sides. */
const ICON_ROOM = gStyleConst.iconSize + 2 * gStyleConst.tilesPaddingIntoLeftRight;
const ICON_TOP = (gStyleConst.buttonBigHeight - gStyleConst.iconSize) / 2;

/** A labelled text input of the forms, with an optional left icon, eye toggle and error line. */
export const TextInputLabeled = memo(function TextInputLabeled({
  error,
  errorLines = 1,
  label,
  labelStyle,
  constainerStyle,
  icon,
  isPassword,
  hidePassword,
  setHidePassword,
  style,
  ...inputProps
}: TextInputLabeledProps) {
  const toggleHidePassword = useCallback(() => {
    setHidePassword?.(!hidePassword);
  }, [hidePassword, setHidePassword]);

  return (
    <View style={constainerStyle}>
      {label ? (
        <View style={styles.label}>
          <TextEllipsize style={[styles.labelText, labelStyle]}>{label}</TextEllipsize>
        </View>
      ) : null}
      <View>
        <TextInput
          {...inputProps}
          // A password is never corrected, capitalised or spell-checked: the keyboard would
          // otherwise learn it and offer it as a suggestion.
          {...(isPassword ? passwordInputProps : null)}
          style={[
            styles.input,
            { paddingLeft: icon ? ICON_ROOM : gStyleConst.tilesPaddingIntoLeftRight },
            { paddingRight: isPassword ? ICON_ROOM : gStyleConst.tilesPaddingIntoLeftRight },
            style,
          ]}
        />
        {icon ? (
          <View style={[styles.iconBox, styles.leftIcon]} pointerEvents="none">
            <OutlineIcon name={icon} size={gStyleConst.iconSize} color={gColors.juxBlue} />
          </View>
        ) : null}
        {isPassword ? (
          <TouchableOpacity
            style={[styles.iconBox, styles.rightIcon]}
            onPress={toggleHidePassword}
            accessibilityRole="button"
            testID="text-input-eye"
          >
            <OutlineIcon
              name={hidePassword ? 'md-eye-off' : 'md-eye'}
              size={gStyleConst.iconSize}
              color={gColors.juxBlue}
            />
          </TouchableOpacity>
        ) : null}
      </View>
      {error ? (
        <TextEllipsize style={styles.errorText} numberOfLines={errorLines}>
          {error}
        </TextEllipsize>
      ) : null}
    </View>
  );
});

const passwordInputProps: TextInputProps = {
  autoCorrect: false,
  autoCapitalize: 'none',
  spellCheck: false,
};

const styles = StyleSheet.create({
  label: {
    marginBottom: gStyleConst.mainOffset,
  },
  labelText: {
    ...gStyles.mainText,
    color: gColors.textColorReverse,
  },
  input: {
    ...gStyles.subtitleText,
    fontFamily: gStyleConst.fontFamilyRegular,
    backgroundColor: gColors.backgroundColorFon,
    borderRadius: gStyleConst.borderRadius,
    height: gStyleConst.buttonBigHeight,
  },
  iconBox: {
    position: 'absolute',
    top: ICON_TOP,
    width: gStyleConst.iconSize,
    height: gStyleConst.iconSize,
  },
  leftIcon: {
    left: gStyleConst.tilesPaddingIntoLeftRight,
  },
  rightIcon: {
    right: gStyleConst.tilesPaddingIntoLeftRight,
  },
  errorText: {
    ...gStyles.mainText,
    color: gColors.red,
  },
});
