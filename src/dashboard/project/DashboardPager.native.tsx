import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import PagerView from 'react-native-pager-view';

import { isNearPage, type DashboardPagerProps } from './dashboardPagerTypes';

/**
 * Swipe pages of a project's dashboards, the first showing at opening; no tab bar. Only the shown page
 * and its neighbours are drawn.
 */
export function DashboardPager({
  pageNames,
  renderPage,
  width,
  height,
  onPageSelected,
}: DashboardPagerProps) {
  const [selected, setShown] = useState(0);
  // A document with fewer pages leaves the pager on its last one.
  const shown = Math.min(selected, pageNames.length - 1);
  return (
    <PagerView
      style={[styles.pager, { width, height }]}
      initialPage={0}
      onPageSelected={(event) => {
        setShown(event.nativeEvent.position);
        onPageSelected?.(event.nativeEvent.position);
      }}
    >
      {pageNames.map((name, index) => (
        <View key={name} testID={name} style={styles.page} collapsable={false}>
          {isNearPage(index, shown) ? renderPage(index, index === shown) : null}
        </View>
      ))}
    </PagerView>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
  page: { flex: 1 },
});
