/*
 * Drives the projects list through its real navigator, with a real store and real settings, and
 * checks what the user would read. Each test mounts the list with given models and then changes
 * one source: the store, the search text, the phase filter, the unit preferences or the language.
 * The list-reload service is real too, but its handler for viewed rows is silenced, so the tests
 * themselves dispatch the load states and the reservoir zones.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { NEVER } from 'rxjs';
import type { Store } from 'redux';

import { getCurrentRouteName, navigationRef, whereIAm } from '../../core/navigation/rootNavigation';
import { SettingsService, Instance as SettingsServiceInstance } from '../../core/settings/SettingsService';
import { createAppStore } from '../../core/store/store';
import { Instance as StoreInstance } from '../../core/store/StoreService';
import { ObjectFieldsTranslateHelper } from '../../core/texts/ObjectFieldsTranslateHelper';
import { changeLanguage, initTextLookup } from '../../core/texts/textLookup';
import { ProjectPhasesMDto as P, RigTypeMDto } from '../../models/dataModel';
import {
  Instance as ProjectsListReloadInstance,
  ProjectsService,
} from '../../server/updaters/ProjectsListReloadService';
import {
  projectsAddReservoirZoneConfiguration,
  projectsSetModels,
  projectsSetStateGlobal,
  projectsSetStateReservoirZoneConfiguration,
  StoreData,
  StoreDataState,
  type ProjectModel,
} from '../../core/store/projectsSlice';
import type { UnitUserPreference } from '../../units/unitTables';
import { ProjectsNavigator } from '../main/ProjectsNavigator';

/**
 * Under this preference 3400 m reads "11 155 ft", without decimals. The cast lets the tests give
 * only the one entry they need.
 */
const feet: UnitUserPreference = {
  unitSystemTypePreferences: { 3: { defaultUnit: 1, precision: 0 } },
} as unknown as UnitUserPreference;
/**
 * Under this one the same depth reads "3 400.0 m", with one decimal.
 */
const metres: UnitUserPreference = {
  unitSystemTypePreferences: { 3: { defaultUnit: 2, precision: 1 } },
} as unknown as UnitUserPreference;

/**
 * Builds a complete model that a test varies through extra. That is spread last, so even an
 * explicit undefined replaces a default: mdPlanned: undefined removes the 10000. The name is JSON
 * with one text per language, as the stored field holds it.
 */
const project = (projectId: number, name: string, projectPhase: number, extra: Partial<ProjectModel> = {}) =>
  new StoreData<ProjectModel>(
    {
      projectId,
      projectName: JSON.stringify({ en: name }),
      projectPhase,
      numGovt: `W-${projectId}`,
      mdPlanned: 10000,
      drillingContractor: 'Tundra Drilling',
      rigType: RigTypeMDto.Land,
      rigSitePersonnel: 40,
      ...extra,
    },
    projectId,
  );

beforeAll(() => {
  initTextLookup({ languageTag: 'en-US' });
  // The names carry only an "en" text, so the helper is set to that language.
  ObjectFieldsTranslateHelper.langsPrefix = ['en'];
  ObjectFieldsTranslateHelper.currentLang = 'en';
});

let settings: SettingsService;
// New settings for each test, so a filter or unit chosen in one does not reach the next; feet is
// the starting unit.
beforeEach(() => {
  settings = new SettingsService();
  SettingsServiceInstance.reset(settings);
  settings.UnitSettings.update({ unitUserPreference: feet });
});
afterEach(() => {
  SettingsServiceInstance.reset();
  ProjectsListReloadInstance.reset();
  jest.restoreAllMocks();
});

async function mount(models: StoreData<ProjectModel>[]) {
  // NEVER emits nothing, so no event from that stream can disturb a test.
  const reload = new ProjectsService(undefined, NEVER);
  ProjectsListReloadInstance.reset(reload);
  // A spy without a replacement: the real method still runs and the calls are counted.
  const leave = jest.spyOn(reload, 'onLeaveProjectsList');
  // Replaced, so that rows coming into view do not start loading their details.
  jest.spyOn(reload, 'onChangeProjectList').mockImplementation(() => undefined);
  const store = createAppStore();
  // Dispatched before the render, so the first draw already has the models.
  store.dispatch(projectsSetModels(models));
  const view = await render(
    <Provider store={store as unknown as Store}>
      <NavigationContainer ref={navigationRef}>
        <ProjectsNavigator />
      </NavigationContainer>
    </Provider>,
  );
  return { store, view, leave };
}

