import { LoggerService } from '../../core/log/LoggerService';
import { Instance as SettingsInstance } from '../../core/settings/SettingsService';
import type { FunctionAction, StoreDispatch } from '../../core/store/functionActions';
import type { RootState } from '../../core/store/rootReducer';
import { DataService } from '../DataService';
import { getProjectIdentifier, type ProjectIdentifier } from './projectIdentifier';
import {
  projectsAddActivityCatalog,
  projectsAddExt,
  projectsAddReservoirZoneConfiguration,
  projectsAddViewSettings,
  projectsSetModels,
  projectsSetStateActivityCatalog,
  projectsSetStateGlobal,
  projectsSetStateProjectInfoExt,
  projectsSetStateReservoirZoneConfiguration,
  projectsSetStateViewSettings,
  StoreData,
  StoreDataState,
  type ProjectModel,
  type ProjectsAction,
  type ProjectsListName,
  type StoreDataStateChange,
} from '../../core/store/projectsSlice';
import type { ReplyResult } from '../http/replyResult';

export { projectsSetReloadState, type ReloadStateOptions } from '../../core/store/projectsSlice';

type ProjectsRoot = Pick<RootState, 'projects'>;

export interface LoadModelsOptions {
  /** The slice's global state becomes Loading before the request. */
  changeState?: boolean;
  /** Called with the new list once it is stored. */
  afterLoadedAction?: (models: StoreData<ProjectModel>[]) => void;
}

/** The node's answers the loads ask for; tests hand in their own. */
export interface ProjectRequests {
  /** The list as read by its schema: every item names a project. */
  availableProjects(): Promise<ReplyResult<ProjectModel[]>>;
  getProjectInfoExt(id: ProjectIdentifier): Promise<ReplyResult<unknown>>;
  getReservoirZoneConfiguration(id: ProjectIdentifier): Promise<ReplyResult<unknown>>;
  activityCatalogForLiveBranch(id: ProjectIdentifier, localization: string): Promise<ReplyResult<unknown>>;
  loadProjectViewSettings(id: ProjectIdentifier): Promise<ReplyResult<unknown>>;
  /** The interface language's prefix, for the activity names. */
  languagePrefix(): string;
}

export const processProjectRequests: ProjectRequests = {
  availableProjects: () => DataService.Projects.availableProjects(),
  getProjectInfoExt: ({ wellId, rigId, deviceId, projectId }) =>
    DataService.Projects.getProjectInfoExt(wellId, rigId, deviceId, projectId),
  getReservoirZoneConfiguration: ({ wellId, rigId, deviceId, projectId }) =>
    DataService.ReservoirZone.getReservoirZoneConfigurationSync(wellId, rigId, deviceId, projectId, null),
  activityCatalogForLiveBranch: ({ wellId, rigId, deviceId, projectId }, localization) =>
    DataService.ActiveState.activityCatalogForLiveBranch(wellId, rigId, deviceId, projectId, localization),
  loadProjectViewSettings: ({ wellId, rigId, deviceId, projectId }) =>
    DataService.Widgets.loadProjectViewSettings(wellId, rigId, deviceId, projectId),
  languagePrefix: () => SettingsInstance.get().LanguageSettings.CurrentLang.prefix,
};

/** The listed projects as entries, in the reply's order (the reply's schema left out the rest). */
function modelEntries(models: ProjectModel[]): StoreData<ProjectModel>[] {
  const entries: StoreData<ProjectModel>[] = [];
  for (const model of models) entries.push(new StoreData(model, model.projectId));
  return entries;
}

/**
 * Replaces `models` with the node's project list. Never rejects: every failure ends in the global
 * state LoadingFail, `models` kept.
 */
