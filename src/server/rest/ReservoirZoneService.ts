import { Instance, type DataCoreService } from '../http/DataCoreService';

export class ReservoirZoneService {
  private readonly core: DataCoreService = Instance.get();

  getReservoirZoneConfigurationSync(
    wellId: number,
    rigId: number,
    deviceId: number,
    projectId: number,
    branchWell: unknown = null,
  ): Promise<unknown> {
    return this.core.post('/setup.getReservoirZoneConfiguration', {
      wellId,
      rigId,
      deviceId,
      projectId,
      branchWell,
    });
  }
}
