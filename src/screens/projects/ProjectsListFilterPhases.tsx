import React, { useCallback, useMemo } from 'react';

import { CheckBoxesView } from '../../components/base/CheckBoxesView';
import type { CheckboxesViewItem } from '../../components/base/checkboxesViewItem';
import { TilesBase } from '../../components/base/TilesBase';
import type { ProjectPhasesFilterValue } from '../../core/settings/DataSettingsService';
import { Instance as SettingsServiceInstance } from '../../core/settings/SettingsService';
import { useTranslation } from '../../core/texts/textLookup';
import { ProjectPhases_ } from '../../models/dataModel';
import { PHASE_FLAGS } from './projectsListData';

/** The five switch items of a filter value. */
export function fromPhasesFiltered(value: ProjectPhasesFilterValue): CheckboxesViewItem[] {
  return PHASE_FLAGS.map(([id, flag]) => ({
    id,
    text: ProjectPhases_.enumToDisplay(id) ?? '',
    checked: value[flag],
    translate: true,
  }));
}

/** The filter value of the switch items, each flag from the item of its phase. */
export function toPhasesFiltered(items: readonly CheckboxesViewItem[]): ProjectPhasesFilterValue {
  const checked = (id: number) => items.find((item) => item.id === id)?.checked === true;
  const value = {} as ProjectPhasesFilterValue;
  for (const [id, flag] of PHASE_FLAGS) value[flag] = checked(id);
  return value;
}

export interface ProjectsListFilterPhasesProps {
  onValueChange?: (value: ProjectPhasesFilterValue) => void;
}

/** The phase tile of the projects filter: one switch per phase, over the stored filter value. */
export function ProjectsListFilterPhases({ onValueChange }: ProjectsListFilterPhasesProps) {
  const { t } = useTranslation();
  const data = useMemo(
    () => fromPhasesFiltered(SettingsServiceInstance.get().DataSettings.ProjectPhasesFilter.get()),
    [],
  );
  const onItems = useCallback(
    (items: CheckboxesViewItem[]) => onValueChange?.(toPhasesFiltered(items)),
    [onValueChange],
  );
  return (
    <TilesBase title={t('ProjectsListFilter.projectPhase.title')}>
      <CheckBoxesView data={data} onValueChange={onItems} testID="filter-phase" />
    </TilesBase>
  );
}