export const projectsLoadModels =
  (
    options: LoadModelsOptions = {},
    requests: ProjectRequests = processProjectRequests,
  ): FunctionAction<ProjectsRoot, Promise<void>> =>
  async (dispatch) => {
    try {
      if (options.changeState) dispatch(projectsSetStateGlobal(StoreDataState.Loading));
      const reply = await requests.availableProjects();
      if (reply.kind !== 'ok') {
        dispatch(projectsSetStateGlobal(StoreDataState.LoadingFail));
        return;
      }
      const entries = modelEntries(reply.value);
      dispatch(projectsSetModels(entries));
      dispatch(projectsSetStateGlobal(StoreDataState.None));
      options.afterLoadedAction?.(entries);
    } catch (error) {
      LoggerService.log('projectsLoadModels', String(error));
      dispatch(projectsSetStateGlobal(StoreDataState.LoadingFail));
    }
  };

/** Data counts as absent when null, false, 0 or the empty text; an empty list or record is present. */
const hasData = (data: unknown): boolean =>
  data !== null && data !== undefined && data !== false && data !== 0 && data !== '';

interface DocumentList {
  list: Exclude<ProjectsListName, 'models'>;
  setState: (change: StoreDataStateChange) => ProjectsAction;
  add: (entry: StoreData) => ProjectsAction;
}

/**
 * One per-project load: skipped while the entry holds data not marked NeedReload. A failed request
 * on an entry that holds data keeps that data and leaves it marked NeedReload, so a network blip
 * never blanks figures already shown; without data it ends LoadingFail, which screens show.
 */
function loadDocument(
  { list, setState, add }: DocumentList,
  projectId: number,
  /** Reads what the request needs and gives the call that sends it. */
  prepare: (identifier: ProjectIdentifier) => () => Promise<ReplyResult<unknown>>,
): FunctionAction<ProjectsRoot, Promise<void>> {
  return async (dispatch: StoreDispatch<ProjectsRoot>, getState) => {
    const held = () => getState().projects[list].find((e) => e.refId === projectId);
    const before = held();
    if (before && hasData(before.data) && before.state !== StoreDataState.NeedReload) return;
    try {
      const identifier = getProjectIdentifier(projectId, getState);
      const send = prepare(identifier);
      dispatch(setState({ refId: projectId, state: StoreDataState.Loading }));
      const answer = await send();
      if (answer.kind !== 'ok') {
        const keep = hasData(held()?.data);
        dispatch(
          setState({
            refId: projectId,
            state: keep ? StoreDataState.NeedReload : StoreDataState.LoadingFail,
          }),
        );
        return;
      }
      dispatch(add(new StoreData(answer.value, projectId)));
    } catch (error) {
      LoggerService.log(`projects: loading ${list} of ${projectId} failed`, String(error));
      dispatch(setState({ refId: projectId, state: StoreDataState.LoadingFail }));
    }
  };
}

export const projectsLoadExt = (projectId: number, requests: ProjectRequests = processProjectRequests) =>
  loadDocument(
    { list: 'ext', setState: projectsSetStateProjectInfoExt, add: projectsAddExt },
    projectId,
    (identifier) => () => requests.getProjectInfoExt(identifier),
  );

export const projectsLoadReservoirZoneConfiguration = (
  projectId: number,
  requests: ProjectRequests = processProjectRequests,
) =>
  loadDocument(
    {
      list: 'reservoirZoneConfig',
      setState: projectsSetStateReservoirZoneConfiguration,
      add: projectsAddReservoirZoneConfiguration,
    },
    projectId,
    (identifier) => () => requests.getReservoirZoneConfiguration(identifier),
  );

export const projectsLoadActivityCatalog = (
  projectId: number,
  requests: ProjectRequests = processProjectRequests,
) =>
  loadDocument(
    { list: 'activityCatalog', setState: projectsSetStateActivityCatalog, add: projectsAddActivityCatalog },
    projectId,
    (identifier) => {
      const localization = requests.languagePrefix();
      return () => requests.activityCatalogForLiveBranch(identifier, localization);
    },
  );

export const projectsLoadViewSettings = (
  projectId: number,
  requests: ProjectRequests = processProjectRequests,
) =>
  loadDocument(
    { list: 'viewSettings', setState: projectsSetStateViewSettings, add: projectsAddViewSettings },
    projectId,
    (identifier) => () => requests.loadProjectViewSettings(identifier),
  );
