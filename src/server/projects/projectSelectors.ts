import type { RootState } from '../../core/store/rootReducer';
import { useAppSelector } from '../../core/store/store';
import type {
  ProjectInfoExt,
  ProjectModel,
  ProjectsListName,
  StoreData,
  StoreDataState,
} from '../../core/store/projectsSlice';
import type { ProjectViewSettingsRead } from '../rest/replies';

export type Selector<R> = (state: RootState) => R;

/** Selectors by project id, made on first request and kept for the run. */
export class SelectorCache<R> {
  readonly cache = new Map<number, Selector<R>>();

  get(key: number, factory: (key: number) => Selector<R>): Selector<R> {
    let selector = this.cache.get(key);
    if (!selector) {
      selector = factory(key);
      this.cache.set(key, selector);
    }
    return selector;
  }
}

/** Computes again only when its input is another object than last time. */
function memoOnInput<I, R>(input: Selector<I>, compute: (input: I) => R): Selector<R> {
  let seen = false;
  let lastInput: I;
  let lastResult: R;
  return (state) => {
    const next = input(state);
    if (!seen || next !== lastInput) {
      seen = true;
      lastInput = next;
      lastResult = compute(next);
    }
    return lastResult;
  };
}

interface ListSelectors<T> {
  entry: (projectId: number) => Selector<StoreData<T> | undefined>;
  data: (projectId: number) => Selector<T | null | undefined>;
  state: (projectId: number) => Selector<StoreDataState | undefined>;
}

/**
 * Each list object indexed once by project id (the first entry of an id wins, as a search from the
 * front finds it), so every tile's entry selector costs a lookup instead of a search.
 */
const indexes = new WeakMap<readonly StoreData[], Map<number, StoreData>>();
function indexed(list: readonly StoreData[]): Map<number, StoreData> {
  let index = indexes.get(list);
  if (!index) {
    index = new Map();
    for (const entry of list) if (!index.has(entry.refId)) index.set(entry.refId, entry);
    indexes.set(list, index);
  }
  return index;
}

/** The three factories of one list; the data and state selectors of a project share its entry selector. */
function listSelectors<T>(list: ProjectsListName): ListSelectors<T> {
  const entries = new SelectorCache<StoreData<T> | undefined>();
  const datas = new SelectorCache<T | null | undefined>();
  const states = new SelectorCache<StoreDataState | undefined>();
  const makeEntry = (id: number) =>
    memoOnInput(
      (s) => s.projects[list],
      (l) => indexed(l).get(id) as StoreData<T> | undefined,
    );
  const entry = (projectId: number) => entries.get(projectId, makeEntry);
  const makeData = (id: number) => memoOnInput(entry(id), (e) => e?.data);
  const makeState = (id: number) => memoOnInput(entry(id), (e) => e?.state);
  return {
    entry,
    data: (projectId) => datas.get(projectId, makeData),
    state: (projectId) => states.get(projectId, makeState),
  };
}

const models = listSelectors<ProjectModel>('models');
const ext = listSelectors<ProjectInfoExt>('ext');
const reservoirZoneConfig = listSelectors<unknown>('reservoirZoneConfig');
const activityCatalog = listSelectors<unknown>('activityCatalog');
// The load operation stores the document as its schema reads it.
const viewSettings = listSelectors<ProjectViewSettingsRead>('viewSettings');

export const selectProjectsModel = models.entry;
export const selectProjectsModelData = models.data;
export const selectProjectsModelState = models.state;
export const selectProjectsExt = ext.entry;
export const selectProjectsExtData = ext.data;
export const selectProjectsExtState = ext.state;
export const selectProjectsReservoirZoneConfig = reservoirZoneConfig.entry;
export const selectProjectsReservoirZoneConfigData = reservoirZoneConfig.data;
export const selectProjectsReservoirZoneConfigState = reservoirZoneConfig.state;
export const selectProjectsActivityCatalog = activityCatalog.entry;
export const selectProjectsActivityCatalogData = activityCatalog.data;
export const selectProjectsActivityCatalogState = activityCatalog.state;
export const selectProjectsViewSettings = viewSettings.entry;
export const selectProjectsViewSettingsData = viewSettings.data;
export const selectProjectsViewSettingsState = viewSettings.state;

// View hooks: the view draws again when the selected value changes identity. `undefined` means the
// project has no entry; `null` data means nothing is loaded (yet).

export const useSelectorProjectsModelData = (projectId: number) =>
  useAppSelector(selectProjectsModelData(projectId));
export const useSelectorProjectsModelState = (projectId: number) =>
  useAppSelector(selectProjectsModelState(projectId));
export const useSelectorProjectsExtData = (projectId: number) =>
  useAppSelector(selectProjectsExtData(projectId));
export const useSelectorProjectsExtState = (projectId: number) =>
  useAppSelector(selectProjectsExtState(projectId));
export const useSelectorProjectsReservoirZoneConfigData = (projectId: number) =>
  useAppSelector(selectProjectsReservoirZoneConfigData(projectId));
export const useSelectorProjectsReservoirZoneConfigState = (projectId: number) =>
  useAppSelector(selectProjectsReservoirZoneConfigState(projectId));
export const useSelectorProjectsActivityCatalogData = (projectId: number) =>
  useAppSelector(selectProjectsActivityCatalogData(projectId));
export const useSelectorProjectsActivityCatalogState = (projectId: number) =>
  useAppSelector(selectProjectsActivityCatalogState(projectId));
export const useSelectorViewSettingsData = (projectId: number) =>
  useAppSelector(selectProjectsViewSettingsData(projectId));
export const useSelectorViewSettingsState = (projectId: number) =>
  useAppSelector(selectProjectsViewSettingsState(projectId));
