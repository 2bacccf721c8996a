/*
 * Offers a button that requests a project's daily report and shows a moving bar while the download
 * runs. The report service owns the download state; the button reads it once at the start and then
 * follows the service's update stream, filtered by the project's report key. Because progress
 * lives in the service, a button mounted during a running download starts out busy.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, TouchableOpacity, View } from 'react-native';

import { gColors } from '../../../theme/gColors';
import { gStyleConst } from '../../../theme/gStyleConst';
import { MaterialIcon } from '../../../theme/icons';
import {
  getProjectDailyReportKey,
  Instance as ReportInstance,
  ReportState,
} from '../../../server/reports/ReportService';

/**
 * The moving segment is a third of this width, so both the styles and the animation range depend
 * on it.
 */
const BAR_WIDTH = 30;
const BAR_HEIGHT = 3;

/** An indeterminate progress bar: a short segment running across a track. */
function IndeterminateBar() {
  // The lazy initialiser creates the animated value once and keeps it across renders, so a redraw
  // does not restart the movement.
  const [position] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The native driver stays off because the animation moves `left`, a layout property that it
    // does not support.
    const loop = Animated.loop(
      Animated.timing(position, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [position]);
  // The segment is 10 wide and travels from -10 to 30, so it starts just outside the left edge and
  // ends just past the right one. The track clips both ends, which hides the jump back when the
  // loop restarts.
  const left = position.interpolate({ inputRange: [0, 1], outputRange: [-BAR_WIDTH / 3, BAR_WIDTH] });
  return (
    <View style={styles.track} testID="report-progress" role="progressbar">
      <Animated.View style={[styles.segment, { left }]} />
    </View>
  );
}

/**
 * Either end of the range may be undefined; a press then does nothing.
 */
export interface ProjectReportDownloadButtonProps {
  projectId: number;
  from: number | undefined;
  to: number | undefined;
}

/** Downloads the project's daily report; grey with a progress bar while this project's download runs. */
export function ProjectReportDownloadButton({ projectId, from, to }: ProjectReportDownloadButtonProps) {
  const key = getProjectDailyReportKey(projectId);
  // The key is stored beside the state, so a state left from another project can be recognised
  // after `projectId` changes.
  const [state, setState] = useState<{ key: string; state: ReportState }>(() => ({
    key,
    state: ReportInstance.get().getReportState('', key),
  }));

  useEffect(() => {
    const sub = ReportInstance.get().update$.subscribe((update) => {
      // The stream can carry updates for other reports, so those with a different key are ignored.
      if (update.identifier.key === key) setState({ key, state: update.state });
    });
    return () => sub.unsubscribe();
  }, [key]);

  // Until the first update for a new project arrives, its state is asked of the service directly.
  const shown = state.key === key ? state.state : ReportInstance.get().getReportState('', key);
  const busy = shown === ReportState.Progress;
  const onPress = () => {
    // Compares with undefined and not by truthiness, so 0 is accepted as a time.
    if (from === undefined || to === undefined) return;
    // The report service checks the permission, names the file, tracks it and tells a refusal.
    void ReportInstance.get().requestProjectDailyReport(projectId, from, to);
  };
  return (
    <View style={styles.container}>
      <TouchableOpacity
        disabled={busy}
        onPress={onPress}
        testID="report-download"
        accessibilityRole="button"
        accessibilityState={{ disabled: busy }}
      >
        <MaterialIcon
          testID="report-download-icon"
          name="cloud-download-outline"
          size={gStyleConst.iconSize}
          color={busy ? gColors.juxGray : gColors.juxBlue}
        />
      </TouchableOpacity>
      {busy ? <IndeterminateBar /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center' },
  track: {
    width: BAR_WIDTH,
    height: BAR_HEIGHT,
    overflow: 'hidden',
    backgroundColor: gColors.juxGray,
    borderRadius: BAR_HEIGHT / 2,
  },
  segment: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: BAR_WIDTH / 3,
    backgroundColor: gColors.juxBlue,
  },
});
