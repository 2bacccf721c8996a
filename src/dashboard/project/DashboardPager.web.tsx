import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  StyleSheet,
  View,
  type PanResponderGestureState,
  type PanResponderInstance,
} from 'react-native';

import { isNearPage, type DashboardPagerProps } from './dashboardPagerTypes';

// A drag counts as a page turn past a quarter of the width, or on a quick flick.
const TURN_FRACTION = 0.25;
const FLICK_VELOCITY = 0.5;
const SNAP_MS = 220;
// Horizontal travel before the pager takes a gesture from the page's vertical scrolling.
const CLAIM_DISTANCE = 10;

/** The drag state of one pager: the shown page, the strip's offset and the gesture handlers. */
class PagerGesture {
  readonly offset = new Animated.Value(0);
  index = 0;
  width = 0;
  count = 0;

  constructor(private readonly onChange: (index: number) => void) {}

  readonly responder: PanResponderInstance = PanResponder.create({
    onMoveShouldSetPanResponderCapture: (_e, g) =>
      Math.abs(g.dx) > CLAIM_DISTANCE && Math.abs(g.dx) > Math.abs(g.dy) * 1.5,
    onPanResponderTerminationRequest: () => false,
    onPanResponderMove: (_e, g) => this.drag(g),
    onPanResponderRelease: (_e, g) => this.release(g),
    onPanResponderTerminate: () => this.snapTo(this.index),
  });

  layout(width: number, count: number): void {
    this.width = width;
    this.count = count;
    if (this.index > count - 1) {
      this.index = Math.max(0, count - 1);
      this.onChange(this.index);
    }
    this.offset.setValue(-this.index * width);
  }

  private drag(g: PanResponderGestureState): void {
    // Past the first and last page the drag is damped, as a native pager's edge is.
    const atEdge = (this.index === 0 && g.dx > 0) || (this.index === this.count - 1 && g.dx < 0);
    this.offset.setValue(-this.index * this.width + (atEdge ? g.dx / 3 : g.dx));
  }

  private release(g: PanResponderGestureState): void {
    let target = this.index;
    if (g.dx < -this.width * TURN_FRACTION || g.vx < -FLICK_VELOCITY) target += 1;
    else if (g.dx > this.width * TURN_FRACTION || g.vx > FLICK_VELOCITY) target -= 1;
    this.snapTo(target);
  }

  snapTo(target: number): void {
    const next = Math.max(0, Math.min(this.count - 1, target));
    Animated.timing(this.offset, {
      toValue: -next * this.width,
      duration: SNAP_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start();
    if (next !== this.index) {
      this.index = next;
      this.onChange(next);
    }
  }
}

/**
 * The browser's swipe pager (the phones' pager view has no web build): the pages stand side by side
 * and a horizontal drag, by touch or mouse, turns them one at a time; vertical drags stay with the page.
 */
export function DashboardPager({
  pageNames,
  renderPage,
  width,
  height,
  onPageSelected,
}: DashboardPagerProps) {
  const [index, setIndex] = useState(0);
  const [gesture] = useState(() => new PagerGesture(setIndex));
  const count = pageNames.length;

  // A page removed from the document, or a new width, keeps the shown page in place.
  useLayoutEffect(() => gesture.layout(width, count), [gesture, width, count]);

  const selected = useRef(onPageSelected);
  useEffect(() => {
    selected.current = onPageSelected;
  }, [onPageSelected]);
  useEffect(() => selected.current?.(index), [index]);

  return (
    <View style={[styles.viewport, { width, height }]} {...gesture.responder.panHandlers}>
      <Animated.View
        style={[styles.strip, { width: width * count, height, transform: [{ translateX: gesture.offset }] }]}
      >
        {pageNames.map((name, i) => (
          <View
            key={name}
            testID={name}
            style={{ width, height }}
            aria-hidden={i !== index}
            pointerEvents={i === index ? 'auto' : 'none'}
          >
            {isNearPage(i, index) ? renderPage(i, i === index) : null}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Touch browsers keep vertical panning for the page and leave horizontal drags to the pager.
  viewport: { overflow: 'hidden', touchAction: 'pan-y' } as object,
  strip: { flexDirection: 'row' },
});
