import { bufferTime, map, Subject, type Observable } from 'rxjs';

import type { RootState } from '../../core/store/rootReducer';
import { getAllProjectId, toProjectId } from '../projects/projectIdentifier';
import {
  projectsLoadModels,
  projectsSetReloadState,
  type ReloadStateOptions,
} from '../projects/projectLoads';
import { projectsAddModels, StoreData, type ProjectModel } from '../../core/store/projectsSlice';
import { DataUpdater, processUpdaterDeps, type SocketEventEntry, type UpdaterDeps } from './DataUpdater';
import { distinctIds, isOwnMember, nestedId, noticeId, noticeMembers, noticeRecord } from './noticePayloads';
import { singleton } from '../../lib/singleton';

export const UpdaterKey = 'ProjectsDataUpdater';

/** The window over which touched project ids are gathered for each subscriber. */
export const PROJECTS_UPDATE_WINDOW_MS = 500;

const hasIds = (ids: readonly number[] | null | undefined): ids is readonly number[] =>
  !!ids && ids.length > 0;

/**
 * Reloads or marks the projects that change notices touch, and names them on `update$` for the parts
 * that show them.
 */
export class ProjectsDataUpdater extends DataUpdater {
  private readonly update$$ = new Subject<number[]>();

  /**
   * For each subscriber, every 500 ms from its subscription: the ids written in that window, each
   * once in the order of first appearance (an empty list for a quiet window).
   */
  readonly update$: Observable<number[]> = this.update$$.pipe(
    bufferTime(PROJECTS_UPDATE_WINDOW_MS),
    map((lists) => distinctIds(lists.flat())),
  );

  constructor(deps: UpdaterDeps = processUpdaterDeps) {
    super(UpdaterKey, deps);
  }

  getSocketEvents(): SocketEventEntry[] {
    return [
      {
        name: 'projects.updateMembers',
        event: (payload) => this.onUpdateMembers(payload),
        onlyIsMainDataActive: true,
      },
      {
        name: 'projectSummaryData.updateProjectSummaryData',
        event: (payload) => {
          const id = noticeId(
            noticeRecord('projectSummaryData.updateProjectSummaryData', payload)?.projectId,
          );
          if (id !== undefined) return this.updateProjects([id]);
        },
        onlyIsMainDataActive: true,
      },
    ];
  }

  private get state(): RootState {
    return this.deps.store().getState();
  }

  private onUpdateMembers(payload: unknown): Promise<void> | void {
    const event = 'projects.updateMembers';
    const record = noticeRecord(event, payload);
    if (!record) return;
    const state = this.state;
    const own = (field: string) => noticeMembers(event, record, field).filter((m) => isOwnMember(m, state));
    const updated = own('updated');
    if (updated.length + own('added').length + own('deleted').length === 0) return;
    const ids = updated.map((m) => nestedId(m, 'project')).filter((id) => id !== undefined);
    return this.updateProjectsHard(distinctIds(ids));
  }

  /** Fresh cards replace the models; the projects' other documents are marked for reload. */
  async updateProjects(projectIds: readonly number[]): Promise<void> {
    if (!hasIds(projectIds)) return;
    // One card per project, so the models keep one entry per id.
    const cards = await Promise.all(
      distinctIds(projectIds).map((id) => this.deps.getProjectCard(id).catch(() => null)),
    );
    const entries: StoreData<ProjectModel>[] = [];
    for (const card of cards) {
      // A card that could not be had leaves the held model; the others' documents still reload.
      if (card?.kind !== 'ok') continue;
      const id = card.value.projectId;
      if (!entries.some((e) => e.refId === id)) entries.push(new StoreData(card.value, id));
    }
    if (!entries.length) return;
    const kept = entries.map((e) => e.refId);
    this.mark('all', kept);
    this.deps.store().dispatch(projectsAddModels(entries));
    this.update$$.next(kept);
  }

  updateProjectsExt(projectIds: readonly number[]): void {
    this.markAndAnnounce('ext', projectIds);
  }

  updateProjectsActivityCatalog(projectIds: readonly number[]): void {
    this.markAndAnnounce('activityCatalog', projectIds);
  }

  updateProjectsReservoirZoneConfig(projectIds: readonly number[]): void {
    this.markAndAnnounce('reservoirZoneConfig', projectIds);
  }

  /**
   * Reloads the list. Projects it no longer holds are marked and named with the updated ones; the open
   * project's screen closes when its project went. When the list cannot be had, the updated projects
   * are still marked and named: only the removed ones need the new list.
   */
  async updateProjectsHard(updatedProjectIds: readonly number[]): Promise<void> {
    const store = this.deps.store();
    const noted = getAllProjectId(() => store.getState());
    const opened = toProjectId(this.deps.whereIAm().openedProjectId) ?? -1;
    let listed: number[] | undefined;
    await projectsLoadModels({ afterLoadedAction: (entries) => (listed = entries.map((e) => e.refId)) })(
      (action) => store.dispatch(action),
      () => store.getState(),
    );
    let removed: number[] = [];
    if (listed) {
      const now = new Set(listed);
      removed = noted.filter((id) => !now.has(id));
      if (opened !== -1 && removed.includes(opened)) this.deps.navigateRoot('ProjectsListScreen');
    }
    const touched = [...removed, ...updatedProjectIds];
    this.mark('all', touched);
    this.update$$.next(touched);
  }

  private mark(update: ReloadStateOptions['update'], projectIds: readonly number[]): void {
    this.deps.store().dispatch(projectsSetReloadState({ update, onlyProjectIds: projectIds }));
  }

  private markAndAnnounce(update: ReloadStateOptions['update'], projectIds: readonly number[]): void {
    if (!hasIds(projectIds)) return;
    this.mark(update, projectIds);
    this.update$$.next([...projectIds]);
  }
}

export const Instance = singleton(() => new ProjectsDataUpdater());
