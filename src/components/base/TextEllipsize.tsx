import React, { memo, type ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextProps,
  type TextStyle,
} from 'react-native';

export type TextEllipsizeProps = Omit<TextProps, 'children' | 'style'> & {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
};

// A browser collapses a lone plain blank to nothing, which would take the line's height away.
const BLANK = Platform.OS === 'web' ? '\u00A0' : ' ';

/** What a line shows: a blank for no content, so the line keeps its height; a 0 is content. */
function lineContent(children: ReactNode): ReactNode {
  if (children === 0) return '0';
  return children || BLANK;
}

/** One line of text as wide as its parent; what does not fit is cut and ends in an ellipsis. */
export const TextEllipsize = memo(function TextEllipsize({
  children,
  style,
  ...textProps
}: TextEllipsizeProps) {
  return (
    <View style={styles.container}>
      <Text numberOfLines={1} ellipsizeMode="tail" {...textProps} style={style}>
        {lineContent(children)}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  container: { width: '100%' },
});
