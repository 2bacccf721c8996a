/*
 * Draws a controlled search field: the text belongs to the owner, and the component itself keeps
 * only whether the input has the focus. Typing, the clear glyph and the back arrow all report
 * through `onChangeText`, and the field shows the result once the owner passes it back as `value`.
 * Focus travels the other way, from the input's own focus and blur events into the state that
 * picks the left glyph.
 */
import React, { memo, useRef, useState } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { gColors } from '../../theme/gColors';
import { gStyleConst } from '../../theme/gStyleConst';
import { OutlineIcon } from '../../theme/icons';

export interface SearchBarProps {
  value: string;
  /**
   * Gets the full new text on an edit, and an empty string from both the back arrow and the clear
   * glyph.
   */
  onChangeText: (text: string) => void;
  placeholder?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Base of the inner ids: with `find`, the parts are `find-cancel`, `find-input` and
   * `find-clear`. Without it the parts get no id either.
   */
  testID?: string;
}

/**
 * A search field in the platform's plain look: the search glyph, which turns into a back arrow that
 * cancels the search while the field has the focus, the input, and a clear glyph once text is typed.
 */
export const SearchBar = memo(function SearchBar({
  value,
  onChangeText,
  placeholder,
  style,
  testID,
}: SearchBarProps) {
  const input = useRef<TextInput>(null);
  // Written only by the input's focus and blur events, so the arrow cannot disagree with the real
  // focus.
  const [focused, setFocused] = useState(false);

  // Empties the text and drops the focus. It leaves `focused` alone: the blur raises `onBlur`,
  // which resets the flag and brings the search glyph back. The clear glyph, by contrast, only
  // empties the text.
  const cancel = () => {
    onChangeText('');
    input.current?.blur();
  };

  return (
    <View style={[styles.bar, style]} testID={testID}>
      {focused ? (
        <TouchableOpacity
          testID={testID ? `${testID}-cancel` : undefined}
          accessibilityRole="button"
          onPress={cancel}
          style={styles.icon}
        >
          <OutlineIcon name="arrow-back" size={gStyleConst.iconSize} color={gColors.juxGray} />
        </TouchableOpacity>
      ) : (
        <View style={styles.icon}>
          <OutlineIcon name="search" size={gStyleConst.iconSize} color={gColors.juxGray} />
        </View>
      )}
      <TextInput
        ref={input}
        testID={testID ? `${testID}-input` : undefined}
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={gColors.juxGray}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="search"
        underlineColorAndroid="transparent"
      />
      {value !== '' ? (
        <TouchableOpacity
          testID={testID ? `${testID}-clear` : undefined}
          accessibilityRole="button"
          onPress={() => onChangeText('')}
          style={styles.icon}
        >
          <OutlineIcon name="close" size={gStyleConst.iconSize} color={gColors.juxGray} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
});

/**
 * `flex: 1` gives the input the room left by the icons, and `minWidth: 0` lets it shrink below a
 * browser input's natural width, which could otherwise push the clear glyph out of a narrow bar.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: gStyleConst.iconSizeBig,
    backgroundColor: gColors.backgroundColorMain,
    paddingHorizontal: gStyleConst.mainOffset,
  },
  icon: { justifyContent: 'center', alignItems: 'center' },
  input: {
    flex: 1,
    height: '100%',
    minWidth: 0,
    paddingHorizontal: gStyleConst.tilesPaddingIntoLeftRight,
    fontFamily: gStyleConst.fontFamilyRegular,
    fontSize: gStyleConst.fontSizeTitle3,
    color: gColors.juxBlue,
    // The browser draws a focus ring of its own; the field shows its focus by the back arrow.
    outlineStyle: 'none' as never,
  },
});