/**
 * The query variant returns an empty array when no tile is drawn, where the getter would throw.
 * The pattern is anchored at both ends, so only the name elements match, in list order.
 */
const names = () => screen.queryAllByTestId(/^project-item-\d+-name$/).map((n) => n.props.children);
/**
 * Returns the raw child and not its text, so numeric figures such as 999 and 40 are compared as
 * numbers.
 */
const figure = (id: number, row: string) =>
  screen.getByTestId(`project-item-${id}-${row}-value`).props.children;

test('the list shows the loading picture while the list loads, the picture alone without projects', async () => {
  const { store, view } = await mount([]);
  expect(screen.getByTestId('projects-list-empty')).toBeTruthy();
  expect(screen.queryByTestId('projects-search')).toBeNull();
  await act(async () => store.dispatch(projectsSetStateGlobal(StoreDataState.Loading)));
  expect(screen.getByTestId('projects-list-loading')).toBeTruthy();
  expect(screen.getByTestId('loading-view')).toBeTruthy();
  // Models and state change within one act, so the checks see only the finished list.
  await act(async () => {
    store.dispatch(projectsSetModels([project(1, 'Well 12', P.Planning)]));
    store.dispatch(projectsSetStateGlobal(StoreDataState.None));
  });
  expect(names()).toEqual(['Well 12']);
  await view.unmount();
});

test('a list that failed to load says so where the picture would stand alone, and "Retry" loads it', async () => {
  const { store, view } = await mount([]);
  await act(async () => store.dispatch(projectsSetStateGlobal(StoreDataState.LoadingFail)));
  expect(screen.getByText('The projects could not be loaded.')).toBeTruthy();
  // Retry dispatches through the StoreInstance service and not through the store given to the
  // Provider, so the spy belongs there; replacing the method keeps the load from running.
  const dispatch = jest.spyOn(StoreInstance.get(), 'dispatch').mockImplementation(() => undefined);
  await act(async () => fireEvent.press(screen.getByTestId('projects-load-failed-retry')));
  // What is dispatched is a function, a thunk, so only its type is compared.
  expect(dispatch).toHaveBeenCalledWith(expect.any(Function));
  // A list that failed to reload while projects are held keeps showing them.
  await act(async () => store.dispatch(projectsSetModels([project(1, 'Well 12', P.Planning)])));
  expect(names()).toEqual(['Well 12']);
  expect(screen.queryByTestId('projects-load-failed')).toBeNull();
  await view.unmount();
});

test('tiles are ordered by phase, narrowed by the search and by each filter the settings announce', async () => {
  const { view, leave } = await mount([
    project(1, 'Well 12', P.Implementation),
    project(2, 'Stillwell', P.Planning),
    project(3, 'Closed well', P.Closure),
    project(4, 'Paused rig', P.Pause),
  ]);
  // Closure is off by default, so "Closed well" is missing. Planning comes before Implementation
  // and Pause, although the models were given in another order.
  expect(names()).toEqual(['Stillwell', 'Well 12', 'Paused rig']);
  expect(screen.getByPlaceholderText('Search...')).toBeTruthy();

  // Upper case on purpose: the search ignores case and matches inside a word, as in "Stillwell".
  // "Closed well" matches too but stays hidden, since search and filter must both let a project
  // through.
  await act(async () => fireEvent.changeText(screen.getByTestId('projects-search-input'), 'WELL'));
  expect(names()).toEqual(['Stillwell', 'Well 12']);
  await act(async () => fireEvent.press(screen.getByTestId('projects-search-clear')));
  expect(names()).toEqual(['Stillwell', 'Well 12', 'Paused rig']);

  const filter = settings.DataSettings.ProjectPhasesFilter;
  // Setting the value announces it, and the mounted list follows without being opened again.
  await act(() => filter.set({ ...filter.get(), closure: true, planning: false }));
  expect(names()).toEqual(['Well 12', 'Closed well', 'Paused rig']);
  await act(() =>
    filter.set({ feasibility: false, planning: false, implementation: false, closure: false, pause: false }),
  );
  // No project left: the header stays, and the list says that nothing matches.
  expect(names()).toEqual([]);
  expect(screen.getByTestId('projects-search')).toBeTruthy();
  expect(screen.getByText('No projects match.')).toBeTruthy();

  // The reload service must hear exactly once that the list was left, on unmount.
  await view.unmount();
  expect(leave).toHaveBeenCalledTimes(1);
});

