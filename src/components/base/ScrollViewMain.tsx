import React, { memo, useMemo, type ReactNode } from 'react';
import { Animated, Platform, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { gStyleConst } from '../../theme/gStyleConst';
import { gStyles } from '../../theme/gStyles';

export interface ScrollViewMainProps {
  children?: ReactNode;
  /** The page's header value; the container writes its vertical content offset into it. */
  scrollY: Animated.Value;
  /** True when the page shows an `AnimatedHeader` over the content. */
  useHeader?: boolean;
  /** Told the vertical content offset of every scroll event, in script on every target. */
  onScrollOffset?: (y: number) => void;
  testID?: string;
}

/** The browser has no native animation driver; there the same link runs in script. */
export const USE_NATIVE_DRIVER = Platform.OS !== 'web';

export const SCROLL_EVENT_THROTTLE_MS = 16;

/** The scroll event handler that writes the content offset into the header value. */
export function scrollOffsetInto(
  scrollY: Animated.Value,
  onScrollOffset?: (y: number) => void,
): (event: NativeSyntheticEvent<NativeScrollEvent>) => void {
  return Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
    useNativeDriver: USE_NATIVE_DRIVER,
    listener: onScrollOffset
      ? (event: NativeSyntheticEvent<NativeScrollEvent>) => onScrollOffset(event.nativeEvent.contentOffset.y)
      : undefined,
  });
}

/** Inner spacing of a page's scrolled content: room for the header on top when it has one. */
export function contentSpacing(useHeader: boolean | undefined) {
  return [gStyles.topContentContainer, { paddingTop: useHeader ? gStyleConst.forHeaderOffset : 0 }];
}

/** The vertical scroll container of a page; no bounce, no over-scroll glow. */
export const ScrollViewMain = memo(function ScrollViewMain({
  children,
  scrollY,
  useHeader,
  onScrollOffset,
  testID,
}: ScrollViewMainProps) {
  // One handler per header value: a new one would be attached to the native side again.
  const onScroll = useMemo(() => scrollOffsetInto(scrollY, onScrollOffset), [scrollY, onScrollOffset]);
  const spacing = useMemo(() => contentSpacing(useHeader), [useHeader]);
  return (
    <Animated.ScrollView
      testID={testID}
      contentContainerStyle={spacing}
      onScroll={onScroll}
      scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
      bounces={false}
      overScrollMode="never"
    >
      {children}
    </Animated.ScrollView>
  );
});
