import { createAction, createSlice, original, type Draft, type PayloadAction } from '@reduxjs/toolkit';

import type { FunctionAction } from './functionActions';
import type { ProjectModel } from './projectModelReply';

/** Load state of an entry or of the project list as a whole; the numbers are part of the contract. */
export enum StoreDataState {
  None = 0,
  Loading = 1,
  LoadingFail = 2,
  Deleting = 3,
  DeletingFail = 4,
  NeedReload = 5,
}

/** One project-keyed entry of a list; never changed once stored, every change stores a new one. */
export class StoreData<T = unknown> {
  readonly data: T | null;
  readonly refId: number;
  readonly state: StoreDataState;

  constructor(data: T | null, refId: number, state: StoreDataState = StoreDataState.None) {
    this.data = data;
    this.refId = refId;
    this.state = state;
  }
}

export interface StoreDataStateChange {
  refId: number;
  state: StoreDataState;
}

export type { ProjectModel } from './projectModelReply';

/** The extended project information, stored whole. */
export type ProjectInfoExt = unknown;

/** One reservoir zone as the node sends it; only `md` (metres) is read. */
export interface ReservoirZone {
  md?: unknown;
  [member: string]: unknown;
}

/** A project's reservoir-zone configuration as sent; `reservoirZones` holds `ReservoirZone` records. */
export interface ReservoirZoneConfiguration {
  id?: unknown;
  reservoirZones?: unknown;
  [member: string]: unknown;
}

/** One activity of a project's catalogue, named in the interface language. */
export interface ActivityCatalogEntry {
  activityCode?: unknown;
  name?: unknown;
  [member: string]: unknown;
}

/** The dashboard document of a project, as sent; the dashboard reads its shape. */
export type ProjectViewSettingsDocument = unknown;

export interface ProjectsState {
  state: StoreDataState;
  models: StoreData<ProjectModel>[];
  ext: StoreData<ProjectInfoExt>[];
  reservoirZoneConfig: StoreData<unknown>[];
  activityCatalog: StoreData<unknown>[];
  viewSettings: StoreData<ProjectViewSettingsDocument>[];
}

/** The five project-keyed lists of the slice. */
export type ProjectsListName = Exclude<keyof ProjectsState, 'state'>;

export const initialProjectsState = (): ProjectsState => ({
  state: StoreDataState.None,
  models: [],
  ext: [],
  reservoirZoneConfig: [],
  activityCatalog: [],
  viewSettings: [],
});

export const PROJECTS_SET_MODELS = 'PROJECTS_SET_MODELS';
export const PROJECTS_ADD_MODELS = 'PROJECTS_ADD_MODELS';
export const PROJECTS_REMOVE_MODELS = 'PROJECTS_REMOVE_MODELS';
export const PROJECTS_SETSTATE_GLOBAL = 'PROJECTS_SETSTATE_GLOBAL';
export const PROJECTS_SETSTATE_MODEL = 'PROJECTS_SETSTATE_MODEL';
export const PROJECTS_ADD_EXT = 'PROJECTS_ADD_EXT';
export const PROJECTS_SETSTATE_EXT = 'PROJECTS_SETSTATE_EXT';
export const PROJECTS_ADD_RESERVOIRZONE_CONFIGURATION = 'PROJECTS_ADD_RESERVOIRZONE_CONFIGURATION';
export const PROJECTS_SETSTATE_RESERVOIRZONE_CONFIGURATION = 'PROJECTS_SETSTATE_RESERVOIRZONE_CONFIGURATION';
export const PROJECTS_ADD_ACTIVITY_CATALOG = 'PROJECTS_ADD_ACTIVITY_CATALOG';
export const PROJECTS_SETSTATE_ACTIVITY_CATALOG = 'PROJECTS_SETSTATE_ACTIVITY_CATALOG';
export const PROJECTS_ADD_VIEW_SETTINGS = 'PROJECTS_ADD_VIEW_SETTINGS';
export const PROJECTS_SETSTATE_VIEW_SETTINGS = 'PROJECTS_SETSTATE_VIEW_SETTINGS';
export const PROJECTS_REMOVE_DATA_ALL = 'PROJECTS_REMOVE_DATA_ALL';

