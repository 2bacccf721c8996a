import type { Subscription } from 'rxjs';

import { getAllProjectId } from '../projects/projectIdentifier';
import { DataUpdater, processUpdaterDeps, type SocketEventEntry, type UpdaterDeps } from './DataUpdater';
import { Instance as ProjectsDataUpdater } from './ProjectsDataUpdater';

export const UpdaterKey = 'ActivityCatalogUpdater';

/**
 * Activity names come in the interface language: a change of language marks every catalogue for
 * reload and names every listed project, in any application state and on any screen.
 */
export class ActivityCatalogUpdater extends DataUpdater {
  subscribeChangeLanguage: Subscription | undefined;

  constructor(deps: UpdaterDeps = processUpdaterDeps) {
    super(UpdaterKey, deps);
  }

  getSocketEvents(): SocketEventEntry[] {
    return [];
  }

  override init(): void {
    super.init();
    this.subscribeChangeLanguage ??= this.deps
      .settings()
      .LanguageSettings.update$.subscribe(() =>
        ProjectsDataUpdater.get().updateProjectsActivityCatalog(
          getAllProjectId(() => this.deps.store().getState()),
        ),
      );
  }

  override onDestroy(): void {
    super.onDestroy();
    this.subscribeChangeLanguage?.unsubscribe();
    this.subscribeChangeLanguage = undefined;
  }
}
