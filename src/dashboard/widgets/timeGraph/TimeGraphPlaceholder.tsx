import React from 'react';
import { StyleSheet, View } from 'react-native';

import { TilesBase } from '../../../components/base/TilesBase';
import { gColors } from '../../../screens/theme/gColors';
import { gStyleConst } from '../../../screens/theme/gStyleConst';
import type { WidgetViewModel } from '../../viewModels/WidgetViewModel';

export interface TimeGraphPlaceholderProps {
  widgetVM: WidgetViewModel;
  width: number;
  height: number;
}

// The tile's outer and inner spacing, so the placeholder fills its cell as the chart tile will.
const VERTICAL_SPACE = 2 * (gStyleConst.mainOffset + gStyleConst.tilesPaddingIntoTopBottom);

/** A plain tile of the time graph's size, standing in for the chart. */
export function TimeGraphPlaceholder({ height }: TimeGraphPlaceholderProps) {
  return (
    <TilesBase>
      <View
        testID="time-graph-placeholder"
        style={[styles.body, { height: Math.max(0, height - VERTICAL_SPACE) }]}
      />
    </TilesBase>
  );
}

const styles = StyleSheet.create({
  body: { backgroundColor: gColors.GraphBackground, borderRadius: gStyleConst.borderRadius },
});