export const projectsSetModels = createAction<StoreData<ProjectModel>[]>(PROJECTS_SET_MODELS);
export const projectsAddModels = createAction<StoreData<ProjectModel>[]>(PROJECTS_ADD_MODELS);
export const projectsRemoveModels = createAction<number[]>(PROJECTS_REMOVE_MODELS);
export const projectsSetStateGlobal = createAction<StoreDataState>(PROJECTS_SETSTATE_GLOBAL);
export const projectsSetStateProjectsModel = createAction<StoreDataStateChange>(PROJECTS_SETSTATE_MODEL);
export const projectsAddExt = createAction<StoreData>(PROJECTS_ADD_EXT);
export const projectsSetStateProjectInfoExt = createAction<StoreDataStateChange>(PROJECTS_SETSTATE_EXT);
export const projectsAddReservoirZoneConfiguration = createAction<StoreData>(
  PROJECTS_ADD_RESERVOIRZONE_CONFIGURATION,
);
export const projectsSetStateReservoirZoneConfiguration = createAction<StoreDataStateChange>(
  PROJECTS_SETSTATE_RESERVOIRZONE_CONFIGURATION,
);
export const projectsAddActivityCatalog = createAction<StoreData>(PROJECTS_ADD_ACTIVITY_CATALOG);
export const projectsSetStateActivityCatalog = createAction<StoreDataStateChange>(
  PROJECTS_SETSTATE_ACTIVITY_CATALOG,
);
export const projectsAddViewSettings = createAction<StoreData>(PROJECTS_ADD_VIEW_SETTINGS);
export const projectsSetStateViewSettings = createAction<StoreDataStateChange>(
  PROJECTS_SETSTATE_VIEW_SETTINGS,
);
export const projectsRemoveDataAll = createAction(PROJECTS_REMOVE_DATA_ALL, () => ({ payload: null }));

export type ProjectsAction = ReturnType<
  | typeof projectsSetModels
  | typeof projectsAddModels
  | typeof projectsRemoveModels
  | typeof projectsSetStateGlobal
  | typeof projectsSetStateProjectsModel
  | typeof projectsAddExt
  | typeof projectsSetStateProjectInfoExt
  | typeof projectsAddReservoirZoneConfiguration
  | typeof projectsSetStateReservoirZoneConfiguration
  | typeof projectsAddActivityCatalog
  | typeof projectsSetStateActivityCatalog
  | typeof projectsAddViewSettings
  | typeof projectsSetStateViewSettings
  | typeof projectsRemoveDataAll
>;

// List functions: each returns a new list and leaves its input untouched.

export function addStoreData<T>(list: readonly StoreData<T>[], entry: StoreData<T>): StoreData<T>[] {
  return [...list.filter((e) => e.refId !== entry.refId), entry];
}

export function addStoreDataArr<T>(
  list: readonly StoreData<T>[],
  entries: readonly StoreData<T>[],
): StoreData<T>[] {
  const ids = new Set(entries.map((e) => e.refId));
  return [...list.filter((e) => !ids.has(e.refId)), ...entries];
}

export function removeStoreData<T>(list: readonly StoreData<T>[], id: number): StoreData<T>[] {
  return list.filter((e) => e.refId !== id);
}

export function removeStoreDataArr<T>(list: readonly StoreData<T>[], ids: readonly number[]): StoreData<T>[] {
  const gone = new Set(ids);
  return list.filter((e) => !gone.has(e.refId));
}

const withState = <T>(list: readonly StoreData<T>[], refId: number, state: StoreDataState): StoreData<T> =>
  new StoreData(list.find((e) => e.refId === refId)?.data ?? null, refId, state);

export function setStateStoreData<T>(
  list: readonly StoreData<T>[],
  change: StoreDataStateChange,
): StoreData<T>[] {
  return addStoreData(list, withState(list, change.refId, change.state));
}

