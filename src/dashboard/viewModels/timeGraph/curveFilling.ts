import type { CurveData } from '../../../chart/chartData';
import { CurveCopier } from '../../../chart/curveFill';
import type {
  LineChartAxisSettings,
  LineChartCurveSettings,
  LineChartSettings,
} from '../../../chart/LineChartSettings';
import { DataSourceItem, type ValueRun } from '../../../server/realtime/DataSourceItem';

type RunsOf = (codes: readonly unknown[]) => ValueRun[];

/**
 * Copies items' stored points into the curve data of their channels, converted by each curve's axis;
 * a curve filtered by activity codes reads 0 outside the runs of those codes. Each curve follows its
 * store in place (`CurveCopier`): a store that grew at the end, or dropped its oldest points, costs
 * only what changed.
 */
export class CurveFiller {
  private readonly copies = new CurveCopier();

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
          this.copies.clear(curveData);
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
    const codes = curve.filteredActivityCodes;
    const filtered = !!activity && Array.isArray(codes) && codes.length > 0;
    this.copies.copy(curveData, item, {
      converter: axis.converter,
      runs: filtered ? runsOf(codes) : undefined,
      activityEnd: activity?.storeIndexes.length
        ? activity.storeIndexes[activity.storeIndexes.length - 1]
        : -Infinity,
    });
  }
}
