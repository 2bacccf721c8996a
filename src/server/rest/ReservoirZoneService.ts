/*
 * Asks the node for the reservoir zone configuration of a project's well.
 */
import { Instance, type DataCoreService } from '../http/DataCoreService';
import { ReservoirZoneConfigurationReply } from './replies';

export class ReservoirZoneService {
  private readonly core: DataCoreService = Instance.get();

  /**
   * The result comes as a promise to await; an omitted `branchWell` is sent as null.
   */
  getReservoirZoneConfigurationSync(
    wellId: number,
    rigId: number,
    deviceId: number,
    projectId: number,
    branchWell: unknown = null,
  ) {
    return this.core.ask(
      '/setup.getReservoirZoneConfiguration',
      { wellId, rigId, deviceId, projectId, branchWell },
      ReservoirZoneConfigurationReply,
    );
  }
}
