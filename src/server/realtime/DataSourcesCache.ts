import { LoggerService } from '../../core/log/LoggerService';
import { DataService } from '../DataService';
import { getProjectIdentifier } from '../projects/projectIdentifier';
import { isRecord } from '../serverData';
import type { DataSourceRecord } from './DataSourceHelper';

interface CacheEntry {
  projectId: number;
  dataSource: DataSourceRecord[];
}

/** The data-source catalogues fetched in this run: one request per project, entries never removed. */
export class DataSourcesCache {
  private readonly entries: CacheEntry[] = [];

  /** The project's catalogue, or null when the request failed (then nothing is cached). */
  async getDataSources(projectId: number): Promise<DataSourceRecord[] | null> {
    const cached = this.entries.find((e) => e.projectId === projectId);
    if (cached) return cached.dataSource;
    const { wellId, rigId, deviceId } = getProjectIdentifier(projectId);
    let reply: unknown;
    try {
      reply = await DataService.DataSource.availableSources(wellId, rigId, deviceId, projectId, null);
    } catch (error) {
      LoggerService.log('DataSourcesCache', String(error));
      return null;
    }
    if (!Array.isArray(reply)) return null;
    // Only records can name a channel; anything else in the list reads as absent.
    const dataSource = (reply as unknown[]).filter(isRecord) as DataSourceRecord[];
    // A request for the same project may have finished meanwhile; the first catalogue stays.
    const raced = this.entries.find((e) => e.projectId === projectId);
    if (raced) return raced.dataSource;
    this.entries.push({ projectId, dataSource });
    return dataSource;
  }
}

export class Instance {
  private static instance: DataSourcesCache | undefined;

  static get(): DataSourcesCache {
    Instance.instance ??= new DataSourcesCache();
    return Instance.instance;
  }

  /** Tests: a new run's empty cache. */
  static reset(): void {
    Instance.instance = undefined;
  }
}