export function setStateStoreDataArr<T>(
  list: readonly StoreData<T>[],
  change: { refIds: readonly number[]; state: StoreDataState },
): StoreData<T>[] {
  return addStoreDataArr(
    list,
    change.refIds.map((refId) => withState(list, refId, change.state)),
  );
}

/**
 * A case that reads the held slice as it stands and returns a new slice object, as every handled action
 * must; the lists it does not touch stay the same objects.
 */
const fresh =
  <P>(reduce: (state: ProjectsState, payload: P) => ProjectsState) =>
  (draft: Draft<ProjectsState>, action: PayloadAction<P>): ProjectsState =>
    reduce(original(draft) as ProjectsState, action.payload);

const onList = <P>(name: ProjectsListName, change: (list: readonly StoreData[], payload: P) => StoreData[]) =>
  fresh<P>((state, payload) => ({ ...state, [name]: change(state[name], payload) }));

const projectsSlice = createSlice({
  name: 'projects',
  initialState: initialProjectsState,
  reducers: {},
  extraReducers: (builder) =>
    builder
      .addCase(
        projectsSetModels,
        fresh((state, models) => ({ ...state, models })),
      )
      .addCase(projectsAddModels, onList('models', addStoreDataArr))
      .addCase(projectsRemoveModels, onList('models', removeStoreDataArr))
      .addCase(
        projectsSetStateGlobal,
        fresh((state, payload) => ({ ...state, state: payload })),
      )
      .addCase(projectsSetStateProjectsModel, onList('models', setStateStoreData))
      .addCase(projectsAddExt, onList('ext', addStoreData))
      .addCase(projectsSetStateProjectInfoExt, onList('ext', setStateStoreData))
      .addCase(projectsAddReservoirZoneConfiguration, onList('reservoirZoneConfig', addStoreData))
      .addCase(projectsSetStateReservoirZoneConfiguration, onList('reservoirZoneConfig', setStateStoreData))
      .addCase(projectsAddActivityCatalog, onList('activityCatalog', addStoreData))
      .addCase(projectsSetStateActivityCatalog, onList('activityCatalog', setStateStoreData))
      .addCase(projectsAddViewSettings, onList('viewSettings', addStoreData))
      .addCase(projectsSetStateViewSettings, onList('viewSettings', setStateStoreData))
      .addCase(projectsRemoveDataAll, () => initialProjectsState()),
});

/** Every handled action gives a new slice object; only the list it touches becomes a new list. */
export const projectsReducer = projectsSlice.reducer;

export type ReloadUpdate = 'all' | 'models' | 'ext' | 'reservoirZoneConfig' | 'activityCatalog';

export interface ReloadStateOptions {
  update: ReloadUpdate;
  onlyProjectIds?: readonly number[];
}

/** The lists a reload mark can reach, in the order they are walked; view settings are never marked. */
const RELOAD_LISTS: readonly [
  Exclude<ReloadUpdate, 'all'>,
  (change: StoreDataStateChange) => ProjectsAction,
][] = [
  ['models', projectsSetStateProjectsModel],
  ['ext', projectsSetStateProjectInfoExt],
  ['reservoirZoneConfig', projectsSetStateReservoirZoneConfiguration],
  ['activityCatalog', projectsSetStateActivityCatalog],
];

/**
 * Marks the held entries NeedReload, keeping their data; projects without an entry get none. View
 * settings are never marked: once stored they stay until the slice is emptied.
 */
export const projectsSetReloadState =
  (options: ReloadStateOptions): FunctionAction<{ projects: ProjectsState }> =>
  (dispatch, getState) => {
    const projects = getState().projects;
    const only = options.onlyProjectIds ? new Set(options.onlyProjectIds) : undefined;
    for (const [name, change] of RELOAD_LISTS) {
      if (options.update !== 'all' && options.update !== name) continue;
      for (const entry of projects[name] as StoreData[]) {
        if (only && !only.has(entry.refId)) continue;
        dispatch(change({ refId: entry.refId, state: StoreDataState.NeedReload }));
      }
    }
  };
