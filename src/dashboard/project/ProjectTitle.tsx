/*
 * Reads three selectors by project id and lays out one row from them: the model supplies the name,
 * and the two load states decide whether a spinner stands before it. The name is drawn in both
 * cases, so a reload leaves it on screen instead of replacing it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { TextEllipsize } from '../../components/base/TextEllipsize';
import { useRerender } from '../../components/base/useRerender';
import {
  useSelectorProjectsModelData,
  useSelectorProjectsModelState,
  useSelectorProjectsReservoirZoneConfigState,
} from '../../server/projects/projectSelectors';
import { StoreDataState } from '../../core/store/projectsSlice';
import { LoadingView } from '../../components/base/LoadingView';
import { projectDisplayName } from '../../server/projects/projectDisplayName';
import { gStyleConst } from '../../theme/gStyleConst';
import { gStyles } from '../../theme/gStyles';

/** The header title: the project's name, after a spinner while its model or zones reload. */
export function ProjectTitle({ projectId }: { projectId: number }) {
  useRerender({ language: true });
  const model = useSelectorProjectsModelData(projectId);
  const modelState = useSelectorProjectsModelState(projectId);
  const zoneState = useSelectorProjectsReservoirZoneConfigState(projectId);
  // Either state alone brings the spinner; it goes once neither equals Loading, whatever else they
  // hold.
  const loading = modelState === StoreDataState.Loading || zoneState === StoreDataState.Loading;
  return (
    <View style={styles.row}>
      {loading ? (
        <View style={styles.spinner}>
          <LoadingView size="small" />
        </View>
      ) : null}
      <View style={styles.name}>
        <TextEllipsize style={gStyles.subtitleText} testID="project-title">
          {projectDisplayName(model)}
        </TextEllipsize>
      </View>
    </View>
  );
}

/**
 * The name's box takes the width left beside the spinner, and minWidth 0 lets it be narrower than
 * its text, so a long name does not widen the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  spinner: { marginRight: gStyleConst.mainOffset * 2 },
  name: { flex: 1, minWidth: 0 },
});
