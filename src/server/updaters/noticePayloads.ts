import { LoggerService } from '../../core/log/LoggerService';
import type { RootState } from '../../core/store/rootReducer';
import { getAllProjectIdentifier, toProjectId } from '../projects/projectIdentifier';
import type { UpdaterDeps } from './DataUpdater';
import { isRecord } from '../../lib/jsonRecord';

/**
 * Readers of what a change notice carries. A notice without payload does nothing; one of the wrong
 * shape is ignored with a warning, so no handler ever reads past what the node sent.
 */

const shapeWarning = (event: string, what: string) =>
  LoggerService.warning(`notice "${event}" ignored: ${what}`);

/** The payload as a record; none for an absent one (silently) or another shape (with a warning). */
export function noticeRecord(event: string, payload: unknown): Record<string, unknown> | undefined {
  if (payload === undefined || payload === null) return undefined;
  if (isRecord(payload)) return payload;
  shapeWarning(event, 'the payload is not an object');
  return undefined;
}

/** The records of a list member; a member that is no list, or items that are no records, are warned of. */
export function noticeMembers(event: string, record: Record<string, unknown>, field: string) {
  const list = record[field];
  if (list === undefined || list === null) return [];
  if (!Array.isArray(list)) {
    shapeWarning(event, `"${field}" is not a list`);
    return [];
  }
  const members = list.filter(isRecord);
  if (members.length !== list.length) shapeWarning(event, `"${field}" holds members that are not objects`);
  return members;
}

/**
 * A well, rig, wellbore or project id as a number (a numeric text read once here); none when absent
 * or unreadable. -1 never names anything: it is what an identifier holds for a missing id.
 */
export function noticeId(value: unknown): number | undefined {
  const id = toProjectId(value);
  return id === null || id === -1 ? undefined : id;
}

/** The id of `record[field]`, a nested object such as a member's `well` or `rig`. */
export function nestedId(record: Record<string, unknown>, field: string): number | undefined {
  const inner = record[field];
  return isRecord(inner) ? noticeId(inner.id) : undefined;
}

/** The user-name test: the member names the logged-in user of the profile. */
export function isOwnMember(member: Record<string, unknown>, state: Pick<RootState, 'settings'>): boolean {
  const userName = state.settings.profile?.userName;
  return typeof userName === 'string' && userName !== '' && member.username === userName;
}

/** Each id once, in the order of first appearance. */
export const distinctIds = (ids: Iterable<number>): number[] => [...new Set(ids)];

type IdField = 'wellId' | 'rigId' | 'wellboreId';

/** The listed projects whose well, rig or wellbore is among `ids`, in list order. */
export function projectsOf(deps: UpdaterDeps, field: IdField, ids: readonly number[]): number[] {
  const wanted = new Set(ids);
  return getAllProjectIdentifier(() => deps.store().getState())
    .filter((identifier) => wanted.has(identifier[field]))
    .map((identifier) => identifier.projectId);
}

/** The ids of `members[field]` of the notice's own user's members. */
export function ownMemberIds(deps: UpdaterDeps, event: string, payload: unknown, field: string): number[] {
  const record = noticeRecord(event, payload);
  if (!record) return [];
  const state = deps.store().getState();
  return noticeMembers(event, record, 'updated')
    .filter((member) => isOwnMember(member, state))
    .map((member) => nestedId(member, field))
    .filter((id) => id !== undefined);
}
