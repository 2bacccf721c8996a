/*
 * Ties the real-time data port to the session: entering the main screens starts it, leaving them
 * or teardown stops it, and changes of application state are passed on as a flag.
 */
import type { AppStateStatus } from '../../platform/appState/appStateSource';
import { appPorts, type RealtimeDataPort } from '../../session/appPorts';
import { IService } from '../../session/IService';

/** Runs the real-time data service while the main screens show. */
export class AppRealtimeDataService extends IService {
  constructor(private readonly realtime: () => RealtimeDataPort = () => appPorts.realtimeData) {
    super();
  }

  async onGoMain(): Promise<void> {
    await this.realtime().startService();
  }

  onLeaveMain(): Promise<void> {
    this.realtime().stopService();
    return Promise.resolve();
  }

  onDestroy(): Promise<void> {
    // Teardown after leaving the main screens calls stopService a second time.
    return this.onLeaveMain();
  }

  changeAppStateStatus(_previous: AppStateStatus, next: AppStateStatus): Promise<void> {
    this.realtime().changeAppStateStatus(next === 'active');
    return Promise.resolve();
  }
}
