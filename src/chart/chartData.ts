// The records a redraw works from: one curve's points, the copy of a window, an axis's view range, and
// everything a redraw needs together.
import type { DataSourceRecord } from '../server/realtime/DataSourceHelper';
import type { LineChartSettings } from './LineChartSettings';

/** The catalogue entry of a curve's channel. */
export type CurveDataSource = DataSourceRecord;

export type CurveValue = number | null | undefined;

/**
 * One curve's points: times rising in `indexes`, one value (or an absent one, a gap) per time in
 * `values`. A window's copy shares the lists of the curve it was made from and names the part it holds
 * with `start` and `end` (end exclusive), so a redraw never copies the stored points.
 */
export class CurveData {
  sourceGroupMnemonic?: string;
  sourceMnemonic?: string;
  curveUid?: string;
  axisUid?: string;
  dataSource?: CurveDataSource;
  indexes: number[] = [];
  values: CurveValue[] = [];
  count = 0;
  /** First position of the window within the lists. */
  start = 0;
  /** Position after the window's last point; absent means the lists' end. */
  end?: number;

  constructor(init?: Partial<CurveData> | null) {
    if (init) {
      for (const key of Object.keys(init) as (keyof CurveData)[]) {
        if (key === ('__proto__' as string)) continue;
        (this as Record<string, unknown>)[key] = init[key];
      }
    }
    this.indexes ??= [];
    this.values ??= [];
    this.count ??= 0;
    this.start ??= 0;
  }
}

/** The part of a curve's lists a copy holds: positions [start, end). */
export function windowOf(data: CurveData): { start: number; end: number } {
  const length = Math.min(data.indexes.length, data.values.length);
  const start = Math.max(0, Math.min(data.start ?? 0, length));
  const end = Math.max(start, Math.min(data.end ?? length, length));
  return { start, end };
}

export interface CurveDrawData {
  axisUid: string;
  curveUid: string;
  data: CurveData;
}

export interface AxisData {
  axisUid: string;
  viewMin: number;
  viewMax: number;
  realViewMin: number;
  realViewMax: number;
}

/** What the chart reads of its view model. */
export interface ChartViewModel {
  projectId?: unknown;
  realTimeDataSourceItems?: readonly unknown[];
}

export interface DrawableData {
  viewModel: ChartViewModel | undefined;
  settings: LineChartSettings;
  origData: CurveData[];
  viewMinIndex: number;
  viewMaxIndex: number;
  axesData: AxisData[];
  curvesData: CurveDrawData[];
}
