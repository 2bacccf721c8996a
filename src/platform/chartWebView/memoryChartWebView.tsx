/*
 * Stands in for the chart page in tests: calls made through the ref land in one module-wide list,
 * which outlives each mounted view and is not emptied here.
 */
import React, { forwardRef, useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { ChartPageCall } from './chartPageCall';
import type { ChartWebViewHandle, ChartWebViewProps } from './types';

export interface RecordedCall {
  name: ChartPageCall;
  value: unknown;
}

/** Tests: a view that records every call (its argument parsed) and reports loading at once. */
export const recordedChartCalls: RecordedCall[] = [];

export const MemoryChartWebView = forwardRef<ChartWebViewHandle, ChartWebViewProps>(
  function MemoryChartWebView(props, ref) {
    useImperativeHandle(ref, () => ({
      call(name, json) {
        // Text that is not valid JSON throws here, straight into the caller.
        recordedChartCalls.push({ name, value: JSON.parse(json) });
      },
    }));
    const { onLoadEnd } = props;
    // Runs again whenever the caller passes a new function.
    useEffect(() => onLoadEnd(), [onLoadEnd]);
    return <View testID="chart-web-view" style={{ width: props.width, height: props.height }} />;
  },
);
