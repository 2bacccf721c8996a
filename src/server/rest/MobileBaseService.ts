import type { HttpReply } from '../../platform/http/types';
import { InstanceIgnoreVersioning, type DataCoreService } from '../http/DataCoreService';
import { ApiVersionRangeReply } from './replies';

/** The two versionless probes. */
export class MobileBaseService {
  private readonly core: DataCoreService = InstanceIgnoreVersioning.get();

  /** The raw reply: 200 with "OK" is alive, 400 asks for a client certificate; rejects on a network failure. */
  live(): Promise<HttpReply> {
    return this.core.postNonConvertible('/live', {});
  }

  /** The range {min, max}; a member that is not a number reads as absent. */
  availableAPIVersions() {
    return this.core.ask('/availableAPIVersions', {}, ApiVersionRangeReply);
  }
}
