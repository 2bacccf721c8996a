import type { HttpReply } from '../../platform/http/types';
import { InstanceIgnoreVersioning, type DataCoreService } from '../http/DataCoreService';

/** The reply of "/availableAPIVersions". */
export interface ApiVersionRange {
  min: number;
  max: number;
}

/** The two versionless probes. */
export class MobileBaseService {
  private readonly core: DataCoreService = InstanceIgnoreVersioning.get();

  /** The raw reply: 200 with "OK" is alive, 400 asks for a client certificate; rejects on a network failure. */
  live(): Promise<HttpReply> {
    return this.core.postNonConvertible('/live', {});
  }

  availableAPIVersions(): Promise<ApiVersionRange | null> {
    return this.core.post('/availableAPIVersions', {}) as Promise<ApiVersionRange | null>;
  }
}
