/*
 * Lays out a home page around one shared animated value. The scroll view and the header both
 * receive that value, which is how the header can follow the scrolling without this component
 * being drawn again. The caller supplies the title and the finished rows.
 */
import React, { useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { AnimatedHeader } from '../../components/base/AnimatedHeader';
import { phoneColumnStyles } from '../../components/base/phoneColumn';
import { RowsContainer } from '../../components/base/RowsContainer';
import { ScrollViewMain } from '../../components/base/ScrollViewMain';
import { TextEllipsize } from '../../components/base/TextEllipsize';
import { TilesBase } from '../../components/base/TilesBase';
import { gColors } from '../../theme/gColors';
import { gStyles } from '../../theme/gStyles';
import { HomeHeaderLeftComponent } from './HomeHeaderLeftComponent';

export interface HomePageProps {
  title: string;
  /** The title of the page's one tile, if it has one. */
  tileTitle?: string;
  /**
   * Finished elements, so the caller gives each its own key, as the about screen does.
   */
  rows: ReactNode[];
  testID?: string;
}

/** A page of the home drawer: the collapsing header with the menu button over one tile of rows. */
export function HomePage({ title, tileTitle, rows, testID }: HomePageProps) {
  // The initialiser function runs on the first render only. A new value on each render would part
  // the header from the scroll position.
  const scrollY = useState(() => new Animated.Value(0))[0];
  return (
    <View style={styles.page} testID={testID}>
      <View style={phoneColumnStyles.page}>
        <ScrollViewMain scrollY={scrollY} useHeader>
          <TilesBase title={tileTitle}>
            <RowsContainer items={rows} />
          </TilesBase>
        </ScrollViewMain>
        <AnimatedHeader
          animatedValue={scrollY}
          left={<HomeHeaderLeftComponent />}
          title={<TextEllipsize style={gStyles.subtitleText}>{title}</TextEllipsize>}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: gColors.backgroundColorFon },
});
