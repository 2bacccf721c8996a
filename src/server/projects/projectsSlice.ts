/*
 * Holds the project-keyed lists of the store and the load state of their entries. Action creators
 * build plain actions, and `projectsReducer` answers them by replacing a single list through
 * `setStateStoreData` and `addStoreData`, so untouched lists and entries keep their identity.
 * `projectsSetReloadState` sits on top as a function action: it reads the current lists and
 * dispatches one state change per entry it marks. Nothing is altered in place, which lets readers
 * detect a change by comparing references.
 */
import type { FunctionAction } from '../../core/store/functionActions';

/** Load state of an entry or of the project list as a whole; the numbers are part of the contract. */
export enum StoreDataState {
  /**
   * The resting state, which an entry gets when none is passed to its constructor.
   */
  None = 0,
  Loading = 1,
  LoadingFail = 2,
  Deleting = 3,
  DeletingFail = 4,
  /**
   * The held data is out of date but stays readable until a reload replaces it.
   */
  NeedReload = 5,
}

/** One project-keyed entry of a list; never changed once stored, every change stores a new one. */
export class StoreData<T = unknown> {
  /**
   * Null when a state was set for a project before any data was stored for it.
   */
  readonly data: T | null;
  /**
   * The project id. `addStoreData` keeps one entry per refId in a list.
   */
  readonly refId: number;
  readonly state: StoreDataState;

  constructor(data: T | null, refId: number, state: StoreDataState = StoreDataState.None) {
    this.data = data;
    this.refId = refId;
    this.state = state;
  }
}

/**
 * Carries no data: the reducer takes that over from the held entry.
 */
export interface StoreDataStateChange {
  refId: number;
  state: StoreDataState;
}

export interface ProjectsState {
  state: StoreDataState;
  models: StoreData[];
  ext: StoreData[];
  reservoirZoneConfig: StoreData[];
  activityCatalog: StoreData[];
  viewSettings: StoreData[];
}

/**
 * A function rather than a constant, so each reset gets fresh arrays and no two states share a
 * list.
 */
export const initialProjectsState = (): ProjectsState => ({
  state: StoreDataState.None,
  models: [],
  ext: [],
  reservoirZoneConfig: [],
  activityCatalog: [],
  viewSettings: [],
});

export const PROJECTS_SETSTATE_MODEL = 'PROJECTS_SETSTATE_MODEL';
export const PROJECTS_SETSTATE_EXT = 'PROJECTS_SETSTATE_EXT';
export const PROJECTS_SETSTATE_RESERVOIRZONE_CONFIGURATION = 'PROJECTS_SETSTATE_RESERVOIRZONE_CONFIGURATION';
export const PROJECTS_SETSTATE_ACTIVITY_CATALOG = 'PROJECTS_SETSTATE_ACTIVITY_CATALOG';
export const PROJECTS_REMOVE_DATA_ALL = 'PROJECTS_REMOVE_DATA_ALL';

/**
 * The literal `type` tells the members apart, so a switch on it also fixes the type of the
 * payload.
 */
export type ProjectsAction =
  | { type: typeof PROJECTS_SETSTATE_MODEL; payload: StoreDataStateChange }
  | { type: typeof PROJECTS_SETSTATE_EXT; payload: StoreDataStateChange }
  | { type: typeof PROJECTS_SETSTATE_RESERVOIRZONE_CONFIGURATION; payload: StoreDataStateChange }
  | { type: typeof PROJECTS_SETSTATE_ACTIVITY_CATALOG; payload: StoreDataStateChange }
  | { type: typeof PROJECTS_REMOVE_DATA_ALL; payload: null };

export const projectsSetStateProjectsModel = (payload: StoreDataStateChange): ProjectsAction => ({
  type: PROJECTS_SETSTATE_MODEL,
  payload,
});
export const projectsSetStateProjectInfoExt = (payload: StoreDataStateChange): ProjectsAction => ({
  type: PROJECTS_SETSTATE_EXT,
  payload,
});
export const projectsSetStateReservoirZoneConfiguration = (
  payload: StoreDataStateChange,
): ProjectsAction => ({
  type: PROJECTS_SETSTATE_RESERVOIRZONE_CONFIGURATION,
  payload,
});
export const projectsSetStateActivityCatalog = (payload: StoreDataStateChange): ProjectsAction => ({
  type: PROJECTS_SETSTATE_ACTIVITY_CATALOG,
  payload,
});
export const projectsRemoveDataAll = (): ProjectsAction => ({
  type: PROJECTS_REMOVE_DATA_ALL,
  payload: null,
});

