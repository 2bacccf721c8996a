import { userSettingsOf } from './operations/main';
import type { NodeState } from './state';
import type { DevUser } from './world/world';

/**
 * The change notices the node sends on the socket: each request changes the node's world the way the
 * real event would, then names the change with the payload the real node sends.
 */

export const NOTICE_EVENTS = [
  'main.update.settings',
  'main.update.user.settings',
  'main.userProfile',
  'main.update.userViewSettings',
  'projects.updateMembers',
  'projectSummaryData.updateProjectSummaryData',
  'wells.updateMembers',
  'wellDatum.update',
  'rigUtilization.update',
  'rigUtilization.generate',
  'rigs.updateMembers',
  'rigs.update',
  'surfaceEquipment.changed',
  'reservoirZoneConfiguration.update',
] as const;

export type NoticeEvent = (typeof NOTICE_EVENTS)[number];

/** What a test (or the demo) asks for; every member but `event` is optional. */
export interface NoticeRequest {
  event: NoticeEvent;
  projectId?: number;
  /** The member's user name; the demo user when absent (another name: a notice for someone else). */
  userName?: string;
  /** For "projects.updateMembers": the project's name changes, or the user loses or gains it. */
  change?: 'updated' | 'deleted' | 'added';
  /** A new project name, for a rename. */
  name?: string;
  /** Members of the user's profile or settings to change first (first name, time zone, language). */
  userPatch?: Partial<Pick<DevUser, 'firstName' | 'lastName' | 'organization' | 'timezoneid' | 'languageId'>>;
}

export class NoticeError extends Error {}

export interface Notice {
  event: NoticeEvent;
  payload: unknown;
}

const USER_PATCH_KEYS = ['firstName', 'lastName', 'organization', 'timezoneid', 'languageId'] as const;

/** Reads a notice request from untrusted JSON. */
export function parseNoticeRequest(input: unknown): NoticeRequest {
  if (!input || typeof input !== 'object') throw new NoticeError('notice request missing');
  const o = input as Record<string, unknown>;
  if (!NOTICE_EVENTS.includes(o.event as NoticeEvent))
    throw new NoticeError(`unknown notice ${String(o.event)}`);
  const request: NoticeRequest = { event: o.event as NoticeEvent };
  if (typeof o.projectId === 'number') request.projectId = o.projectId;
  if (typeof o.userName === 'string') request.userName = o.userName;
  if (o.change === 'updated' || o.change === 'deleted' || o.change === 'added') request.change = o.change;
  if (typeof o.name === 'string') request.name = o.name;
  if (o.userPatch && typeof o.userPatch === 'object') {
    const patch: Record<string, string> = {};
    for (const key of USER_PATCH_KEYS) {
      const value = (o.userPatch as Record<string, unknown>)[key];
      if (typeof value === 'string') patch[key] = value;
    }
    request.userPatch = patch;
  }
  return request;
}

/** Applies the change the notice stands for and gives the notice to send. */
export function makeNotice(node: NodeState, request: NoticeRequest): Notice {
  const user = node.users[0];
  const username = request.userName ?? user.userName;
  const world = node.world;
  const project = () => {
    const found = world.project(request.projectId ?? world.projects[0].projectId);
    if (!found) throw new NoticeError(`unknown project ${request.projectId}`);
    return found;
  };
  const patchUser = () => Object.assign(user, request.userPatch ?? {});
  const notice = (payload: unknown): Notice => ({ event: request.event, payload });

  switch (request.event) {
    case 'main.update.settings':
      patchUser();
      return notice({ force: true, obj: null });
    case 'main.userProfile':
      patchUser();
      return notice({ force: false, obj: userSettingsOf(user).profile });
    case 'main.update.user.settings':
      patchUser();
      return notice(userSettingsOf(user));
    case 'main.update.userViewSettings':
      patchUser();
      return notice(userSettingsOf(user).viewsettings);
    case 'projects.updateMembers': {
      const p = project();
      const change = request.change ?? 'updated';
      if (change === 'updated' && username === user.userName) world.renameProject(p, request.name);
      if (change === 'deleted') user.projects = user.projects.filter((id) => id !== p.projectId);
      if (change === 'added' && !user.projects.includes(p.projectId)) user.projects.push(p.projectId);
      const members = { added: [], deleted: [], updated: [] } as Record<string, unknown[]>;
      members[change].push({ username, project: { id: p.projectId } });
      return notice(members);
    }
    case 'projectSummaryData.updateProjectSummaryData': {
      const p = project();
      p.rigSitePersonnel += 1;
      return notice({ projectId: p.projectId });
    }
    case 'wells.updateMembers': {
      const well = world.well(project());
      if (well) well.name = `${well.name.replace(/ \*+$/, '')} *`;
      return notice({ updated: [{ username, well: { id: well?.id } }] });
    }
    case 'wellDatum.update': {
      const wellbore = world.well(project())?.wellbores[0];
      if (wellbore) wellbore.datum += 1;
      return notice({ obj: { wellbore: { id: wellbore?.id } } });
    }
    case 'rigUtilization.update': {
      const p = project();
      const rig = world.rig(p);
      if (rig) rig.utilization = Math.round(((rig.utilization + 0.05) % 1) * 100) / 100;
      return notice({ wellId: p.wellId });
    }
    case 'rigs.updateMembers': {
      const rig = world.rig(project());
      if (rig) rig.name = `${rig.name.replace(/ \*+$/, '')} *`;
      return notice({ updated: [{ username, rig: { id: rig?.id } }] });
    }
    case 'surfaceEquipment.changed': {
      const p = project();
      const rig = world.rig(p);
      if (rig) rig.surfaceEquipmentRevision += 1;
      return notice({ projectId: p.projectId });
    }
    case 'reservoirZoneConfiguration.update': {
      const config = world.moveZones(project());
      return notice({ obj: { id: config?.id } });
    }
    case 'rigUtilization.generate':
    case 'rigs.update':
      return notice({});
  }
}

/** Sends the notice to every connected client; answers how many it reached. */
export function sendNotice(node: NodeState, request: NoticeRequest): { sent: number; notice: Notice } {
  const notice = makeNotice(node, request);
  node.io.emit(notice.event, notice.payload);
  return { sent: node.io.sockets.sockets.size, notice };
}

/** The scripted demo: every interval a project is renamed or a reservoir zone changes, in turn. */
export function startNoticeDemo(node: NodeState, intervalMs: number): () => void {
  let step = 0;
  const timer = setInterval(() => {
    const projectId = node.world.projects[step % node.world.projects.length].projectId;
    const request: NoticeRequest =
      step % 2 === 0
        ? { event: 'projects.updateMembers', projectId, change: 'updated' }
        : { event: 'reservoirZoneConfiguration.update', projectId };
    step += 1;
    sendNotice(node, request);
  }, intervalMs);
  timer.unref();
  return () => clearInterval(timer);
}
