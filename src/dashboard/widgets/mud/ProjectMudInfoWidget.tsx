/*
 * Shows the project's active fluid and one live flow rate as five labelled rows. The fluid comes
 * from the real-time holder, while the flow rate comes from the view model's own item, whose bound
 * record supplies the stored unit. Raw values are kept in state and turned into text on each
 * render, so new units, language or time zone show without new data.
 */
import React, { useEffect, useState } from 'react';

import { RowsContainer } from '../../../components/base/RowsContainer';
import { TextValueRow } from '../../../components/base/TextValueRow';
import { TilesBase } from '../../../components/base/TilesBase';
import { useRerender } from '../../../components/base/useRerender';
import { useTranslation, type LookupFunction } from '../../../core/texts/textLookup';
import { getDisplayValue } from '../../../units';
import type { ProjectMudInfoWidgetViewModel } from '../../viewModels/ProjectMudInfoWidgetViewModel';
import { realtimeValues } from '../realtimeStreams';
import { densityText, mudClassName, surveyText } from './fluidTexts';
import { UpdateDSHook } from './UpdateDSHook';
import { useActiveFluid } from './useActiveFluid';

type Shown = string | undefined;

/**
 * The field names are also used as translation keys (`project.mud.<field>`) and test ids
 * (`mud-<field>`), so renaming one changes both.
 */
export interface MudRows {
  type: Shown;
  mudClass: Shown;
  density: Shown;
  flowRate: Shown;
  dTim: Shown;
}

/**
 * The array order is the order of the rows on screen.
 */
const ROWS: (keyof MudRows)[] = ['type', 'mudClass', 'density', 'flowRate', 'dTim'];

/** What the mud information shows: five label and value rows under "Fluid log". */
export function ProjectMudInfoTile({ rows, t }: { rows: MudRows; t: LookupFunction }) {
  return (
    <TilesBase title={t('project.mud.title')}>
      <RowsContainer
        items={ROWS.map((field) => (
          <TextValueRow
            key={field}
            testID={`mud-${field}`}
            text={t(`project.mud.${field}`)}
            value={rows[field]}
          />
        ))}
      />
    </TilesBase>
  );
}

/** The active fluid's description, type, density and survey time, and the live flow rate. */
export function ProjectMudInfoWidget({ widgetVM }: { widgetVM: ProjectMudInfoWidgetViewModel }) {
  const { t } = useTranslation();
  // The time zone is followed as well, because the survey time is written in the user's zone.
  useRerender({ language: true, unitType: true, timezone: true });
  const fluid = useActiveFluid(widgetVM.projectId);
  const flowRateSource = UpdateDSHook(widgetVM.dataSourceItemFlowRate);
  // Null means no number has arrived yet and leaves the row blank; a rate of 0 is a real value and
  // is shown. Updates without a number are filtered out, so the last rate stays.
  const [flowRate, setFlowRate] = useState<number | null>(null);

  useEffect(() => {
    const item = widgetVM.dataSourceItemFlowRate;
    // Without a flow rate item there is nothing to subscribe to; the fluid rows still work.
    if (!item) return undefined;
    const sub = realtimeValues(item.update$).subscribe(setFlowRate);
    return () => sub.unsubscribe();
  }, [widgetVM]);

  const flowRateText =
    flowRate === null
      ? undefined
      : String(getDisplayValue(flowRate, flowRateSource.unitType, flowRateSource.defaultUnit));
  return (
    <ProjectMudInfoTile
      t={t}
      rows={{
        type: fluid?.type,
        mudClass: mudClassName(t, fluid),
        density: densityText(fluid),
        flowRate: flowRateText,
        dTim: surveyText(fluid),
      }}
    />
  );
}
