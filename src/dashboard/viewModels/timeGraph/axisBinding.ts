import type { CurveData } from '../../../chart/chartData';
import * as LineChartHelper from '../../../chart/LineChartHelper';
import {
  AxisType,
  LineChartAxisSettings,
  type LineChartCurveSettings,
  type LineChartSettings,
} from '../../../chart/LineChartSettings';
import { random } from '../../../platform/random/random';
import { DataSourceHelper, type DataSourceRecord } from '../../../server/realtime/DataSourceHelper';
import { DataValueUnitUtility } from '../../../units/DataValueUnitUtility';
import { checkRealNumber } from '../../../units/numberText';
import { readPreferenceEntry } from '../../../units/unitTables';

const finite = (v: unknown): number | undefined => (checkRealNumber(v) ? v : undefined);

/**
 * Binds each unbound curve to the first catalogue record of its channel. True when any curve was
 * unbound: a curve whose channel is missing is visited again at the next call.
 */
export function bindCurvesToCatalogue(
  data: readonly CurveData[],
  catalogue: readonly DataSourceRecord[],
): boolean {
  let visited = false;
  for (const curve of data) {
    if (curve.dataSource) continue;
    visited = true;
    const record = catalogue.find((r) =>
      DataSourceHelper.checkDS(r, curve.sourceGroupMnemonic ?? '', curve.sourceMnemonic ?? ''),
    );
    if (record) curve.dataSource = record;
  }
  return visited;
}

/** The catalogue record of the first curve data of the curve's channel. */
function recordOf(data: readonly CurveData[], curve: LineChartCurveSettings): DataSourceRecord | undefined {
  const found = data.find((d) =>
    DataSourceHelper.checkDS(d, curve.sourceGroupMnemonic ?? '', curve.sourceMnemonic ?? ''),
  );
  return found?.dataSource as DataSourceRecord | undefined;
}

/**
 * Gives every bound curve a value axis and every value axis its unit conversion: a curve without a
 * valid axis shares one of its track in the same quantity and stored unit, or gets a new one; the
 * axes convert into the user's preferred unit and precision (`preferences`, read once here, so a
 * later change reaches the graph only with a new view model). Each curve data then takes its
 * curve's axis.
 */
export function bindAxes(
  settings: LineChartSettings,
  data: readonly CurveData[],
  preferences: unknown,
): void {
  const s = settings;
  for (const track of s.tracks) {
    for (const curve of track.curves) {
      const record = recordOf(data, curve);
      const axis = s.findAxis(curve.axisUid);
      if (!record || !axis) continue;
      axis.unitType ??= record.unitType ?? undefined;
      axis.defaultUnit ??= record.defaultUnit ?? undefined;
    }
    for (const curve of track.curves) {
      const record = recordOf(data, curve);
      if (!record || s.findAxis(curve.axisUid)) continue;
      const trackAxes = new Set<string | undefined>(
        track.curves.map((c) => c.axisUid).filter((u) => u !== undefined),
      );
      const shared = s.axes.find(
        (a) =>
          trackAxes.has(a.uid) &&
          a.unitType === (record.unitType ?? undefined) &&
          a.defaultUnit === (record.defaultUnit ?? undefined),
      );
      if (shared) {
        curve.axisUid = shared.uid;
        continue;
      }
      const axis = new LineChartAxisSettings({
        uid: random.uuid(),
        unitType: record.unitType ?? undefined,
        defaultUnit: record.defaultUnit ?? undefined,
        lineColor: curve.lineColor,
        lineDashType: curve.lineDashType,
        lineWidth: curve.lineWidth,
      });
      s.axes.push(axis);
      curve.axisUid = axis.uid;
    }
  }
  for (const track of s.tracks) {
    for (const curve of track.curves) {
      const axis = s.findAxis(curve.axisUid);
      if (!axis || axis.uid === s.indexAxisUid) continue;
      axis.axisType = AxisType.Double;
      const preference = readPreferenceEntry(preferences, axis.unitType);
      if (preference) {
        axis.precition ??= finite(preference.precision);
        axis.currentUnit ??= finite(preference.defaultUnit);
      }
      if (!checkRealNumber(axis.precition)) axis.precition = 2;
      if (!checkRealNumber(axis.currentUnit)) axis.currentUnit = 1;
      axis.converter = new DataValueUnitUtility({
        unitType: axis.unitType,
        defaultUnit: axis.defaultUnit,
        precition: axis.precition,
        currentUnit: axis.currentUnit,
      });
      const convert = (v: number | undefined) =>
        LineChartHelper.checkValue(v) ? axis.converter?.ConvertFromSystem(v as number) : undefined;
      axis.minConverted = convert(axis.min);
      axis.maxConverted = convert(axis.max);
      axis.filterMinConverted = convert(axis.filterMin);
      axis.filterMaxConverted = convert(axis.filterMax);
    }
  }
  for (const curveData of data) curveData.axisUid = s.findCurve(curveData.curveUid)?.axisUid;
}
