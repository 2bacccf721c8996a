/*
 * Shows a curve's legend, its name and unit, and in a separate component the curve's last realtime
 * value. The exported functions choose the texts from plain arguments, while the components hold
 * the subscriptions and pass on what arrives. The legend waits for the channel record to learn a
 * name, unless the curve brings its own. The last value goes through the activity filter, the unit
 * conversion and the rounding, in that order.
 */
import React, { useEffect, useReducer, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextEllipsize } from '../../components/base/TextEllipsize';
import { useRerender } from '../../components/base/useRerender';
import { ObjectFieldsTranslateHelper, translate } from '../../core/texts';
import { throttleFirstAndLatest } from '../../lib/throttle';
import { readActivity, readUpdate } from '../../server/realtime/realtimeRecords';
import type { DataSourceRecord } from '../../server/realtime/DataSourceHelper';
import type { DataSourceItem } from '../../server/realtime/DataSourceItem';
import { checkRealNumberFast, fixedDecimalText, plainNumberText } from '../../units/numberText';
import { UnitConverterService } from '../../units/UnitConverterService';
import type { DrawableData } from '../chartData';
import { holderOf } from '../../server/realtime/realtimeHolder';
import * as LineChartHelper from '../LineChartHelper';
import type { LineChartCurveSettings, LineChartSettings, LineChartTrackSettings } from '../LineChartSettings';
import { chartText, textColour } from './chartText';
import type { CurrentActivity } from '../../server/realtime/DataSourceSubscribe';

const UNIT_TOP =
  LineChartHelper.legendTopBlockHeight +
  LineChartHelper.legendLineBlockHeight +
  LineChartHelper.legendTickHeight;

/** The unit text of a curve's axis: the translated abbreviation as it is written, after one blank. */
export function getShowAbr(settings: LineChartSettings, curve: LineChartCurveSettings): string {
  // Stays empty when the axis, its converter or a usable pair of unit numbers is missing; the
  // result is then a single blank.
  let abbreviation = '';
  const description = settings.findAxis(curve.axisUid)?.converter?.UnitDescription;
  if (
    description &&
    checkRealNumberFast(description.unitType) &&
    checkRealNumberFast(description.currentUnit)
  ) {
    const key = UnitConverterService.getInstance().getUnitAbbreviation(
      description.unitType,
      description.currentUnit,
    );
    if (key) abbreviation = translate(key) ?? '';
  }
  // Compares the translated text, not the key, so it has to come after the lookup.
  if (abbreviation === 'tonne-f') abbreviation = 'tf';
  // Blanks inside a symbol belong to it ("млн м³/сут").
  return ' ' + abbreviation;
}

/** The legend name: the curve's own short name when wanted, else the channel's name once bound. */
export function getDSName(
  curve: LineChartCurveSettings,
  shortName: boolean,
  ds: DataSourceRecord | null | undefined,
): string {
  // The curve's own name wins even over a bound channel; an empty one falls through to the
  // channel.
  if (shortName && curve.shortName)
    return ObjectFieldsTranslateHelper.GetObjDisplayValueFromJson(curve.shortName);
  if (ds) return ObjectFieldsTranslateHelper.GetObjDisplayValueFromJson(ds.sourceName);
  return '';
}

interface LegendProps {
  drawableData: DrawableData;
  track: LineChartTrackSettings;
  curve: LineChartCurveSettings;
  shortName: boolean;
  width: number;
  height: number;
  item: DataSourceItem | undefined;
}

export function LineChartLegendHorizontal({
  drawableData,
  curve,
  shortName,
  width,
  height,
  item,
}: LegendProps) {
  // Names and unit texts are looked up at drawing time, so a new language draws them again.
  useRerender({ language: true });
  // Undefined until the item's stream delivers a record; until then the name is empty unless the
  // short name is used.
  const [ds, setDs] = useState<DataSourceRecord | null | undefined>(undefined);
  useEffect(() => {
    const subscription = item?.updateDS$.subscribe(setDs);
    return () => subscription?.unsubscribe();
  }, [item]);
  const colour = { color: textColour(curve.lineColor) };
  return (
    <View style={{ width, height }} pointerEvents="none">
      <View style={styles.name}>
        <TextEllipsize style={[chartText.regular, colour]}>{getDSName(curve, shortName, ds)}</TextEllipsize>
      </View>
      <View style={[styles.unit, { top: UNIT_TOP }]}>
        <TextEllipsize style={[chartText.small, colour, styles.centre]}>
          {getShowAbr(drawableData.settings, curve)}
        </TextEllipsize>
      </View>
    </View>
  );
}

