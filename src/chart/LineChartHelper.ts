import { Instance as LocalizedServiceInstance } from '../core/dates/LocalizedService';
import { OrientationService } from '../core/orientation/OrientationService';
import { Instance as SettingsServiceInstance } from '../core/settings/SettingsService';
import { gStyles } from '../theme/gStyles';
import { fixedDecimalText, plainNumberText } from '../units/numberText';
import { textMeasure } from '../platform/textMeasure/textMeasure';
import type { TextFont, TextMeasure } from '../platform/textMeasure/types';
import {
  AxisType,
  LineChartAxisSettings,
  LineChartDashType,
  type LineChartCurveSettings,
  type LineChartSettings,
} from './LineChartSettings';

// The instant whose time label is measured for the width of the time-label strip.
const SAMPLE_TIME_MS = 593_740_800_000;
const DAY_MS = 86_400_000;
// Decimal places an axis may ask for.
const MAX_DECIMALS = 20;
// No axis is ever asked for more ticks than this; a degenerate step cannot hang a redraw.
const MAX_TICKS = 10_000;

/** Time steps: level p has the unit 60^p seconds; the first two levels use other multipliers. */
const SECOND_MULTIPLIERS = [1, 2, 5, 10, 20, 30];
const HOUR_MULTIPLIERS = [1, 2, 3, 4, 6, 8, 12];

export interface TextDescription extends TextFont {
  text: string;
}

export class TextInfoCalculator {
  static measure: TextMeasure = textMeasure;

  /** The width of a text in layout units; NaN when it cannot be measured. Never rejects. */
  static getTextWidth(
    description: TextDescription,
    measure: TextMeasure = TextInfoCalculator.measure,
  ): Promise<number> {
    try {
      const { text, ...font } = description;
      return measure.measureWidth(text, font).then(
        (width) => (typeof width === 'number' ? width : NaN),
        () => NaN,
      );
    } catch {
      return Promise.resolve(NaN);
    }
  }
}

export interface Ticks {
  major: number[];
  medium: number[];
}

/** Multiples k × step for k from ceil(min / step) to floor(max / step), each computed as a product. */
function multiples(step: number, min: number, max: number): number[] {
  if (!(step > 0) || !Number.isFinite(step)) return [];
  const first = Math.ceil(min / step);
  const last = Math.floor(max / step);
  if (!Number.isFinite(first) || !Number.isFinite(last) || last - first > MAX_TICKS) return [];
  const result: number[] = [];
  for (let k = first; k <= last; k++) result.push(k * step);
  return result;
}

function timeZoneOffsetMs(): number {
  try {
    const offset = SettingsServiceInstance.get().DatetimeSettings.TimeZone.offset;
    return typeof offset === 'number' && Number.isFinite(offset) ? offset * 60_000 : 0;
  } catch {
    return 0;
  }
}

// The chart's constants and the computations every chart view shares.
export const chartLoadFactor = 1;
export const chartPadding = 2;
export const optimalSpacingValue = 34;
export const fontSize = 8;
export const fontSmallSize = 6;
export const axisDateSize = fontSize + 2;
export const majorLineHeight = 3;
export const mediumLineHeight = 2;
export const legendTopBlockHeight = 10;
export const legendLineBlockHeight = 1;
export const legendTickHeight = 3;
export const legendBotBlockHeight = 10;
export const dateTimeWidth = -1;
/** Width of the time-label strip; 30 until the measurement at start arrives. */
export let defaultDateTimeWidth = 30;

export function setDefaultDateTimeWidth(width: number): void {
  defaultDateTimeWidth = width;
}

/** Dash and gap lengths of a dash type, or undefined for a solid line. */
export function getLineType(
  dashType: LineChartDashType | null | undefined,
  lineWidth: number,
): number[] | undefined {
  const w = lineWidth;
  const dash = 5 * w;
  const gap = Math.max(w, 2);
  switch (dashType) {
    case LineChartDashType.Dash:
      return [dash, gap];
    case LineChartDashType.DashDot:
      return [dash, gap, w, gap];
    case LineChartDashType.DashDotDot:
      return [dash, gap, w, gap, w, gap];
    case LineChartDashType.Dot:
      return [w, gap];
    default:
      return undefined;
  }
}

