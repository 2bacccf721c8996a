/*
 * Draws one channel's latest number as a tile with a title, a value and a unit. One effect
 * subscribes to the item's numbers and to its bound record, and both feed a single state object
 * that keeps the value in the channel's stored unit. Conversion happens during render through the
 * gauge text helpers, so a change of preferences or language needs only a redraw. When the style
 * lists activity codes, the project's current activity also decides whether the value or "0" is
 * shown.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Subscription } from 'rxjs';

import { TextEllipsize } from '../../../components/base/TextEllipsize';
import { TilesBase } from '../../../components/base/TilesBase';
import { useRerender } from '../../../components/base/useRerender';
import { ObjectFieldsTranslateHelper } from '../../../core/texts/ObjectFieldsTranslateHelper';
import { useTranslation } from '../../../core/texts/textLookup';
import { gStyles } from '../../../theme/gStyles';
import { throttleFirstAndLatest } from '../../../lib/throttle';
import type { GaugeWidgetViewModel } from '../../viewModels/GaugeWidgetViewModel';
import { styleText } from '../../viewSettings';
import { holderOf } from '../../../server/realtime/realtimeHolder';
import { readActivity } from '../../../server/realtime/realtimeRecords';
import { realtimeValues } from '../realtimeStreams';
import { filteredActivityCodes, getShowAbr, getShowValue, type GaugeValueState } from './gaugeTexts';

/**
 * Takes finished texts: conversion, translation and the activity rule are applied before the tile
 * is rendered.
 */
export interface GaugeTileProps {
  /** Names the value and unit lines ("-value", "-unit"). */
  testID?: string;
  title: string;
  valueText: string;
  unitText: string;
}

/** What a gauge shows: its title, the value and the unit line beneath it. */
export function GaugeTile({ testID, title, valueText, unitText }: GaugeTileProps) {
  return (
    <TilesBase title={title}>
      <View style={styles.body}>
        <TextEllipsize style={gStyles.subtitleText} testID={testID && `${testID}-value`}>
          {`${valueText} `}
        </TextEllipsize>
        <TextEllipsize style={gStyles.mainText} testID={testID && `${testID}-unit`}>
          {unitText}
        </TextEllipsize>
      </View>
    </TilesBase>
  );
}

/**
 * The unit fields stay null until a record arrives; a number that comes first is shown as plain
 * text, without conversion.
 */
const initialValue: GaugeValueState = {
  initedValue: false,
  value: undefined,
  unitType: null,
  defaultUnit: null,
};

/** The latest value of one channel in the user's unit, throttled to one redraw per 500 ms. */
export function GaugeWidget({ widgetVM }: { widgetVM: GaugeWidgetViewModel }) {
  const { t } = useTranslation();
  useRerender({ language: true, unitType: true });
  const style = widgetVM.Widget.gaugeWidgetStyle;
  const codes = filteredActivityCodes(style);
  const [state, setState] = useState(initialValue);
  const [existDS, setExistDS] = useState(false);
  // Held only so that a new activity redraws the value; the text reads the service's own activity.
  const [, setCurrentActivity] = useState<unknown>(null);

  useEffect(() => {
    const subs = new Subscription();
    const item = widgetVM.dataSourceItem;
    if (item) {
      // Values and records arrive independently, in either order, so each handler merges its own
      // fields into the previous state and leaves the other's untouched.
      subs.add(
        realtimeValues(item.update$).subscribe((value) =>
          setState((s) => ({ ...s, initedValue: true, value })),
        ),
      );
      subs.add(
        item.updateDS$.subscribe((record) => {
          // An empty record changes nothing: the title and unit from the last real record remain.
          if (!record) return;
          setExistDS(true);
          setState((s) => ({
            ...s,
            unitType: typeof record.unitType === 'number' ? record.unitType : null,
            defaultUnit: typeof record.defaultUnit === 'number' ? record.defaultUnit : null,
          }));
        }),
      );
    }
    // The codes are read again here instead of using `codes` from the render, which can be a new
    // array each time and would make the effect resubscribe if it were a dependency. Without codes
    // the activity cannot affect the text, so no holder is subscribed.
    const holder = filteredActivityCodes(widgetVM.Widget.gaugeWidgetStyle).length
      ? holderOf(widgetVM.projectId)
      : null;
    if (holder) {
      subs.add(holder.updateCurrentActivity$.pipe(throttleFirstAndLatest()).subscribe(setCurrentActivity));
    }
    // Closing the parent subscription ends the value, record and activity streams together.
    return () => subs.unsubscribe();
  }, [widgetVM]);

  // Read afresh on each render, so the text follows the holder's present activity and not the one
  // last emitted.
  const activity = codes.length ? readActivity(holderOf(widgetVM.projectId)?.currentActivity) : undefined;
  const titleText = existDS
    ? ObjectFieldsTranslateHelper.GetObjDisplayValueFromJson(styleText(style, 'title'))
    : t('project.dataSource.notDataSourceTitle');
  return (
    <GaugeTile
      testID={`gauge-${widgetVM.Widget.uuid}`}
      title={titleText}
      valueText={getShowValue(state, codes, activity)}
      unitText={getShowAbr(state.unitType)}
    />
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'flex-start' },
});