test('a tile shows its six figures in the user units and follows a change of the unit preferences', async () => {
  // The edge cases are split over two tiles: project 7 has a planned depth of 0 and a rig type
  // without a name, project 8 has no planned depth and gets no zones.
  const { store, view } = await mount([
    project(7, 'North Ridge', P.Planning, { rigType: 999, numGovt: 'NR-7', mdPlanned: 0 }),
    project(8, 'South Ridge', P.Planning, { mdPlanned: undefined }),
  ]);
  await act(async () =>
    store.dispatch(
      projectsAddReservoirZoneConfiguration(
        new StoreData({ reservoirZones: [{ md: 1200 }, { md: 3400 }, { md: 2500 }] }, 7),
      ),
    ),
  );
  // The deepest zone, 3400 m, divided by 0.3048 is 11154.9, shown as 11 155 ft. The planned 0 is
  // displayed and not blanked, and the unnamed rig type 999 appears as its number.
  expect(
    ['numGovt', 'mdPlanned', 'mdProductive', 'drillingContractor', 'typeRig', 'rigSitePersonnel'].map((row) =>
      figure(7, row),
    ),
  ).toEqual(['NR-7', '0 ft', '11 155 ft', 'Tundra Drilling', 999, 40]);
  expect(figure(8, 'typeRig')).toBe('Land');
  // Trimming accepts an empty or whitespace text, while an undefined child would read "undefined"
  // and fail.
  expect(String(figure(8, 'mdPlanned')).trim()).toBe('');
  expect(String(figure(8, 'mdProductive')).trim()).toBe('');

  // Nothing is dispatched to the store here, so the new texts prove that the tile listens to the
  // unit settings itself.
  await act(async () => settings.UnitSettings.update({ unitUserPreference: metres }));
  expect(figure(7, 'mdProductive')).toBe('3 400.0 m');
  expect(figure(7, 'mdPlanned')).toBe('0.0 m');

  // The labels follow the display language.
  await act(async () => changeLanguage('ru'));
  try {
    // Two tiles, so the label occurs twice.
    expect(screen.getAllByText('Номер скважины')).toHaveLength(2);
  } finally {
    await act(async () => changeLanguage('en'));
  }
  await view.unmount();
});

test('a tile opens its project, but not while its reservoir zones load', async () => {
  const { store, view } = await mount([project(5, 'Lakeshore', P.Planning)]);
  await act(async () =>
    store.dispatch(projectsSetStateReservoirZoneConfiguration({ refId: 5, state: StoreDataState.Loading })),
  );
  expect(screen.getByTestId('project-item-5-busy')).toBeTruthy();
  // The tile has no press handler while busy, so the route must not change.
  await act(async () => fireEvent.press(screen.getByText('Lakeshore')));
  expect(getCurrentRouteName()).toBe('ProjectsListScreen');

  // Adding the configuration, even one with no zones, ends the loading state and makes the tile
  // pressable.
  await act(async () =>
    store.dispatch(projectsAddReservoirZoneConfiguration(new StoreData({ reservoirZones: [] }, 5))),
  );
  expect(screen.queryByTestId('project-item-5-busy')).toBeNull();
  await act(async () => fireEvent.press(screen.getByText('Lakeshore')));
  expect(getCurrentRouteName()).toBe('ProjectScreen');
  expect(whereIAm().openedProjectId).toBe(5);
  await view.unmount();
});
