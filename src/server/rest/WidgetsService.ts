import { Instance, type DataCoreService } from '../http/DataCoreService';

export class WidgetsService {
  private readonly core: DataCoreService = Instance.get();

  loadProjectViewSettings(
    wellId: number,
    rigId: number,
    deviceId: number,
    projectId: number,
  ): Promise<unknown> {
    return this.core.send('/widget.loadProjectViewSettings', { wellId, rigId, deviceId, projectId });
  }
}
