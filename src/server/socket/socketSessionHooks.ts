import { Instance as Reports } from '../reports/ReportService';

/**
 * Services that ride on the socket session and come with their own modules (change-notice updaters,
 * report downloads) plug in here, so the session does not import them.
 */
export const socketSessionHooks = {
  /** The connection has opened and the session's handlers are registered. */
  onSocketOpened: (): void => undefined,
  /** The node delivered a report file (Base64 data). */
  onReportFile: (fileName: string, base64: unknown): void =>
    void Reports.get().onReportDelivered(fileName, base64),
};
