import { Instance as PushNotifications } from '../core/notifications/PushNotificationService';
import type { FunctionAction } from '../core/store/functionActions';
import { projectsLoadModels, type LoadModelsOptions } from '../server/projects/projectLoads';
import { Instance as Realtime } from '../server/realtime/RealtimeDataService';
import { Instance as Reports } from '../server/reports/ReportService';
import { Instance as DataUpdaterService } from '../server/updaters/DataUpdaterService';

export type { LoadModelsOptions } from '../server/projects/projectLoads';

/**
 * Services of later building steps that the application services drive, reached through this table
 * so that the start-up sequence does not import their modules.
 */

/** Local notifications: set-up at entry, channel creation at every start. */
export interface PushNotificationPort {
  configure(): void;
  createChannel(): void;
}

/** The project-list load that the data phase starts. */
export interface ProjectLoadsPort {
  projectsLoadModels(options: LoadModelsOptions): FunctionAction;
}

export interface RealtimeDataPort {
  startService(): Promise<void> | void;
  stopService(): void;
  changeAppStateStatus(active: boolean): void;
}

export interface ReportPort {
  removeSavedReports(): Promise<void> | void;
  changeAppStateStatus(active: boolean): void;
}

export interface DataUpdaterPort {
  onDestroy(): void;
  setActive(active: boolean): void;
}

export interface AppPorts {
  pushNotifications: PushNotificationPort;
  projectLoads: ProjectLoadsPort;
  realtimeData: RealtimeDataPort;
  reports: ReportPort;
  dataUpdater: DataUpdaterPort;
}

export const appPorts: AppPorts = {
  pushNotifications: {
    configure: () => PushNotifications.get().configure(),
    createChannel: () => PushNotifications.get().createChannel(),
  },
  projectLoads: { projectsLoadModels: (options) => projectsLoadModels(options) },
  realtimeData: {
    startService: () => Realtime.get().startService(),
    stopService: () => void Realtime.get().stopService(),
    changeAppStateStatus: (active) => void Realtime.get().changeAppStateStatus(active),
  },
  reports: {
    removeSavedReports: () => Reports.get().removeSavedReports(),
    changeAppStateStatus: (active) => Reports.get().changeAppStateStatus(active),
  },
  // The first application-state report makes the updaters.
  dataUpdater: {
    onDestroy: () => DataUpdaterService.get().onDestroy(),
    setActive: (active) => DataUpdaterService.get().setActive(active),
  },
};
