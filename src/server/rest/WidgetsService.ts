import { Instance, type DataCoreService } from '../http/DataCoreService';
import { isRecord } from '../../lib/jsonRecord';

export class WidgetsService {
  private readonly core: DataCoreService = Instance.get();

  /** The project's view settings document; anything but a JSON object reads as none, so it loads again. */
  async loadProjectViewSettings(
    wellId: number,
    rigId: number,
    deviceId: number,
    projectId: number,
  ): Promise<Record<string, unknown> | null> {
    const reply = await this.core.send('/widget.loadProjectViewSettings', {
      wellId,
      rigId,
      deviceId,
      projectId,
    });
    return isRecord(reply) ? reply : null;
  }
}
