/*
 * Wraps each item in a padded view, and falls back to an empty view when there is no list or
 * building the rows throws.
 */
import React, { memo, type ReactNode } from 'react';
import { View } from 'react-native';

import { LoggerService } from '../../core/log/LoggerService';
import { gStyleConst } from '../../theme/gStyleConst';

export interface RowsContainerProps {
  items?: readonly ReactNode[] | null;
}

/** Rows stacked with 2 × `mainOffset` between them and nothing above the first or below the last. */
export const RowsContainer = memo(function RowsContainer({ items }: RowsContainerProps) {
  if (items === undefined || items === null) return <View />;
  let blocks: ReactNode[];
  try {
    const last = items.length - 1;
    // With three items the top and bottom paddings are 0/m, m/m and m/0, where m is mainOffset; a
    // single item gets none.
    blocks = items.map((item, index) => (
      <View
        key={index}
        style={{
          paddingTop: index === 0 ? 0 : gStyleConst.mainOffset,
          paddingBottom: index === last ? 0 : gStyleConst.mainOffset,
        }}
      >
        {item}
      </View>
    ));
  } catch (error) {
    LoggerService.log('TableView.error', error);
    return <View />;
  }
  return <View>{blocks}</View>;
});
