import React, { memo, useMemo, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { gColors } from '../../theme/gColors';
import { gStyleConst } from '../../theme/gStyleConst';

export interface AnimatedHeaderProps {
  title: ReactNode;
  left?: ReactNode;
  right?: ReactNode;
  /** The page's scroll offset, written by its scroll container. */
  animatedValue: Animated.Value;
  testID?: string;
}

const GAP = 10;

/**
 * The header's vertical shift for a page's scroll offset: the offset's changes summed and held
 * between 0 and the header's height, negated. Scrolling up hides the bar, scrolling down brings it
 * back at once, and at the top of the content it shows whole. The animation engine evaluates it.
 */
export function headerTranslateY(scrollY: Animated.Value): Animated.AnimatedInterpolation<number> {
  return Animated.diffClamp(scrollY, 0, gStyleConst.headerHeight).interpolate({
    inputRange: [0, 1],
    outputRange: [0, -1],
    extrapolate: 'extend',
  });
}

/** A header bar over the top of a page that slides out of sight as the page scrolls up. */
export const AnimatedHeader = memo(function AnimatedHeader({
  title,
  left,
  right,
  animatedValue,
  testID,
}: AnimatedHeaderProps) {
  const translateY = useMemo(() => headerTranslateY(animatedValue), [animatedValue]);
  return (
    <Animated.View style={[styles.bar, { transform: [{ translateY }] }]} testID={testID}>
      <View style={styles.row}>
        {left ? <View style={styles.left}>{left}</View> : null}
        <View style={styles.title}>{title}</View>
        {right ? <View style={styles.right}>{right}</View> : null}
      </View>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: gStyleConst.headerHeight,
    zIndex: 1000,
    elevation: 1000,
    backgroundColor: gColors.backgroundColorFon,
    padding: gStyleConst.mainOffset,
  },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  left: { marginRight: GAP, alignItems: 'flex-start' },
  title: { flex: 1, alignItems: 'flex-start', justifyContent: 'center' },
  right: { marginLeft: GAP, alignItems: 'flex-end' },
});
