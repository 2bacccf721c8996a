/*
 * Draws the summary tile over a real store and a fake realtime holder and reads the values back
 * row by row. storeWith fills the project's model, zones and activity catalog, while the holder
 * supplies the current activity and its later updates. Both must be in place before rendering,
 * since the widget reads them in its first pass.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { createAppStore } from '../../../core/store/store';
import {
  projectsAddActivityCatalog,
  projectsAddModels,
  projectsAddReservoirZoneConfiguration,
  StoreData,
} from '../../../core/store/projectsSlice';
import { LengthUnits, UnitConverterService, UnitTypes } from '../../../units';
import { resetDashboardSettings, setUpDashboardSettings } from '../../testing/dashboardSettings';
import { holderFake, inStore, serveHolder } from '../../testing/tileFixtures';
import { summaryWidget } from '../../testing/viewSettingsFixture';
import { ProjectSummaryWidgetViewModel } from '../../viewModels/ProjectSummaryWidgetViewModel';
import { ProjectSummaryWidget } from './ProjectSummaryWidget';

const units = UnitConverterService.getInstance();
const model = {
  projectId: 101,
  numGovt: 'NR-12',
  mdPlanned: 1000,
  drillingContractor: 'Tundra Drilling',
  rigType: 1,
  rigSitePersonnel: 46,
};

/**
 * `fields` override the base model, so a test names just what differs. All three entries are
 * stored under id 101, the project the view models ask for.
 */
function storeWith(fields: Record<string, unknown>, zones: unknown) {
  const store = createAppStore();
  store.dispatch(projectsAddModels([new StoreData({ ...model, ...fields } as never, 101)]));
  store.dispatch(projectsAddReservoirZoneConfiguration(new StoreData(zones, 101)));
  store.dispatch(projectsAddActivityCatalog(new StoreData([{ activityCode: 4, name: 'Circulating' }], 101)));
  return store;
}

/**
 * From the visible label to the field name that the row's testID is built from.
 */
const FIELDS: Record<string, string> = {
  'Well number': 'numGovt',
  'Planned MD': 'mdPlanned',
  'Productive formation top': 'mdProductive',
  'Drilling contractor': 'drillingContractor',
  'Rig type': 'typeRig',
  'Rig crew': 'rigSitePersonnel',
  'Current operation': 'currentOperation',
};
/** The value beside a label; a blank for an empty value. */
const row = (label: string) => {
  // Finding the label first makes a missing row fail here, apart from a wrong value.
  expect(screen.getByText(label)).toBeTruthy();
  return String(screen.getByTestId(`summary-${FIELDS[label]}-value`).props.children);
};

beforeEach(() => {
  setUpDashboardSettings();
  units.init({
    unitSystemTypePreferences: { [UnitTypes.Length]: { defaultUnit: LengthUnits.Meter, precision: 2 } },
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  units.init(undefined);
  resetDashboardSettings();
});

describe('ProjectSummaryWidget', () => {
  it('shows the seven rows from the store and the current activity', async () => {
    const holder = serveHolder(holderFake({ currentActivity: { activity: { activityCode: 4 } } }));
    // The deeper of the two zones, 2450.5, is the one the formation row is expected to show.
    const store = storeWith({}, { reservoirZones: [{ md: 2100 }, { md: 2450.5 }] });
    const vm = new ProjectSummaryWidgetViewModel(summaryWidget('s1') as never, 101);
    await render(inStore(<ProjectSummaryWidget widgetVM={vm} />, store));
    expect(screen.getByText('Generic info')).toBeTruthy();
    expect(row('Well number')).toBe('NR-12');
    // The planned depth is read as feet: 1000 × 0.3048 = 304.80 m.
    expect(row('Planned MD')).toBe('304.80 m');
    // The zone depth is already in metres, so it is only formatted, with a space between the
    // thousands.
    expect(row('Productive formation top')).toBe('2 450.50 m');
    expect(row('Drilling contractor')).toBe('Tundra Drilling');
    expect(row('Rig type')).toBe('Land');
    expect(row('Rig crew')).toBe('46');
    expect(row('Current operation')).toBe('Circulating');
    // Code 9 is not in the catalog, which lists only code 4, so the old name has to go once the
    // holder sends the update.
    await act(async () => holder.updateCurrentActivity$.next({ activity: { activityCode: 9 } }));
    expect(row('Current operation')).not.toBe('Circulating');
  });

  it('leaves rows blank without zones and shows an unlisted rig type raw', async () => {
    serveHolder(holderFake());
    // 77 has no entry among the rig types, and the empty zone list leaves no depth to show.
    const store = storeWith({ rigType: 77 }, { reservoirZones: [] });
    const vm = new ProjectSummaryWidgetViewModel(summaryWidget('s1') as never, 101);
    await render(inStore(<ProjectSummaryWidget widgetVM={vm} />, store));
    expect(row('Rig type')).toBe('77');
    expect(row('Productive formation top')).not.toMatch(/\d/);
    // Without an activity the row must hold no word characters; even the text "undefined" would
    // fail here.
    expect(row('Current operation')).not.toMatch(/\w/);
  });
});
