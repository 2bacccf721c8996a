/*
 * Turns the notice of a changed reservoir zone configuration into an update of the project that
 * holds it. The payload names the configuration, not the project, so the id is looked up in the
 * store's state before ProjectsDataUpdater gets the project.
 */
import { getProjectIdByReservoirZoneConfiguration } from '../projects/projectIdentifier';
import { DataUpdater, processUpdaterDeps, type SocketEventEntry, type UpdaterDeps } from './DataUpdater';
import { noticeRecord } from './noticePayloads';
import { Instance as ProjectsDataUpdater } from './ProjectsDataUpdater';

export const UpdaterKey = 'ReservoirZoneUpdater';

export class ReservoirZoneUpdater extends DataUpdater {
  constructor(deps: UpdaterDeps = processUpdaterDeps) {
    super(UpdaterKey, deps);
  }

  getSocketEvents(): SocketEventEntry[] {
    const event = 'reservoirZoneConfiguration.update';
    return [
      {
        name: event,
        event: (payload) => {
          // `noticeRecord` runs twice because the record sits inside `obj`; an absent or misshapen
          // level gives undefined and ends the handler.
          const obj = noticeRecord(event, noticeRecord(event, payload)?.obj);
          if (obj?.id === undefined || obj.id === null) return;
          // A configuration that is not loaded names no project.
          const projectId = getProjectIdByReservoirZoneConfiguration(obj.id, () =>
            this.deps.store().getState(),
          );
          if (projectId !== undefined)
            ProjectsDataUpdater.get().updateProjectsReservoirZoneConfig([projectId]);
        },
        onlyIsMainDataActive: true,
      },
    ];
  }
}
