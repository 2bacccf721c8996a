/*
 * Connects the report port to two session hooks: the start of the application triggers the cleanup
 * of saved files, and later state changes are handed on as an active flag.
 */
import { LoggerService } from '../../core/log/LoggerService';
import type { AppStateStatus } from '../../platform/appState/appStateSource';
import { appPorts, type ReportPort } from '../../session/appPorts';
import { IService } from '../../session/IService';

/** Removes report files left from earlier runs and tells the report service the foreground state. */
export class AppReportService extends IService {
  constructor(private readonly reports: () => ReportPort = () => appPorts.reports) {
    super();
  }

  onRun(): Promise<void> {
    // Start does not wait for the cleanup, and a rejection is only logged.
    Promise.resolve(this.reports().removeSavedReports()).catch((error) =>
      LoggerService.error('AppReportService.removeSavedReports', error),
    );
    return Promise.resolve();
  }

  changeAppStateStatus(_previous: AppStateStatus, next: AppStateStatus): Promise<void> {
    this.reports().changeAppStateStatus(next === 'active');
    return Promise.resolve();
  }
}
