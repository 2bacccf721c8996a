// A curve's points copied from its channel's store: each value converted into the axis's unit, values
// of a curve filtered by activity forced to 0 outside the runs of a matching activity, gaps kept. A
// store that only grew at the end, or also dropped its oldest points, is followed in place, so a live
// update costs its new points, and the copy holds what the store holds.
import type { ValueRun } from '../server/realtime/DataSourceItem';
import { checkRealNumberFast } from '../units/numberText';
import type { CurveData } from './chartData';
import { lowerBound, upperBound, valuesChangedFrom } from './valueSummary';

// Recent points re-read at every update, so a value the server sends again for one of them is taken.
const REREAD_TAIL = 64;

/** A channel's stored points as the curve reads them. */
export interface CurveSource {
  readonly storeIndexes: readonly number[];
  readonly storeValues: readonly (number | null)[];
}

export interface CurveFillOptions {
  /** The axis's conversion from the stored unit; absent: values as stored. */
  converter?: { ConvertFromSystemFast(value: number): number };
  /** The activity runs a filtered curve keeps its values in; absent: no filter. */
  runs?: readonly ValueRun[];
  /** The time of the activity channel's last stored point (-Infinity without one). */
  activityEnd: number;
}

/** How far a curve's data follows its store, so that later updates read only what is new. */
interface CurveProgress {
  indexes: readonly number[];
  count: number;
  firstTime: number;
  lastTime: number;
  /** Points up to this time were filtered with a complete activity history. */
  filteredUntil: number;
}

/** Copies stores into curves, remembering per curve how far it follows its store. */
export class CurveCopier {
  private readonly progress = new WeakMap<CurveData, CurveProgress>();

  /** Empties the curve: its store's lists are unusable. */
  clear(curveData: CurveData): void {
    curveData.indexes = [];
    curveData.values = [];
    curveData.count = 0;
    this.progress.delete(curveData);
  }

  copy(curveData: CurveData, source: CurveSource, options: CurveFillOptions): void {
    const times = source.storeIndexes;
    const stored = source.storeValues;
    const n = times.length;
    const { runs, converter } = options;
    const held = this.progress.get(curveData);
    const count = held ? followHeadDrop(curveData, held, times) : 0;
    let from = 0;
    if (
      held &&
      held.indexes === times &&
      curveData.indexes.length === count &&
      n > count &&
      count > 0 &&
      times[0] === curveData.indexes[0] &&
      times[count - 1] === held.lastTime
    ) {
      // Only grown at the end: re-read the last points and, for a filtered curve, every point whose
      // activity was not known yet.
      from = Math.max(0, count - REREAD_TAIL);
      if (runs) from = Math.min(from, upperBound(times, held.filteredUntil, 0, count));
    } else {
      curveData.indexes = [];
      curveData.values = [];
    }
    const indexes = curveData.indexes;
    const values = curveData.values;
    indexes.length = from;
    values.length = from;
    if (from > 0) valuesChangedFrom(values, from);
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
      filteredUntil: options.activityEnd,
    });
  }
}

/**
 * When the store dropped its oldest points, the curve drops the same ones; gives the count of the
 * curve's points that still follow the store.
 */
function followHeadDrop(curveData: CurveData, held: CurveProgress, times: readonly number[]): number {
  const first = times[0];
  if (held.indexes !== times || held.count === 0 || !(first > held.firstTime)) return held.count;
  const dropped = lowerBound(curveData.indexes, first, 0, Math.min(held.count, curveData.indexes.length));
  if (curveData.indexes[dropped] !== first) return held.count;
  curveData.indexes.splice(0, dropped);
  curveData.values.splice(0, dropped);
  // Positions moved: the value summaries start over.
  valuesChangedFrom(curveData.values, 0);
  return held.count - dropped;
}
