import type { CurveData } from '../../../chart/chartData';
import type {
  LineChartAxisSettings,
  LineChartCurveSettings,
  LineChartSettings,
} from '../../../chart/LineChartSettings';
import { upperBound, valuesChangedFrom } from '../../../chart/valueSummary';
import { DataSourceItem, type ValueRun } from '../../../server/realtime/DataSourceItem';
import { checkRealNumberFast } from '../../../units/numberText';

// Recent points re-read at every update, so a value the server sends again for one of them is taken.
const REREAD_TAIL = 64;

/** How far a curve's data follows its item's store, so that later updates read only what is new. */
interface CurveProgress {
  indexes: readonly number[];
  count: number;
  firstTime: number;
  lastTime: number;
  /** Points up to this time were filtered with a complete activity history. */
  filteredUntil: number;
}

type RunsOf = (codes: readonly unknown[]) => ValueRun[];

/**
 * Copies items' stored points into the curve data of their channels, converted by each curve's axis;
 * a curve filtered by activity codes reads 0 outside the runs of those codes. It remembers how far
 * each curve follows its store, so a store that only grew at the end is read from near its end.
 */
export class CurveFiller {
  private readonly progress = new Map<CurveData, CurveProgress>();

  /**
   * Refills the curves of the given items' channels from their stores. A store that only grew at the
   * end extends the curve's lists (the last points are read again); any other change rebuilds them.
   * True when some curve data changed.
   */
  fill(
    items: readonly (DataSourceItem | null | undefined)[],
    data: readonly CurveData[],
    settings: LineChartSettings,
    activity: DataSourceItem | undefined,
  ): boolean {
    // Curves filtered by the same activity codes share one walk of the activity history per update.
    const runsByCodes = new Map<string, ValueRun[]>();
    const runsOf: RunsOf = (codes) => {
      const key = JSON.stringify(codes);
      let runs = runsByCodes.get(key);
      if (!runs) {
        runs = DataSourceItem.getIndexesByValues(activity, codes);
        runsByCodes.set(key, runs);
      }
      return runs;
    };
    let changed = false;
    for (const item of items) {
      const id = item?.DS?.sourceId;
      if (!item || id === null || id === undefined || id === '') continue;
      for (const curveData of data) {
        if (curveData.dataSource?.sourceId !== id) continue;
        const axis = settings.findAxis(curveData.axisUid);
        const curve = settings.findCurve(curveData.curveUid);
        if (!axis || !curve) continue;
        if (item.storeIndexes.length !== item.storeValues.length) {
          curveData.indexes = [];
          curveData.values = [];
          curveData.count = 0;
          this.progress.delete(curveData);
          continue;
        }
        this.fillCurve(curveData, item, axis, curve, activity, runsOf);
        changed = true;
      }
    }
    return changed;
  }

  private fillCurve(
    curveData: CurveData,
    item: DataSourceItem,
    axis: LineChartAxisSettings,
    curve: LineChartCurveSettings,
    activity: DataSourceItem | undefined,
    runsOf: RunsOf,
  ): void {
    const times = item.storeIndexes;
    const stored = item.storeValues;
    const n = times.length;
    const codes = curve.filteredActivityCodes;
    const filtered = !!activity && Array.isArray(codes) && codes.length > 0;
    const runs: ValueRun[] | undefined = filtered ? runsOf(codes) : undefined;
    const activityEnd = activity?.storeIndexes.length
      ? activity.storeIndexes[activity.storeIndexes.length - 1]
      : -Infinity;
    const held = this.progress.get(curveData);
    let from = 0;
    if (
      held &&
      held.indexes === times &&
      curveData.indexes.length === held.count &&
      n > held.count &&
      held.count > 0 &&
      times[0] === held.firstTime &&
      times[held.count - 1] === held.lastTime
    ) {
      // Only grown at the end: re-read the last points and, for a filtered curve, every point whose
      // activity was not known yet.
      from = Math.max(0, held.count - REREAD_TAIL);
      if (filtered) from = Math.min(from, upperBound(times, held.filteredUntil, 0, held.count));
    } else {
      curveData.indexes = [];
      curveData.values = [];
    }
    const indexes = curveData.indexes;
    const values = curveData.values;
    indexes.length = from;
    values.length = from;
    if (from > 0) valuesChangedFrom(values, from);
    const converter = axis.converter;
    // Runs and points both rise in time: one pointer walks the runs while the points advance.
    let r = 0;
    if (runs) while (r < runs.length && runs[r].end < (times[from] ?? Infinity)) r++;
    for (let k = from; k < n; k++) {
      const t = times[k];
      const v = stored[k];
      indexes.push(t);
      if (!checkRealNumberFast(v)) {
        values.push(null);
        continue;
      }
      if (runs) {
        while (r < runs.length && runs[r].end < t) r++;
        if (r >= runs.length || runs[r].start > t) {
          values.push(0);
          continue;
        }
      }
      values.push(converter ? converter.ConvertFromSystemFast(v as number) : (v as number));
    }
    curveData.count = n;
    this.progress.set(curveData, {
      indexes: times,
      count: n,
      firstTime: times[0],
      lastTime: times[n - 1],
      filteredUntil: activityEnd,
    });
  }
}
