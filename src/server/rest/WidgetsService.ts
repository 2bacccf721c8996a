import { Instance, type DataCoreService } from '../http/DataCoreService';
import { ProjectViewSettingsReply } from './replies';

export class WidgetsService {
  private readonly core: DataCoreService = Instance.get();

  /** The project's view settings document; anything but a JSON object is a bad reply. */
  loadProjectViewSettings(wellId: number, rigId: number, deviceId: number, projectId: number) {
    return this.core.ask(
      '/widget.loadProjectViewSettings',
      { wellId, rigId, deviceId, projectId },
      ProjectViewSettingsReply,
    );
  }
}
