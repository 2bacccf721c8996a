/*
 * Builds the updaters once and hands each lifecycle call on to them in list order. Registering
 * needs a socket to exist already, and the base updater drops notices until `setActive(true)`.
 */
import { ActivityCatalogUpdater } from './ActivityCatalogUpdater';
import type { DataUpdater, UpdaterDeps } from './DataUpdater';
import { processUpdaterDeps } from './DataUpdater';
import { MainDataUpdater } from './MainDataUpdater';
import { Instance as ProjectsDataUpdater } from './ProjectsDataUpdater';
import { ReservoirZoneUpdater } from './ReservoirZoneUpdater';
import { RigsDataUpdater } from './RigsDataUpdater';
import { WellsDataUpdater } from './WellsDataUpdater';
import { singleton } from '../../lib/singleton';

/** Drives the six updaters together: registration on the socket, the active flag, the teardown. */
export class DataUpdaterService {
  readonly updaters: readonly DataUpdater[];

  constructor(deps: UpdaterDeps = processUpdaterDeps) {
    // The projects updater is the shared instance because the activity catalogue updater reaches
    // it through the same `get()`, and subscribers of its `update$` must hear those ids. It keeps
    // its own deps, whatever is passed here.
    this.updaters = [
      new MainDataUpdater(deps),
      ProjectsDataUpdater.get(),
      new WellsDataUpdater(deps),
      new RigsDataUpdater(deps),
      new ActivityCatalogUpdater(deps),
      new ReservoirZoneUpdater(deps),
    ];
  }

  /** Once the socket connection is open. */
  init(): void {
    for (const updater of this.updaters) updater.init();
  }

  onDestroy(): void {
    for (const updater of this.updaters) updater.onDestroy();
  }

  setActive(flag: boolean): void {
    for (const updater of this.updaters) updater.setActive(flag);
  }
}

export const Instance = singleton(() => new DataUpdaterService());
