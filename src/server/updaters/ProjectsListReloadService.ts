import type { Observable, Subscription } from 'rxjs';

import { Instance as StoreInstance, type StoreService } from '../../core/store/StoreService';
import { Instance as ProjectsDataUpdater } from './ProjectsDataUpdater';
import { DebouncerActivities } from '../projects/DebouncerActivities';
import {
  projectsLoadExt,
  projectsLoadReservoirZoneConfiguration,
  projectsLoadViewSettings,
} from '../projects/projectLoads';
import { singleton } from '../../lib/singleton';

/** How long a project must stay in the projects list before its documents are requested. */
export const LIST_RELOAD_DELAY_MS = 500;

/**
 * Keeps the documents of the projects the projects list shows loaded: each is requested 500 ms after
 * it came into view, and again when a change notice names a shown project. The loads fetch only
 * what is missing or marked for reload.
 */
export class ProjectsService {
  viewProjectIds: number[] = [];
  readonly debouncerLoading = new DebouncerActivities(LIST_RELOAD_DELAY_MS);
  private readonly changes: Subscription;

  constructor(
    private readonly store: () => Pick<StoreService, 'dispatch'> = () => StoreInstance.get(),
    changes: Observable<number[]> = ProjectsDataUpdater.get().update$,
    private readonly documentLoads: (projectId: number) => Parameters<StoreService['dispatch']>[0][] = (
      id,
    ) => [projectsLoadExt(id), projectsLoadReservoirZoneConfiguration(id), projectsLoadViewSettings(id)],
  ) {
    // For the rest of the run.
    this.changes = changes.subscribe((ids) => {
      if (ids.some((id) => this.viewProjectIds.includes(id))) this.reloadViewProjects();
    });
  }

  /** The projects list reports the ids it shows, in its order, whenever that set changes. */
  onChangeProjectList(ids: readonly number[]): void {
    this.viewProjectIds = [...ids];
    this.reloadViewProjects();
  }

  reloadViewProjects(): void {
    this.debouncerLoading.changeActivities(
      this.viewProjectIds.map((id) => ({
        key: String(id),
        action: () => {
          const store = this.store();
          for (const load of this.documentLoads(id)) store.dispatch(load);
        },
      })),
    );
  }

  onLeaveProjectsList(): void {
    this.viewProjectIds = [];
    this.debouncerLoading.stop();
  }

  /** Ends the service; only a test's teardown does this. */
  close(): void {
    this.onLeaveProjectsList();
    this.changes.unsubscribe();
  }
}

/** Tests: a reset closes the held service unless it is served on. */
export const Instance = singleton(
  () => new ProjectsService(),
  (service) => service.close(),
);
