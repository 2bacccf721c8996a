import { Instance as Reports } from '../reports/ReportService';
import { Instance as DataUpdaterService } from '../updaters/DataUpdaterService';

/**
 * Services that ride on the socket session and come with their own modules (change-notice updaters,
 * report downloads) plug in here, so the session does not import them.
 */
export const socketSessionHooks = {
  /** The connection has opened and the session's handlers are registered. */
  onSocketOpened: (): void => DataUpdaterService.get().init(),
  /** The node delivered a report file (Base64 data). */
  onReportFile: (fileName: string, base64: unknown): void =>
    void Reports.get().onReportDelivered(fileName, base64),
  /** A "ready" has been answered by announcing the socket client to the node (or trying to). */
  onClientAnnounced: (): void => undefined,
};
