import React from 'react';
import { StyleSheet, View } from 'react-native';
import PagerView from 'react-native-pager-view';

import type { DashboardPagerProps } from './dashboardPagerTypes';

/** Swipe pages of a project's dashboards, the first showing at opening; no tab bar. */
export function DashboardPager({
  pageNames,
  renderPage,
  width,
  height,
  onPageSelected,
}: DashboardPagerProps) {
  return (
    <PagerView
      style={[styles.pager, { width, height }]}
      initialPage={0}
      onPageSelected={(event) => onPageSelected?.(event.nativeEvent.position)}
    >
      {pageNames.map((name, index) => (
        <View key={name} testID={name} style={styles.page} collapsable={false}>
          {renderPage(index)}
        </View>
      ))}
    </PagerView>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
  page: { flex: 1 },
});
