/*
 * Forwards teardown and the application state to the data updater port, which is looked up at each
 * call and not kept.
 */
import type { AppStateStatus } from '../../platform/appState/appStateSource';
import { appPorts, type DataUpdaterPort } from '../../session/appPorts';
import { IService } from '../../session/IService';

/** Lets the change-notice updaters act only while the application is active. */
export class AppDataUpdaterService extends IService {
  constructor(private readonly updater: () => DataUpdaterPort = () => appPorts.dataUpdater) {
    super();
  }

  onDestroy(): Promise<void> {
    this.updater().onDestroy();
    return Promise.resolve();
  }

  changeAppStateStatus(_previous: AppStateStatus, next: AppStateStatus): Promise<void> {
    // The state "inactive" counts as not active, just like "background".
    this.updater().setActive(next === 'active');
    return Promise.resolve();
  }
}
