/*
 * Translates rig and equipment notices into updates of the projects' `ext` documents. Each acting
 * handler reduces its payload to project ids, taken directly from the notice or found by matching
 * a well or rig id against the listed projects.
 */
import { DataUpdater, processUpdaterDeps, type SocketEventEntry, type UpdaterDeps } from './DataUpdater';
import { noticeId, noticeRecord, ownMemberIds, projectsOf } from './noticePayloads';
import { Instance as ProjectsDataUpdater } from './ProjectsDataUpdater';

export const UpdaterKey = 'RigsDataUpdater';

export class RigsDataUpdater extends DataUpdater {
  constructor(deps: UpdaterDeps = processUpdaterDeps) {
    super(UpdaterKey, deps);
  }

  getSocketEvents(): SocketEventEntry[] {
    // The instance is looked up at each call, so a notice reaches the one held when it arrives.
    const ext = (projectIds: number[]) => ProjectsDataUpdater.get().updateProjectsExt(projectIds);
    return [
      {
        name: 'rigUtilization.update',
        event: (payload) => {
          const well = noticeId(noticeRecord('rigUtilization.update', payload)?.wellId);
          if (well !== undefined) ext(projectsOf(this.deps, 'wellId', [well]));
        },
        onlyIsMainDataActive: true,
      },
      { name: 'rigUtilization.generate', event: () => undefined, onlyIsMainDataActive: true },
      {
        name: 'rigs.updateMembers',
        event: (payload) => {
          // Members are first narrowed to the logged-in user: an own member with rig 21 gives
          // [21], then the projects whose `rigId` is 21.
          const rigs = ownMemberIds(this.deps, 'rigs.updateMembers', payload, 'rig');
          if (rigs.length) ext(projectsOf(this.deps, 'rigId', rigs));
        },
        onlyIsMainDataActive: true,
      },
      { name: 'rigs.update', event: () => undefined, onlyIsMainDataActive: true },
      {
        name: 'surfaceEquipment.changed',
        event: (payload) => {
          const project = noticeId(noticeRecord('surfaceEquipment.changed', payload)?.projectId);
          if (project !== undefined) ext([project]);
        },
        onlyIsMainDataActive: true,
      },
    ];
  }
}
