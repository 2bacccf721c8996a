import { historyTimes, timeBlock } from '../realtime';
import { dataSources } from '../world/world';
import { grantedProject } from './projects';
import { badRequest, json, withUser, type Operation } from './types';

const V1 = '/mobile/v1';

const sourceList = (value: unknown): number[] | null =>
  Array.isArray(value) && value.every((v) => Number.isInteger(v)) ? (value as number[]) : null;

export const streamDataOperations: Record<string, Operation> = {
  [`${V1}/streamData.availableSources`]: withUser((req, _node, user) => {
    const project = grantedProject(user, req.bodyRecord.projectId);
    return project ? json(dataSources(project)) : badRequest('unknown project');
  }),

  // No preset catalogues exist on this node.
  [`${V1}/streamData.availableDashboardsPresetSources`]: withUser(() => json([])),

  [`${V1}/streamData.loadTimeIndexedData`]: withUser((req, _node, user) => {
    const { projectId, sources, from, to } = req.bodyRecord;
    const project = grantedProject(user, projectId);
    const ids = sourceList(sources);
    if (!project || !ids) return badRequest('bad request');
    if (typeof from !== 'number' || typeof to !== 'number') return json([]);
    return json([timeBlock(project.projectId, ids, historyTimes(from, to))]);
  }),

  // The subscription belongs to the socket client named in the body, which must be connected.
  [`${V1}/streamData.subscribeTime`]: withUser((req, node, user) => {
    const { projectId, sources, clientId } = req.bodyRecord;
    const project = grantedProject(user, projectId);
    const ids = sourceList(sources);
    if (!project || !ids) return badRequest('bad request');
    if (!node.isConnectedClient(clientId)) return badRequest('unknown client');
    node.subscriptions.set(clientId as string, { projectId: project.projectId, sources: ids });
    return json({ status: true });
  }),

  // True tells the client its subscription was lost and must be made again.
  [`${V1}/streamData.prolongTimeIndexed`]: withUser((req, node) => {
    const { clientId } = req.bodyRecord;
    return json({ status: typeof clientId === 'string' && !node.subscriptions.has(clientId) });
  }),
};
