import React, { useCallback, useRef, useState } from 'react';
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AnimatedHeader } from '../../components/base/AnimatedHeader';
import { ScrollViewMain } from '../../components/base/ScrollViewMain';
import { TextEllipsize } from '../../components/base/TextEllipsize';
import { LoggerService } from '../../core/log/LoggerService';
import { goBack } from '../../core/navigation/rootNavigation';
import type { ProjectPhasesFilterValue } from '../../core/settings/DataSettingsService';
import { Instance as SettingsServiceInstance } from '../../core/settings/SettingsService';
import { useTranslation } from '../../core/texts/textLookup';
import { gColors } from '../../theme/gColors';
import { gStyles } from '../../theme/gStyles';
import { OutlineIcon } from '../../theme/icons';
import { ProjectsListFilterPhases } from './ProjectsListFilterPhases';

const BACK_ICON_SIZE = 30;

const phasesFilter = () => SettingsServiceInstance.get().DataSettings.ProjectPhasesFilter;

/**
 * Which phases the projects list shows. The switches change a working copy only; the back chevron
 * stores it (nothing is stored when it equals the stored value) and then returns to the list. Any
 * other way back drops the copy.
 */
export function ProjectsListFilterScreen() {
  const { t } = useTranslation();
  const scrollY = useState(() => new Animated.Value(0))[0];
  const working = useRef<ProjectPhasesFilterValue>(phasesFilter().get());
  const applying = useRef(false);

  const onValueChange = useCallback((value: ProjectPhasesFilterValue) => {
    working.current = value;
  }, []);

  const apply = useCallback(async () => {
    if (applying.current) return;
    applying.current = true;
    try {
      await phasesFilter().set(working.current);
      goBack();
    } catch (error) {
      // The screen stays open: the choice is not lost and the chevron can try again.
      LoggerService.error('ProjectsListFilterScreen.apply', error);
    } finally {
      applying.current = false;
    }
  }, []);

  return (
    <View style={styles.page} testID="projects-filter-screen">
      <ScrollViewMain scrollY={scrollY} useHeader>
        <ProjectsListFilterPhases onValueChange={onValueChange} />
      </ScrollViewMain>
      <AnimatedHeader
        animatedValue={scrollY}
        left={
          <TouchableOpacity
            testID="projects-filter-apply"
            accessibilityRole="button"
            onPress={() => void apply()}
          >
            <OutlineIcon name="chevron-back" size={BACK_ICON_SIZE} color={gColors.juxBlue} />
          </TouchableOpacity>
        }
        title={<TextEllipsize style={gStyles.subtitleText}>{t('ProjectsListFilter.title')}</TextEllipsize>}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: gColors.backgroundColorFon },
});
