import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { navigateRoot } from '../../core/navigation/rootNavigation';
import { gColors } from '../theme/gColors';
import { gStyleConst } from '../theme/gStyleConst';
import { OutlineIcon } from '../theme/icons';

type Props = StackScreenProps<{ ProjectScreen: { projectId: number } }, 'ProjectScreen'>;

/** Stands on the project route until the project's dashboards take its place. */
export function ProjectScreen({ route }: Props) {
  return (
    <View style={styles.page} testID={`project-screen-${String(route.params?.projectId)}`}>
      <TouchableOpacity
        testID="project-back"
        accessibilityRole="button"
        style={styles.back}
        onPress={() => navigateRoot('ProjectsListScreen')}
      >
        <OutlineIcon name="chevron-back" size={gStyleConst.iconSize} color={gColors.juxBlue} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: gColors.backgroundColorFon },
  back: {
    height: gStyleConst.headerHeight,
    justifyContent: 'center',
    paddingHorizontal: gStyleConst.mainOffset,
  },
});