/**
 * Drops each entry with the same refId, then appends the new one, so a replaced entry moves to the
 * end: ids [1, 2, 3] with a new 1 become [2, 3, 1]. The given list stays unchanged.
 */
export function addStoreData(list: readonly StoreData[], entry: StoreData): StoreData[] {
  return [...list.filter((e) => e.refId !== entry.refId), entry];
}

/**
 * Changes the state and passes the held data on by reference, so readers of the data see no
 * change. For a project without an entry it creates one with null data, so a load can be marked
 * before anything has arrived.
 */
export function setStateStoreData(list: readonly StoreData[], change: StoreDataStateChange): StoreData[] {
  const held = list.find((e) => e.refId === change.refId);
  return addStoreData(list, new StoreData(held ? held.data : null, change.refId, change.state));
}

export function projectsReducer(
  state: ProjectsState | undefined,
  action: { type: string; payload?: unknown },
): ProjectsState {
  // State is undefined on the very first call, when the store asks for its initial value.
  const previous = state ?? initialProjectsState();
  // The cast checks nothing. Actions of other slices arrive here too and fall through to the
  // default case.
  const a = action as ProjectsAction;
  switch (a.type) {
    case PROJECTS_SETSTATE_MODEL:
      return { ...previous, models: setStateStoreData(previous.models, a.payload) };
    case PROJECTS_SETSTATE_EXT:
      return { ...previous, ext: setStateStoreData(previous.ext, a.payload) };
    case PROJECTS_SETSTATE_RESERVOIRZONE_CONFIGURATION:
      return { ...previous, reservoirZoneConfig: setStateStoreData(previous.reservoirZoneConfig, a.payload) };
    case PROJECTS_SETSTATE_ACTIVITY_CATALOG:
      return { ...previous, activityCatalog: setStateStoreData(previous.activityCatalog, a.payload) };
    case PROJECTS_REMOVE_DATA_ALL:
      return initialProjectsState();
    default:
      // Returning the same object tells readers that nothing changed.
      return previous;
  }
}

export interface ReloadStateOptions {
  update: 'all' | 'models' | 'ext' | 'reservoirZoneConfig' | 'activityCatalog';
  /**
   * Left out, it sets no limit. An empty array is still a limit and marks nothing.
   */
  onlyProjectIds?: readonly number[];
}

/**
 * Marks the held entries NeedReload, keeping their data. View settings are never marked: once
 * stored they stay until the slice is emptied.
 */
export const projectsSetReloadState =
  (options: ReloadStateOptions): FunctionAction<{ projects: ProjectsState }> =>
  (dispatch, getState) => {
    // Read once, before any dispatch. Each dispatch stores a new array with the changed entry at
    // its end, while the loops below keep walking the old arrays and so meet each entry once.
    const projects = getState().projects;
    const lists: [keyof ProjectsState, (c: StoreDataStateChange) => ProjectsAction][] = [
      ['models', projectsSetStateProjectsModel],
      ['ext', projectsSetStateProjectInfoExt],
      ['reservoirZoneConfig', projectsSetStateReservoirZoneConfiguration],
      ['activityCatalog', projectsSetStateActivityCatalog],
    ];
    for (const [name, change] of lists) {
      if (options.update !== 'all' && options.update !== name) continue;
      // The cast is needed because `name` is typed as any key of the state, and `state` is not a
      // list.
      for (const entry of projects[name] as StoreData[]) {
        if (options.onlyProjectIds && !options.onlyProjectIds.includes(entry.refId)) continue;
        // The refId comes from a held entry, so this never creates an empty one.
        dispatch(change({ refId: entry.refId, state: StoreDataState.NeedReload }));
      }
    }
  };
