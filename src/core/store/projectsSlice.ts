import type { FunctionAction, PlainAction } from './functionActions';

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

/**
 * One project as the node lists it. Only `projectId` is checked where it enters; every other member
 * is kept as sent, so readers test its kind before use.
 */
export interface ProjectModel {
  projectId: unknown;
  projectName?: unknown;
  projectPhase?: unknown;
  numGovt?: unknown;
  mdPlanned?: unknown;
  drillingContractor?: unknown;
  rigType?: unknown;
  rigSitePersonnel?: unknown;
  wellId?: unknown;
  rigId?: unknown;
  deviceId?: unknown;
  wellboreId?: unknown;
  deviceUID?: unknown;
  [member: string]: unknown;
}

/** The extended project information, stored whole. */
export type ProjectInfoExt = unknown;

/** A project's reservoir-zone configuration as sent; `reservoirZones` holds records with `md` (metres). */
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

export type ProjectsAction =
  | { type: typeof PROJECTS_SET_MODELS; payload: StoreData<ProjectModel>[] }
  | { type: typeof PROJECTS_ADD_MODELS; payload: StoreData<ProjectModel>[] }
  | { type: typeof PROJECTS_REMOVE_MODELS; payload: number[] }
  | { type: typeof PROJECTS_SETSTATE_GLOBAL; payload: StoreDataState }
  | { type: typeof PROJECTS_SETSTATE_MODEL; payload: StoreDataStateChange }
  | { type: typeof PROJECTS_ADD_EXT; payload: StoreData }
  | { type: typeof PROJECTS_SETSTATE_EXT; payload: StoreDataStateChange }
  | { type: typeof PROJECTS_ADD_RESERVOIRZONE_CONFIGURATION; payload: StoreData }
  | { type: typeof PROJECTS_SETSTATE_RESERVOIRZONE_CONFIGURATION; payload: StoreDataStateChange }
  | { type: typeof PROJECTS_ADD_ACTIVITY_CATALOG; payload: StoreData }
  | { type: typeof PROJECTS_SETSTATE_ACTIVITY_CATALOG; payload: StoreDataStateChange }
  | { type: typeof PROJECTS_ADD_VIEW_SETTINGS; payload: StoreData }
  | { type: typeof PROJECTS_SETSTATE_VIEW_SETTINGS; payload: StoreDataStateChange }
  | { type: typeof PROJECTS_REMOVE_DATA_ALL; payload: null };

export const projectsSetModels = (payload: StoreData<ProjectModel>[]): ProjectsAction => ({
  type: PROJECTS_SET_MODELS,
  payload,
});
export const projectsAddModels = (payload: StoreData<ProjectModel>[]): ProjectsAction => ({
  type: PROJECTS_ADD_MODELS,
  payload,
});
export const projectsRemoveModels = (payload: number[]): ProjectsAction => ({
  type: PROJECTS_REMOVE_MODELS,
  payload,
});
export const projectsSetStateGlobal = (payload: StoreDataState): ProjectsAction => ({
  type: PROJECTS_SETSTATE_GLOBAL,
  payload,
});
export const projectsSetStateProjectsModel = (payload: StoreDataStateChange): ProjectsAction => ({
  type: PROJECTS_SETSTATE_MODEL,
  payload,
});
export const projectsAddExt = (payload: StoreData): ProjectsAction => ({ type: PROJECTS_ADD_EXT, payload });
export const projectsSetStateProjectInfoExt = (payload: StoreDataStateChange): ProjectsAction => ({
  type: PROJECTS_SETSTATE_EXT,
  payload,
});
export const projectsAddReservoirZoneConfiguration = (payload: StoreData): ProjectsAction => ({
  type: PROJECTS_ADD_RESERVOIRZONE_CONFIGURATION,
  payload,
});
export const projectsSetStateReservoirZoneConfiguration = (
  payload: StoreDataStateChange,
): ProjectsAction => ({
  type: PROJECTS_SETSTATE_RESERVOIRZONE_CONFIGURATION,
  payload,
});
export const projectsAddActivityCatalog = (payload: StoreData): ProjectsAction => ({
  type: PROJECTS_ADD_ACTIVITY_CATALOG,
  payload,
});
export const projectsSetStateActivityCatalog = (payload: StoreDataStateChange): ProjectsAction => ({
  type: PROJECTS_SETSTATE_ACTIVITY_CATALOG,
  payload,
});
export const projectsAddViewSettings = (payload: StoreData): ProjectsAction => ({
  type: PROJECTS_ADD_VIEW_SETTINGS,
  payload,
});
export const projectsSetStateViewSettings = (payload: StoreDataStateChange): ProjectsAction => ({
  type: PROJECTS_SETSTATE_VIEW_SETTINGS,
  payload,
});
export const projectsRemoveDataAll = (): ProjectsAction => ({
  type: PROJECTS_REMOVE_DATA_ALL,
  payload: null,
});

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

const isProjectsAction = (action: PlainAction): action is ProjectsAction =>
  typeof action.type === 'string' && action.type.startsWith('PROJECTS_');

/** Every handled action gives a new slice object; only the list it touches becomes a new list. */
export function projectsReducer(state: ProjectsState | undefined, action: PlainAction): ProjectsState {
  const previous = state ?? initialProjectsState();
  if (!isProjectsAction(action)) return previous;
  switch (action.type) {
    case PROJECTS_SET_MODELS:
      return { ...previous, models: action.payload };
    case PROJECTS_ADD_MODELS:
      return { ...previous, models: addStoreDataArr(previous.models, action.payload) };
    case PROJECTS_REMOVE_MODELS:
      return { ...previous, models: removeStoreDataArr(previous.models, action.payload) };
    case PROJECTS_SETSTATE_GLOBAL:
      return { ...previous, state: action.payload };
    case PROJECTS_SETSTATE_MODEL:
      return { ...previous, models: setStateStoreData(previous.models, action.payload) };
    case PROJECTS_ADD_EXT:
      return { ...previous, ext: addStoreData(previous.ext, action.payload) };
    case PROJECTS_SETSTATE_EXT:
      return { ...previous, ext: setStateStoreData(previous.ext, action.payload) };
    case PROJECTS_ADD_RESERVOIRZONE_CONFIGURATION:
      return { ...previous, reservoirZoneConfig: addStoreData(previous.reservoirZoneConfig, action.payload) };
    case PROJECTS_SETSTATE_RESERVOIRZONE_CONFIGURATION:
      return {
        ...previous,
        reservoirZoneConfig: setStateStoreData(previous.reservoirZoneConfig, action.payload),
      };
    case PROJECTS_ADD_ACTIVITY_CATALOG:
      return { ...previous, activityCatalog: addStoreData(previous.activityCatalog, action.payload) };
    case PROJECTS_SETSTATE_ACTIVITY_CATALOG:
      return { ...previous, activityCatalog: setStateStoreData(previous.activityCatalog, action.payload) };
    case PROJECTS_ADD_VIEW_SETTINGS:
      return { ...previous, viewSettings: addStoreData(previous.viewSettings, action.payload) };
    case PROJECTS_SETSTATE_VIEW_SETTINGS:
      return { ...previous, viewSettings: setStateStoreData(previous.viewSettings, action.payload) };
    case PROJECTS_REMOVE_DATA_ALL:
      return initialProjectsState();
    default:
      return previous;
  }
}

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
