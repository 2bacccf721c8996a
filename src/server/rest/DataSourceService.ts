/*
 * Asks the node which data sources exist, loads their time-indexed history, and opens and prolongs
 * a time subscription. Every request goes through the core fetched at construction, which returns
 * a result to be told apart by kind. Nothing about a subscription is remembered here: the caller
 * supplies the client id on each call.
 */
import { IsNullOrEmpty } from '../../lib/stringFunctions';
import { Instance, type DataCoreService } from '../http/DataCoreService';
import type { ReplyResult } from '../http/replyResult';
import {
  DataSourceListReply,
  ProlongReply,
  TimeIndexedDataReply,
  Unread,
  type DataSourceRecordRead,
} from './replies';

/** Whole milliseconds towards zero; null and absent stay null. */
const wholeOrNull = (value: number | null | undefined): number | null =>
  value === null || value === undefined ? null : Math.trunc(value);

/** The project's channels, their history and the real-time subscription. */
export class DataSourceService {
  private readonly core: DataCoreService = Instance.get();

  /** Here `rigId` comes first, as the node reads it. */
  availableSources(
    wellId: number,
    rigId: number,
    deviceId: number,
    projectId: number,
    branchWell: unknown = null,
    dashboardsPresetAdditionalKey?: string | null,
  ): Promise<ReplyResult<DataSourceRecordRead[]>> {
    // With a preset key the other endpoint answers, and the well, rig, device, project and branch
    // arguments are not sent. Both endpoints share one reply schema, so callers handle a single
    // shape.
    if (!IsNullOrEmpty(dashboardsPresetAdditionalKey)) {
      return this.availableDashboardsPresetSources(dashboardsPresetAdditionalKey as string);
    }
    return this.core.ask(
      '/streamData.availableSources',
      { rigId, wellId, deviceId, projectId, branchWell },
      DataSourceListReply,
    );
  }

  availableDashboardsPresetSources(dashboardsPresetAdditionalKey: string) {
    return this.core.ask(
      '/streamData.availableDashboardsPresetSources',
      { dashboardsPresetAdditionalKey },
      DataSourceListReply,
    );
  }

  subscribeTime(
    wellId: number,
    rigId: number,
    deviceId: number,
    projectId: number,
    sources: readonly (string | number)[],
    clientId: string | null | undefined,
    branchWell: unknown = null,
  ) {
    // The reply body is not checked, so an "ok" result does not prove that its content confirms
    // the subscription.
    return this.core.ask(
      '/streamData.subscribeTime',
      {
        wellId,
        rigId,
        deviceId,
        projectId,
        sources,
        clientId,
        branchWell,
      },
      Unread,
    );
  }

  prolongTimeIndexed(clientId: string | undefined) {
    return this.core.ask('/streamData.prolongTimeIndexed', { clientId }, ProlongReply);
  }

  loadTimeIndexedData(
    wellId: number,
    rigId: number,
    deviceId: number,
    projectId: number,
    branchWell: unknown,
    timeStamp: unknown,
    sources: readonly (string | number)[],
    from: number | null | undefined,
    to: number | null | undefined,
    relativeTime: unknown,
  ) {
    // JSON leaves out undefined members, so optional values are turned into null to keep their
    // keys in the body. A `from` of 12.7 is sent as 12.
    return this.core.ask(
      '/streamData.loadTimeIndexedData',
      {
        wellId,
        rigId,
        deviceId,
        projectId,
        branchWell: branchWell ?? null,
        timeStamp: timeStamp ?? null,
        sources,
        from: wholeOrNull(from),
        to: wholeOrNull(to),
        relativeTime: relativeTime ?? null,
      },
      TimeIndexedDataReply,
    );
  }
}
