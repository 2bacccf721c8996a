/*
 * Draws the current activity of a rig and keeps it fresh from two streams. The project's holder
 * delivers the activity and the view model's data source item delivers the newest data time; each
 * lands in its own state, and a render derives title, colour, operation and times from both. The
 * elapsed time therefore moves with incoming data, not with a clock. ActivityStateTile gets
 * finished texts only and knows nothing of the streams.
 */
import React, { useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Subscription } from 'rxjs';

import { TextEllipsize } from '../../../components/base/TextEllipsize';
import { TilesBase } from '../../../components/base/TilesBase';
import { useTranslation } from '../../../core/texts/textLookup';
import { Color } from '../../../models/dataModel';
import { useSelectorProjectsActivityCatalogData } from '../../../server/projects/projectSelectors';
import { gColors } from '../../../theme/gColors';
import { gStyleConst } from '../../../theme/gStyleConst';
import { gStyles } from '../../../theme/gStyles';
import { Instance as ActivityCalculatorInstance } from '../../../server/projects/ActivityCalculator';
import { throttleFirstAndLatest } from '../../../lib/throttle';
import type { ActivityStateWidgetViewModel } from '../../viewModels/ActivityStateWidgetViewModel';
import { holderOf } from '../../../server/realtime/realtimeHolder';
import { readActivity } from '../../../server/realtime/realtimeRecords';
import { realtimeTimes } from '../realtimeStreams';
import { activityColour, activityTimes, phaseName, type ActivityTimes } from './activityTexts';
import type { CurrentActivity } from '../../../server/realtime/DataSourceSubscribe';

/**
 * Serves as width and height, and half of it as corner radius, so the dot stays round at any font
 * size.
 */
const DOT = gStyleConst.fontSizeTitle2;
// The three blanks between dot and name; a browser would collapse plain leading blanks to none.
const GAP = Platform.OS === 'web' ? '\u00A0\u00A0\u00A0' : '   ';
/**
 * Black at 38 % opacity, for the operation name.
 */
const DIMMED = Color.FromArgb(0.38, 0, 0, 0).style();

/**
 * Everything arrives ready to draw; the times are empty strings when there is nothing to show, and
 * their three columns keep their place.
 */
export interface ActivityStateTileProps {
  title: string;
  colour: string;
  operationName: string;
  times: ActivityTimes;
}

/** What the activity state shows: the phase, a coloured dot, the operation and three times. */
export function ActivityStateTile({ title, colour, operationName, times }: ActivityStateTileProps) {
  // The inline colour follows the sheet style in the array, so it applies on top of it. Gap and
  // operation name form one string and are shortened together when space runs out.
  return (
    <TilesBase title={title}>
      <View style={styles.line}>
        <View testID="activity-dot" style={[styles.dot, { backgroundColor: colour }]} />
        <View style={styles.name}>
          <TextEllipsize
            style={[gStyles.subtitleText, styles.dimmed]}
          >{`${GAP}${operationName}`}</TextEllipsize>
        </View>
      </View>
      <View style={styles.times}>
        <View style={styles.time}>
          <TextEllipsize style={[gStyles.mainText, styles.left]} testID="activity-start">
            {times.start}
          </TextEllipsize>
        </View>
        <View style={styles.time}>
          <TextEllipsize style={[gStyles.mainText, styles.centre]} testID="activity-elapsed">
            {times.elapsed}
          </TextEllipsize>
        </View>
        <View style={styles.time}>
          <TextEllipsize style={[gStyles.mainText, styles.right]} testID="activity-current">
            {times.current}
          </TextEllipsize>
        </View>
      </View>
    </TilesBase>
  );
}

/** The rig's current activity: its phase, operation and how long it has lasted up to the newest data. */
export function ActivityStateWidget({ widgetVM }: { widgetVM: ActivityStateWidgetViewModel }) {
  const { t } = useTranslation();
  const activityCatalog = useSelectorProjectsActivityCatalogData(widgetVM.projectId);
  // The initializer runs on the first render only and takes the activity the holder already has,
  // so the tile need not wait for the next change. Without a holder it starts as null.
  const [currentActivity, setCurrentActivity] = useState<CurrentActivity | null | undefined>(
    () => holderOf(widgetVM.projectId)?.currentActivity ?? null,
  );
  // Until the first data time arrives this is undefined, and activityTimes then returns three
  // empty texts even for an activity with a known start.
  const [currentTime, setCurrentTime] = useState<number | undefined>(undefined);

  // Both subscriptions hang on one parent, so a single unsubscribe ends them on unmount or when
  // another view model comes in.
  useEffect(() => {
    const subs = new Subscription();
    const holder = holderOf(widgetVM.projectId);
    if (holder) {
      // The throttle keeps a burst of activity changes from causing a render for each one.
      subs.add(holder.updateCurrentActivity$.pipe(throttleFirstAndLatest()).subscribe(setCurrentActivity));
    }
    const item = widgetVM.dataSourceItem;
    // A view model may have no item; the tile then still shows phase and operation, but no times.
    if (item) {
      subs.add(realtimeTimes(item.update$).subscribe(setCurrentTime));
    }
    return () => subs.unsubscribe();
  }, [widgetVM]);

  // The raw record is read once per render, and title, colour, code and times all work on that
  // same result. With a start of 09:15:00 and a newest data time of 10:45:30, the elapsed text is
  // 01:30:30.
  const activity = readActivity(currentActivity);
  return (
    <ActivityStateTile
      title={phaseName(activity) ?? t('ActivityStateWidget.TitleEmpty')}
      colour={activityColour(activity)}
      operationName={ActivityCalculatorInstance.get().getOperationName(
        activityCatalog,
        activity?.activityCode,
      )}
      times={activityTimes(activity, currentTime)}
    />
  );
}

/**
 * The zero minimum width lets a name or time shrink below its text's natural width, so long texts
 * are cut off instead of pushing their neighbours. The equal flex of the time cells splits the row
 * into thirds.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  // The hairline keeps a white dot (no activity colour) visible on the white tile.
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: gColors.juxGray,
  },
  name: { flex: 1, minWidth: 0 },
  dimmed: { color: DIMMED },
  times: { flexDirection: 'row', marginTop: gStyleConst.mainOffset },
  time: { flex: 1, minWidth: 0 },
  left: { textAlign: 'left' },
  centre: { textAlign: 'center' },
  right: { textAlign: 'right' },
});
