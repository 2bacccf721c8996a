import type { NodeState } from '../state';
import { findProject, type DevProject, type DevUser } from '../world/world';
import { badRequest, json, withUser, type NodeReply, type Operation } from './types';

const V1 = '/mobile/v1';

/** The project a request names by `projectId`, when the user may see it. */
export function grantedProject(user: DevUser, projectId: unknown): DevProject | undefined {
  return typeof projectId === 'number' && user.projects.includes(projectId)
    ? findProject(projectId)
    : undefined;
}

const notGranted = (): NodeReply => badRequest('unknown project');

/** The granted project as the node's notices have left it. */
const current = (node: NodeState, user: DevUser, projectId: unknown) =>
  grantedProject(user, projectId) ? node.world.project(projectId) : undefined;

export const projectOperations: Record<string, Operation> = {
  // In the order of the world's list, not the user's grants.
  [`${V1}/projects.availableProjects`]: withUser((_req, node, user) =>
    json(
      node.world.projects.filter((p) => user.projects.includes(p.projectId)).map((p) => node.world.model(p)),
    ),
  ),

  [`${V1}/projects.getProjectCard`]: withUser((req, node, user) => {
    const project = current(node, user, req.bodyRecord.projectId);
    return project ? json(node.world.model(project)) : notGranted();
  }),

  [`${V1}/projects.getProjectInfoExt`]: withUser((req, node, user) => {
    const project = current(node, user, req.bodyRecord.projectId);
    return project ? json(node.world.infoExt(project)) : notGranted();
  }),

  [`${V1}/setup.getReservoirZoneConfiguration`]: withUser((req, node, user) => {
    const project = current(node, user, req.bodyRecord.projectId);
    const config = project ? node.world.zonesOf(project) : undefined;
    return config ? json(config) : notGranted();
  }),
};
