import { historyTimes, prolong, subscribe, timeBlock } from '../realtime';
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

  [`${V1}/streamData.loadTimeIndexedData`]: withUser((req, node, user) => {
    const { projectId, sources, from, to } = req.bodyRecord;
    const project = grantedProject(user, projectId);
    const ids = sourceList(sources);
    if (!project || !ids) return badRequest('bad request');
    if (typeof from !== 'number' || typeof to !== 'number') return json([]);
    return json([timeBlock(project.projectId, ids, historyTimes(from, to), node.fluidsMovedOn)]);
  }),

  // The subscription belongs to the client named in the body, else to the one of the "clientid"
  // header; a subscription needs a connected client, an empty source list drops the client's one
  // (also of a client gone since).
  [`${V1}/streamData.subscribeTime`]: withUser((req, node, user) => {
    const { projectId, sources, clientId } = req.bodyRecord;
    const project = grantedProject(user, projectId);
    const ids = sourceList(sources);
    if (!project || !ids) return badRequest('bad request');
    const client = typeof clientId === 'string' && clientId !== '' ? clientId : req.clientId;
    if (client === undefined) return badRequest('unknown client');
    if (ids.length > 0 && !node.isConnectedClient(client)) return badRequest('unknown client');
    subscribe(node, client, project.projectId, ids);
    return json({ status: true });
  }),

  // True tells the client its subscription was lost and must be made again.
  [`${V1}/streamData.prolongTimeIndexed`]: withUser((req, node) => {
    const { clientId } = req.bodyRecord;
    return json({ status: prolong(node, typeof clientId === 'string' ? clientId : req.clientId) });
  }),
};
