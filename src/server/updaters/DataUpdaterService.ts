import { ActivityCatalogUpdater } from './ActivityCatalogUpdater';
import type { DataUpdater, UpdaterDeps } from './DataUpdater';
import { processUpdaterDeps } from './DataUpdater';
import { MainDataUpdater } from './MainDataUpdater';
import { Instance as ProjectsDataUpdater } from './ProjectsDataUpdater';
import { ReservoirZoneUpdater } from './ReservoirZoneUpdater';
import { RigsDataUpdater } from './RigsDataUpdater';
import { WellsDataUpdater } from './WellsDataUpdater';

/** Drives the six updaters together: registration on the socket, the active flag, the teardown. */
export class DataUpdaterService {
  readonly updaters: readonly DataUpdater[];

  constructor(deps: UpdaterDeps = processUpdaterDeps) {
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

export class Instance {
  private static instance: DataUpdaterService | undefined;

  static get(): DataUpdaterService {
    Instance.instance ??= new DataUpdaterService();
    return Instance.instance;
  }

  /** Tests: serve `service` (or a fresh one) from now on. */
  static reset(service?: DataUpdaterService): void {
    Instance.instance = service;
  }
}
