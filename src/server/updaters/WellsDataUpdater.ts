/*
 * Translates well and wellbore notices into project updates through ProjectsDataUpdater. A
 * membership change of the logged-in user's wells updates the whole projects, while a datum change
 * touches just their `ext` documents.
 */
import { DataUpdater, processUpdaterDeps, type SocketEventEntry, type UpdaterDeps } from './DataUpdater';
import { nestedId, noticeRecord, ownMemberIds, projectsOf } from './noticePayloads';
import { Instance as ProjectsDataUpdater } from './ProjectsDataUpdater';

export const UpdaterKey = 'WellsDataUpdater';

export class WellsDataUpdater extends DataUpdater {
  constructor(deps: UpdaterDeps = processUpdaterDeps) {
    super(UpdaterKey, deps);
  }

  getSocketEvents(): SocketEventEntry[] {
    return [
      {
        name: 'wells.updateMembers',
        event: (payload) => {
          const wells = ownMemberIds(this.deps, 'wells.updateMembers', payload, 'well');
          // The update's result is handed back to whoever called the handler.
          if (wells.length)
            return ProjectsDataUpdater.get().updateProjects(projectsOf(this.deps, 'wellId', wells));
        },
        onlyIsMainDataActive: true,
      },
      {
        name: 'wellDatum.update',
        event: (payload) => {
          const obj = noticeRecord('wellDatum.update', noticeRecord('wellDatum.update', payload)?.obj);
          // The id sits two levels down, as in { obj: { wellbore: { id: 41 } } }; an unreadable
          // one leaves undefined and nothing is updated.
          const wellbore = obj ? nestedId(obj, 'wellbore') : undefined;
          if (wellbore !== undefined)
            ProjectsDataUpdater.get().updateProjectsExt(projectsOf(this.deps, 'wellboreId', [wellbore]));
        },
        onlyIsMainDataActive: true,
      },
    ];
  }
}
