import { Instance as LocalizedServiceInstance } from '../core/dates/LocalizedService';
import { textMeasure } from '../platform/textMeasure/textMeasure';
import type { TextMeasure } from '../platform/textMeasure/types';

// The time the width of an axis label is measured for, and how the axis draws it.
const SAMPLE_TIME_MS = 593_740_800_000;
const DATE_TIME_LABEL_FORMAT = 'HH:mm';
const CHART_FONT = { fontFamily: 'montserrat-regular', fontSize: 8, fontWeight: 'normal' } as const;
const LABEL_PADDING = 2;

export class LineChartHelper {
  /** Width of a time label of the date-time axis; 30 until the measurement at start arrives. */
  static defaultDateTimeWidth = 30;

  /** Starts measuring the time label once; a measurement that fails leaves the default. */
  static calcDefaultDateTimeWidth(measure: TextMeasure = textMeasure): void {
    try {
      const label = LocalizedServiceInstance.get().transform(SAMPLE_TIME_MS, DATE_TIME_LABEL_FORMAT, true);
      measure
        .measureWidth(label, CHART_FONT)
        .then((width) => {
          if (Number.isFinite(width)) LineChartHelper.defaultDateTimeWidth = width + LABEL_PADDING;
        })
        .catch(() => undefined);
    } catch {
      // No measurement: the default stays.
    }
  }
}