/** The text of a curve's last value, "0" while a filtered curve's activity does not match. */
export function getLastValue(
  settings: LineChartSettings,
  curve: LineChartCurveSettings,
  value: unknown,
  currentActivity: CurrentActivity | null | undefined,
): string {
  // The filter comes before the check of the value, so a curve that is filtered out reads "0" even
  // when it has no value. With codes [5, 7], activity 9 or no activity gives "0" and activity 7
  // goes on. Codes are compared as text, so 7 matches "7". An empty list filters nothing.
  const filter = curve.filteredActivityCodes;
  if (Array.isArray(filter) && filter.length > 0) {
    const code = readActivity(currentActivity)?.activityCode;
    if (code === undefined || !filter.some((c) => String(c) === String(code))) return '0';
  }
  // A missing or non-numeric value gives an empty text, distinct from the filter's "0".
  if (typeof value !== 'number' || !checkRealNumberFast(value)) return '';
  const axis = settings.findAxis(curve.axisUid);
  if (!axis) return plainNumberText(value);
  // Conversion comes before rounding, so the precision applies to the unit shown.
  const shown = axis.converter ? axis.converter.ConvertFromSystemFast(value) : value;
  // The precision is cut to a whole number and held within 0 to 20: 2.7 gives 2 decimals, -1 gives
  // none and 25 gives 20. Without a finite precision the number is written plainly.
  return typeof axis.precition === 'number' && Number.isFinite(axis.precition)
    ? fixedDecimalText(shown, Math.min(20, Math.max(0, Math.trunc(axis.precition))))
    : plainNumberText(shown);
}

interface LastValueProps {
  settings: LineChartSettings;
  projectId: number;
  width: number;
  height: number;
  curve: LineChartCurveSettings;
  item: DataSourceItem | undefined;
}

export function LineChartLegendHorizontalLastValue({
  settings,
  projectId,
  width,
  height,
  curve,
  item,
}: LastValueProps) {
  // Starts from the value the item already stores, so a text can show before the first update.
  const [value, setValue] = useState<unknown>(() => item?.storeRealtimeValue);
  // The count itself is not read; raising it makes the component draw again.
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  // A boolean rather than the list, so that a new array with the same meaning does not restart the
  // subscriptions.
  const filtered = Array.isArray(curve.filteredActivityCodes) && curve.filteredActivityCodes.length > 0;
  useEffect(() => {
    const values = item?.update$.pipe(throttleFirstAndLatest()).subscribe((update) => {
      const u = readUpdate(update);
      // An update without a realtime value leaves the last one standing.
      if (u.updatedRealtime && u.realtimeValue !== undefined) setValue(u.realtimeValue);
    });
    // Only a filtered curve's text depends on the activity, so other curves do not subscribe to
    // it.
    const activity = filtered
      ? holderOf(projectId)?.updateCurrentActivity$.pipe(throttleFirstAndLatest()).subscribe(rerender)
      : undefined;
    return () => {
      values?.unsubscribe();
      activity?.unsubscribe();
    };
  }, [item, projectId, filtered]);
  // The activity is read from the holder at each render and not kept in state, which is why its
  // subscription only has to trigger a render.
  const text = getLastValue(settings, curve, value, holderOf(projectId)?.currentActivity);
  return (
    <View style={{ width, height }} pointerEvents="none">
      <TextEllipsize style={[chartText.smallSemibold, { color: textColour(curve.lineColor) }, styles.right]}>
        {text}
      </TextEllipsize>
    </View>
  );
}

const styles = StyleSheet.create({
  name: { position: 'absolute', left: 0, right: '30%', top: 0 },
  unit: { position: 'absolute', left: 0, right: 0 },
  centre: { textAlign: 'center' },
  right: { textAlign: 'right' },
});