/** A tick step near the target: the time ladder on a time axis, 1, 2, 5 or 10 × 10^k otherwise. */
export function optimalSpacing(target: number, axisType: AxisType | undefined, minimum?: number): number {
  if (axisType === AxisType.DateTime) {
    if (!(target > 0)) return 0;
    let best = 0;
    outer: for (let p = 0; ; p++) {
      const unit = 60 ** p * 1000;
      for (const m of p < 2 ? SECOND_MULTIPLIERS : HOUR_MULTIPLIERS) {
        const value = m * unit;
        if (value > target) break outer;
        best = value;
      }
      if (!Number.isFinite(unit)) break;
    }
    return Math.max(best, minimum ?? 1000);
  }
  const integer = axisType === AxisType.Integer;
  const floor = minimum ?? (integer ? 1 : undefined);
  if (!(target > 0) || !Number.isFinite(target)) return integer ? 1 : 0;
  const m = 10 ** Math.floor(Math.log10(target));
  let best = m;
  for (const candidate of [2 * m, 5 * m, 10 * m]) {
    if (Math.abs(candidate - target) < Math.abs(best - target)) best = candidate;
  }
  return floor !== undefined ? Math.max(best, floor) : best;
}

export function getTicks(
  axis: LineChartAxisSettings | null | undefined,
  min: number,
  max: number,
  length: number,
): Ticks {
  if (!axis || !(max > min) || !(length > 0)) return { major: [], medium: [] };
  const target = (optimalSpacingValue * (max - min)) / length;
  const step = optimalSpacing(target, axis.axisType);
  return { major: multiples(step, min, max), medium: multiples(step / 5, min, max) };
}

/** One time per local day the range touches: the middle of that day's part of the range. */
export function getTicksDate(from: number, to: number): number[] {
  const off = timeZoneOffsetMs();
  const first = Math.floor((from + off) / DAY_MS);
  const end = Math.ceil((to + off) / DAY_MS);
  if (!Number.isFinite(first) || !Number.isFinite(end) || end - first > MAX_TICKS) return [];
  const result: number[] = [];
  for (let d = first; d < end; d++) {
    const start = d === first ? from : d * DAY_MS - off;
    const stop = d + 1 === end ? to : (d + 1) * DAY_MS - off;
    result.push(start + (stop - start) / 2);
  }
  return result;
}

export function getDisplayName(value: number, axis: LineChartAxisSettings | null | undefined): string {
  if (axis?.axisType === AxisType.DateTime) {
    return LocalizedServiceInstance.get().transform(value, 'HH:mm', true);
  }
  const precision = axis?.precition;
  if (typeof precision === 'number' && !Number.isNaN(precision)) {
    const decimals = Math.min(MAX_DECIMALS, Math.max(0, Math.trunc(precision)));
    return fixedDecimalText(value, decimals);
  }
  return plainNumberText(value);
}

export function getTrackNamesHeight(_settings?: LineChartSettings | null): number {
  return fontSize + 6;
}

export function getCurrentActivityHeight(_settings?: LineChartSettings | null): number {
  return fontSize + 6;
}

export function getLegendHeight(curve: LineChartCurveSettings | null | undefined): number {
  if (!curve) return 0;
  return legendTopBlockHeight + legendLineBlockHeight + legendTickHeight + legendBotBlockHeight + 6;
}

export function getLegendsHeight(curves: readonly LineChartCurveSettings[] | null | undefined): number {
  let sum = 0;
  for (const curve of curves ?? []) sum += getLegendHeight(curve);
  return sum;
}

export function getMaxLegendsHeightFromLineChartSettings(
  settings: LineChartSettings | null | undefined,
): number {
  if (!settings || !OrientationService.isPortrait) return 0;
  let max = 0;
  for (const track of settings.tracks) max = Math.max(max, getLegendsHeight(track.curves));
  return max;
}

export function getAxisWidth(axis: LineChartAxisSettings | null | undefined): number {
  return axis?.axisType === AxisType.DateTime ? defaultDateTimeWidth : 0;
}

export function getAxisDateWidth(axis: LineChartAxisSettings | null | undefined): number {
  return axis?.axisType === AxisType.DateTime ? axisDateSize : 0;
}

/** Starts measuring the time label once; a measurement that fails (or gives 0) leaves the width. */
export function calcDefaultDateTimeWidth(measure: TextMeasure = TextInfoCalculator.measure): void {
  try {
    const text = getDisplayName(SAMPLE_TIME_MS, new LineChartAxisSettings({ axisType: AxisType.DateTime }));
    void TextInfoCalculator.getTextWidth(
      {
        text,
        fontFamily: gStyles.mainText.fontFamily,
        fontSize: fontSize,
        fontWeight: 'normal',
      },
      measure,
    ).then((width) => {
      if (Number.isFinite(width) && width > 0) setDefaultDateTimeWidth(width + 2);
    });
  } catch {
    // No measurement: the default stays.
  }
}

export function checkValue(value: unknown): boolean {
  return value !== undefined && value !== null;
}
