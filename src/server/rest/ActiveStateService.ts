/*
 * Sends three activity requests for a well, rig, device and project to the node, through the core
 * fetched at construction. Each method pairs a path and a body with the schema its reply is read
 * by, and passes the core's result on unchanged.
 */
import { Instance, type DataCoreService } from '../http/DataCoreService';
import type { ReplyResult } from '../http/replyResult';
import { ActivityCatalogReply, CurrentActivityReply, DailyActivitiesReply } from './replies';

/** Activities of a project's rig. */
export class ActiveStateService {
  private readonly core: DataCoreService = Instance.get();

  currentActivity(wellId: number, rigId: number, deviceId: number, projectId: number) {
    return this.core.ask(
      '/widget.activities.currentActivity',
      { wellId, rigId, deviceId, projectId },
      CurrentActivityReply,
    );
  }

  activityCatalogForLiveBranch(
    wellId: number,
    rigId: number,
    deviceId: number,
    projectId: number,
    localization: string,
  ): Promise<ReplyResult<Record<string, unknown>[]>> {
    // The schema declares no members for an entry, so any record passes and other entries are left
    // out. A reply that is not a list becomes a bad reply.
    return this.core.ask(
      '/widget.activities.activityCatalogForLiveBranch',
      { wellId, rigId, deviceId, projectId, localization },
      ActivityCatalogReply,
    );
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
  ) {
    // Among the thresholds only `garbageDurationTh` is cut to a whole number: 30.9 goes out as 30.
    return this.core.ask(
      '/widget.activities.dailyActivities',
      {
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
      },
      DailyActivitiesReply,
    );
  }
}
