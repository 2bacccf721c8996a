import { IsNullOrEmpty } from '../../lib/stringFunctions';
import { Instance, type DataCoreService } from '../http/DataCoreService';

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
  ): Promise<unknown> {
    if (!IsNullOrEmpty(dashboardsPresetAdditionalKey)) {
      return this.availableDashboardsPresetSources(dashboardsPresetAdditionalKey as string);
    }
    return this.core.post('/streamData.availableSources', { rigId, wellId, deviceId, projectId, branchWell });
  }

  availableDashboardsPresetSources(dashboardsPresetAdditionalKey: string): Promise<unknown> {
    return this.core.post('/streamData.availableDashboardsPresetSources', { dashboardsPresetAdditionalKey });
  }

  subscribeTime(
    wellId: number,
    rigId: number,
    deviceId: number,
    projectId: number,
    sources: readonly (string | number)[],
    clientId: string | null | undefined,
    branchWell: unknown = null,
  ): Promise<unknown> {
    return this.core.post('/streamData.subscribeTime', {
      wellId,
      rigId,
      deviceId,
      projectId,
      sources,
      clientId,
      branchWell,
    });
  }

  prolongTimeIndexed(clientId: string | undefined): Promise<unknown> {
    return this.core.post('/streamData.prolongTimeIndexed', { clientId });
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
  ): Promise<unknown> {
    return this.core.post('/streamData.loadTimeIndexedData', {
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
    });
  }
}
