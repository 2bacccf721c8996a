import { findProject, PROJECTS, type DevProject, type DevUser } from '../world/world';
import { badRequest, json, withUser, type NodeReply, type Operation } from './types';

const V1 = '/mobile/v1';

/** The project a request names by `projectId`, when the user may see it. */
export function grantedProject(user: DevUser, projectId: unknown): DevProject | undefined {
  return typeof projectId === 'number' && user.projects.includes(projectId)
    ? findProject(projectId)
    : undefined;
}

const notGranted = (): NodeReply => badRequest('unknown project');

const projectModel = ({ seed: _seed, ...model }: DevProject) => model;

export const projectOperations: Record<string, Operation> = {
  [`${V1}/projects.availableProjects`]: withUser((_req, _node, user) =>
    json(PROJECTS.filter((p) => user.projects.includes(p.projectId)).map(projectModel)),
  ),

  [`${V1}/projects.getProjectCard`]: withUser((req, _node, user) => {
    const project = grantedProject(user, req.bodyRecord.projectId);
    return project ? json(projectModel(project)) : notGranted();
  }),

  // The extended card: the plainest document of the figures a project list shows.
  [`${V1}/projects.getProjectInfoExt`]: withUser((req, _node, user) => {
    const project = grantedProject(user, req.bodyRecord.projectId);
    if (!project) return notGranted();
    return json({
      projectId: project.projectId,
      wellDepth: 1500 + (project.seed % 7) * 180,
      daysOnWell: 12 + (project.seed % 5),
    });
  }),

  [`${V1}/setup.getReservoirZoneConfiguration`]: withUser((req, _node, user) => {
    const project = grantedProject(user, req.bodyRecord.projectId);
    if (!project) return notGranted();
    return json({
      reservoirZones: [{ md: 2850 + (project.seed % 4) * 100 }, { md: 3120 + (project.seed % 4) * 100 }],
    });
  }),
};
