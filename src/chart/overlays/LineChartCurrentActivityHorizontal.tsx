import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useRerender } from '../../components/base/useRerender';
import { ObjectFieldsTranslateHelper } from '../../core/texts';
import { useAppSelector } from '../../core/store/store';
import { Instance as ActivityCalculatorInstance } from '../../server/projects/ActivityCalculator';
import { readActivity } from '../../server/realtime/realtimeRecords';
import { selectProjectsActivityCatalogData } from '../../server/projects/projectSelectors';
import { holderOf } from '../../server/realtime/realtimeHolder';
import { chartText } from './chartText';
import type { CurrentActivity } from '../../server/realtime/DataSourceSubscribe';

// A browser drops a blank at the end of a text; a no-break space keeps the gap after the colon.
const LABEL_GAP = '\u00A0';
const LABEL = JSON.stringify({ en: 'Current activity', ru: 'Активность', ch: 'Current activity' });

interface Props {
  projectId: number;
  activityCatalog?: unknown;
}

/** The label and the operation name of the current activity, from a catalogue given or the store's. */
export function LineChartCurrentActivityHorizontal({ projectId, activityCatalog }: Props) {
  useRerender({ language: true });
  const [currentActivity, setCurrentActivity] = useState<CurrentActivity | null | undefined>(
    () => holderOf(projectId)?.currentActivity,
  );
  useEffect(() => {
    const subscription = holderOf(projectId)?.updateCurrentActivity$.subscribe(setCurrentActivity);
    return () => subscription?.unsubscribe();
  }, [projectId]);
  const code = readActivity(currentActivity)?.activityCode;
  const name = ActivityCalculatorInstance.get().getOperationName(activityCatalog, code);
  return (
    <View style={styles.row}>
      <Text numberOfLines={1} ellipsizeMode="tail" style={[chartText.semibold, styles.label]}>
        {`${ObjectFieldsTranslateHelper.GetObjDisplayValueFromJson(LABEL)}:${LABEL_GAP}`}
      </Text>
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[chartText.semibold, styles.name]}
        testID="chart-current-activity"
      >
        {name}
      </Text>
    </View>
  );
}

/** The strip as the chart places it: the catalogue comes from the store. */
export function LineChartCurrentActivityHorizontalConnected({ projectId }: { projectId: number }) {
  const catalog = useAppSelector(selectProjectsActivityCatalogData(projectId));
  return <LineChartCurrentActivityHorizontal projectId={projectId} activityCatalog={catalog} />;
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'flex-end', overflow: 'hidden' },
  label: { flexShrink: 0, maxWidth: '60%' },
  name: { flexShrink: 1 },
});
