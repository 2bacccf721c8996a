// The drawable data of a time window: for each curve the part of its points inside the window, for each
// axis its view range. Each curve's copy names the window's part of its source's lists (found by binary
// search on the rising times) instead of copying the points, and value ranges come from block summaries,
// so the cost does not grow with the window's length.
import {
  CurveData,
  windowOf,
  type AxisData,
  type ChartViewModel,
  type CurveDrawData,
  type DrawableData,
} from './chartData';
import type { LineChartSettings } from './LineChartSettings';
import { emptyExtremes, lowerBound, summaryOf, upperBound, type RangeExtremes } from './valueSummary';

export function calculateDrawableData(
  viewModel: ChartViewModel | undefined,
  settings: LineChartSettings,
  origData: CurveData[],
  viewMinIndex: number,
  viewMaxIndex: number,
): DrawableData {
  const result: DrawableData = {
    viewModel,
    settings,
    origData,
    viewMinIndex,
    viewMaxIndex,
    axesData: [],
    curvesData: [],
  };
  for (const track of settings.tracks) {
    for (const curve of track.curves) {
      const source = origData.find((d) => d.curveUid === curve.uid);
      if (!source) continue;
      const axis = settings.findAxis(curve.axisUid);
      if (!axis || axis.uid === undefined) continue;
      const { start, end } = windowOf(source);
      const times = source.indexes;
      // Times of 0 mark points without a time; they sort first and never lie in a real window.
      const from = lowerBound(times, Math.max(viewMinIndex, Number.MIN_VALUE), start, end);
      const to = upperBound(times, viewMaxIndex, from, end);
      const copy = new CurveData({
        sourceGroupMnemonic: source.sourceGroupMnemonic,
        sourceMnemonic: source.sourceMnemonic,
        dataSource: source.dataSource,
        indexes: source.indexes,
        values: source.values,
        start: from,
        end: to,
        count: to - from,
      });
      result.curvesData.push({ axisUid: axis.uid, curveUid: curve.uid ?? '', data: copy });
    }
  }
  for (const axis of settings.axes) result.axesData.push(getAxisData(result, axis.uid ?? ''));
  return result;
}

export function getAxisData(drawableData: DrawableData, axisUid: string): AxisData {
  const { settings, viewMinIndex, viewMaxIndex } = drawableData;
  if (axisUid === settings.indexAxisUid) {
    return {
      axisUid,
      viewMin: viewMinIndex,
      viewMax: viewMaxIndex,
      realViewMin: viewMinIndex,
      realViewMax: viewMaxIndex,
    };
  }
  const axis = settings.findAxis(axisUid);
  const extremes = emptyExtremes();
  for (const entry of drawableData.curvesData) {
    if (entry.axisUid === axisUid) foldWindow(entry, viewMinIndex, viewMaxIndex, extremes);
  }
  // Only finite values count: NaN never reaches a range.
  let lo = extremes.minAt >= 0 ? extremes.min : -1;
  let hi = extremes.maxAt >= 0 ? extremes.max : 1;
  if (isNumber(axis?.minConverted)) lo = axis.minConverted;
  if (isNumber(axis?.maxConverted)) hi = axis.maxConverted;
  let filterLo = isNumber(axis?.filterMinConverted) ? axis.filterMinConverted : -Infinity;
  let filterHi = isNumber(axis?.filterMaxConverted) ? axis.filterMaxConverted : Infinity;
  if (filterLo > filterHi) [filterLo, filterHi] = [filterHi, filterLo];
  let realViewMin = lo < filterLo ? filterLo : lo;
  let realViewMax = hi > filterHi ? filterHi : hi;
  if (realViewMin > realViewMax) {
    // Fixed limits or filters that cross each other: both ends inside the filter interval, in order.
    realViewMin = clamp(realViewMin, filterLo, filterHi);
    realViewMax = clamp(realViewMax, filterLo, filterHi);
    if (realViewMin > realViewMax) [realViewMin, realViewMax] = [realViewMax, realViewMin];
  }
  const span = realViewMax - realViewMin;
  const margin = 0.05 * (span === 0 ? 2 : span);
  return { axisUid, viewMin: realViewMin - margin, viewMax: realViewMax + margin, realViewMin, realViewMax };
}

function isNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

function clamp(value: number, lo: number, hi: number): number {
  return value < lo ? lo : value > hi ? hi : value;
}

/** Folds the finite values of an entry's points whose times lie in the window into the extremes. */
function foldWindow(
  entry: CurveDrawData,
  viewMinIndex: number,
  viewMaxIndex: number,
  extremes: RangeExtremes,
): void {
  const data = entry.data;
  if (!data?.indexes || !data.values || data.indexes.length !== data.values.length) return;
  const { start, end } = windowOf(data);
  const from = lowerBound(data.indexes, viewMinIndex, start, end);
  const to = upperBound(data.indexes, viewMaxIndex, from, end);
  if (to > from) summaryOf(data.values).fold(from, to, extremes);
}
