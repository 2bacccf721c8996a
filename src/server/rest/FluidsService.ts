import { Instance, type DataCoreService } from '../http/DataCoreService';

export class FluidsService {
  private readonly core: DataCoreService = Instance.get();

  getActiveMud(wellId: number, rigId: number, deviceId: number, projectId: number): Promise<unknown> {
    return this.core.send('/setup.fluids.getActiveMud', { wellId, rigId, deviceId, projectId });
  }
}
