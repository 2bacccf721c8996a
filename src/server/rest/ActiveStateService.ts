import { Instance, type DataCoreService } from '../http/DataCoreService';

/** Activities of a project's rig; these never reject. */
export class ActiveStateService {
  private readonly core: DataCoreService = Instance.get();

  currentActivity(wellId: number, rigId: number, deviceId: number, projectId: number): Promise<unknown> {
    return this.core.send('/widget.activities.currentActivity', { wellId, rigId, deviceId, projectId });
  }

  activityCatalogForLiveBranch(
    wellId: number,
    rigId: number,
    deviceId: number,
    projectId: number,
    localization: string,
  ): Promise<unknown> {
    return this.core.send('/widget.activities.activityCatalogForLiveBranch', {
      wellId,
      rigId,
      deviceId,
      projectId,
      localization,
    });
  }

  /** The body order differs from the argument order, as the node expects it. */
  dailyActivities(
    wellId: number,
    rigId: number,
    deviceId: number,
    projectId: number,
    timeFrom: number,
    timeTo: number,
    garbageDurationTh: number,
    trippingMergeTimeTh: number,
    trippingMergeDepthTh: number,
    withConnectionNorms: boolean,
  ): Promise<unknown> {
    return this.core.send('/widget.activities.dailyActivities', {
      wellId,
      rigId,
      deviceId,
      projectId,
      timeFrom,
      timeTo,
      garbageDurationTh: Math.trunc(garbageDurationTh),
      withConnectionNorms,
      trippingMergeTimeTh,
      trippingMergeDepthTh,
    });
  }
}
