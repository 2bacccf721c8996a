import { LoggerService } from '../../core/log/LoggerService';
import { DataService } from '../DataService';
import { getProjectIdentifier } from '../projects/projectIdentifier';
import type { DataSourceRecord } from './DataSourceHelper';
import { singleton } from '../../lib/singleton';

interface CacheEntry {
  projectId: number;
  dataSource: DataSourceRecord[];
}

/** The data-source catalogues fetched in this run: one request per project, entries never removed. */
export class DataSourcesCache {
  private readonly entries: CacheEntry[] = [];
  /** Requests still out, so a project opened again meanwhile waits for the same one. */
  private readonly pending = new Map<number, Promise<DataSourceRecord[] | null>>();

  /** The project's catalogue, or null when the request failed (then nothing is cached). */
  getDataSources(projectId: number): Promise<DataSourceRecord[] | null> {
    const cached = this.entries.find((e) => e.projectId === projectId);
    if (cached) return Promise.resolve(cached.dataSource);
    let request = this.pending.get(projectId);
    if (!request) {
      request = this.request(projectId).finally(() => this.pending.delete(projectId));
      this.pending.set(projectId, request);
    }
    return request;
  }

  private async request(projectId: number): Promise<DataSourceRecord[] | null> {
    const { wellId, rigId, deviceId } = getProjectIdentifier(projectId);
    const reply = await DataService.DataSource.availableSources(wellId, rigId, deviceId, projectId, null);
    if (reply.kind !== 'ok') {
      LoggerService.log('DataSourcesCache', reply.kind);
      return null;
    }
    const dataSource: DataSourceRecord[] = reply.value;
    this.entries.push({ projectId, dataSource });
    return dataSource;
  }
}

export const Instance = singleton(() => new DataSourcesCache());
