/*
 * Turns a project's stored data and its current activity into seven display values and draws them
 * as label and value rows. The widget selects the model, zone configuration and activity catalog
 * from the store and keeps the latest activity from the realtime holder in state. On each drawing
 * it passes them to summaryRows, which uses no hooks, and hands the result to the tile, which only
 * lays it out.
 */
import React, { useEffect, useState } from 'react';

import { RowsContainer } from '../../../components/base/RowsContainer';
import { TextValueRow } from '../../../components/base/TextValueRow';
import { TilesBase } from '../../../components/base/TilesBase';
import { useRerender } from '../../../components/base/useRerender';
import { tEnumName } from '../../../core/texts/enumTexts';
import { useTranslation, type LookupFunction } from '../../../core/texts/textLookup';
import { typesRig } from '../../../models/dataModel';
import {
  useSelectorProjectsActivityCatalogData,
  useSelectorProjectsModelData,
  useSelectorProjectsReservoirZoneConfigData,
} from '../../../server/projects/projectSelectors';
import { Instance as ZoneCalculatorInstance } from '../../../server/projects/ReservoirZoneCalculator';
import { getDisplayLength, LengthUnits } from '../../../units';
import { Instance as ActivityCalculatorInstance } from '../../../server/projects/ActivityCalculator';
import type { ProjectSummaryWidgetViewModel } from '../../viewModels/ProjectSummaryWidgetViewModel';
import { holderOf } from '../../../server/realtime/realtimeHolder';
import { readActivity } from '../../../server/realtime/realtimeRecords';
import { isRecord } from '../../../lib/jsonRecord';
import type { CurrentActivity } from '../../../server/realtime/DataSourceSubscribe';
import type { ProjectModel } from '../../../core/store/projectsSlice';

/**
 * undefined stands for a value that is not known and leaves its row blank.
 */
type Shown = string | number | undefined;

/** A field shown as it comes: texts and finite numbers; anything else leaves the value blank. */
const asShown = (value: unknown): Shown =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : undefined;

/**
 * The field names also serve as row keys and as part of the testIDs, so renaming one changes what
 * tests look for.
 */
export interface SummaryRows {
  numGovt: Shown;
  mdPlanned: Shown;
  mdProductive: Shown;
  drillingContractor: Shown;
  typeRig: Shown;
  rigSitePersonnel: Shown;
  currentOperation: Shown;
}

/** The seven values of the summary from the store's project data and the current activity. */
export function summaryRows(
  t: LookupFunction,
  model: ProjectModel | null | undefined,
  zoneConfig: unknown,
  activityCatalog: unknown,
  currentActivity: CurrentActivity | null | undefined,
): SummaryRows {
  // Kept as unknown and checked with isRecord below, so a result that is no record gives a blank
  // depth instead of an error.
  const zone: unknown = ZoneCalculatorInstance.get().getMaxZone(zoneConfig as never);
  // A missing model or rig type gives undefined here, and the name lookup is then skipped.
  const rigType = model?.rigType;
  // The two depths come in different units: mdPlanned is read as feet and the zone's md as metres.
  // With metres as the display unit, a stored 1000 shows as about 304.8 for the first and 1000 for
  // the second, so swapping the units would give plausible but wrong depths.
  return {
    numGovt: model?.numGovt,
    mdPlanned: asShown(getDisplayLength(model?.mdPlanned, LengthUnits.Feet)),
    mdProductive: asShown(getDisplayLength(asShown(isRecord(zone) ? zone.md : undefined), LengthUnits.Meter)),
    drillingContractor: model?.drillingContractor,
    typeRig: rigType === undefined ? undefined : asShown(tEnumName(t, rigType, typesRig)),
    rigSitePersonnel: model?.rigSitePersonnel,
    currentOperation: ActivityCalculatorInstance.get().getOperationName(
      activityCatalog,
      readActivity(currentActivity)?.activityCode,
    ),
  };
}

/**
 * The order here is the order of the rows on screen; each pair joins a value to the text key of
 * its label.
 */
const ROWS: [keyof SummaryRows, string][] = [
  ['numGovt', 'project.generic.numGovt'],
  ['mdPlanned', 'project.generic.mdPlanned'],
  ['mdProductive', 'project.generic.mdProductive'],
  ['drillingContractor', 'project.generic.drillingContractor'],
  ['typeRig', 'project.generic.typeRig'],
  ['rigSitePersonnel', 'project.generic.rigSitePersonnel'],
  ['currentOperation', 'project.generic.currentOperation'],
];

/** What the summary shows: seven label and value rows under "Generic info". */
export function ProjectSummaryTile({ rows, t }: { rows: SummaryRows; t: LookupFunction }) {
  return (
    <TilesBase title={t('project.generic.title')}>
      <RowsContainer
        items={ROWS.map(([field, key]) => (
          <TextValueRow key={field} testID={`summary-${field}`} text={t(key)} value={rows[field]} />
        ))}
      />
    </TilesBase>
  );
}

/** The project's key figures and the name of its current operation. */
export function ProjectSummaryWidget({ widgetVM }: { widgetVM: ProjectSummaryWidgetViewModel }) {
  const { projectId } = widgetVM;
  const { t } = useTranslation();
  // Depths are converted while drawing, from a unit choice that is in neither props nor state, so
  // a unit change needs its own redraw.
  useRerender({ unitType: true });
  const model = useSelectorProjectsModelData(projectId);
  const zoneConfig = useSelectorProjectsReservoirZoneConfigData(projectId);
  const activityCatalog = useSelectorProjectsActivityCatalogData(projectId);
  // The function form reads the holder only for the first drawing, so an activity already known
  // shows at once. Without a holder the operation starts blank.
  const [currentActivity, setCurrentActivity] = useState<CurrentActivity | null | undefined>(
    () => holderOf(projectId)?.currentActivity,
  );

  // Updates after the first drawing arrive through this subscription, which is renewed when the
  // project changes.
  useEffect(() => {
    const holder = holderOf(projectId);
    if (!holder) return undefined;
    const sub = holder.updateCurrentActivity$.subscribe(setCurrentActivity);
    // Ends the old subscription on unmount or project change, so another project's activity cannot
    // overwrite the shown one.
    return () => sub.unsubscribe();
  }, [projectId]);

  return (
    <ProjectSummaryTile t={t} rows={summaryRows(t, model, zoneConfig, activityCatalog, currentActivity)} />
  );
}
