import { reportWorkbook } from '../world/reportWorkbook';
import { wellDepthAt } from '../world/rig';
import type { DevProject } from '../world/world';
import { grantedProject } from './projects';
import { badRequest, json, withUser, type Operation } from './types';

const V1 = '/mobile/v1';

/** How long the node "works" on a report before it sends the file. */
export const REPORT_DELIVERY_MS = 1000;
/** The refusal the node answers while its scenario refuses reports (the application shows it as is). */
export const REPORT_REFUSAL = 'No report data for the requested day';

const refused = (message: string) => json({ status: false, message });

function workbookOf(project: DevProject, fromDate: number, toDate: number): string {
  const name = JSON.parse(project.projectName).en as string;
  return reportWorkbook([
    ['Project', name],
    ['Well depth at start, m', Math.round(wellDepthAt(fromDate, project) * 10) / 10],
    ['Well depth at end, m', Math.round(wellDepthAt(Math.min(toDate, Date.now()), project) * 10) / 10],
    ['From', new Date(fromDate).toISOString()],
    ['To', new Date(toDate).toISOString()],
  ]).toString('base64');
}

export const reportOperations: Record<string, Operation> = {
  // The file goes, after a while, to the socket client named in the "clientid" header.
  [`${V1}/streamData.projectDailyReport`]: withUser((req, node, user) => {
    const { projectId, fileName, fromDate, toDate } = req.bodyRecord;
    const project = grantedProject(user, projectId);
    if (!project) return refused('Reports.notification.downloadAborted');
    if (typeof fileName !== 'string' || fileName === '') return badRequest('no file name');
    if (typeof fromDate !== 'number' || typeof toDate !== 'number') return badRequest('no report day');
    if (node.scenario.refuseReports) return refused(REPORT_REFUSAL);
    const socket = req.clientId ? node.io.sockets.sockets.get(req.clientId) : undefined;
    if (!socket) return refused('Reports.notification.downloadAborted');
    socket.emit('streamdata.exportData.start', { fileName });
    setTimeout(() => {
      socket.emit('streamdata.exportData.update', {
        fileName,
        exportDataByteArray: workbookOf(project, fromDate, toDate),
      });
    }, REPORT_DELIVERY_MS).unref();
    return json({ status: true, message: '' });
  }),
};
