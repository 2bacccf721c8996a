/*
 * Asks the node for the active mud of a well, rig, device and project, and reads the reply through
 * a schema.
 */
import { Instance, type DataCoreService } from '../http/DataCoreService';
import { ActiveMudReply } from './replies';

export class FluidsService {
  private readonly core: DataCoreService = Instance.get();

  getActiveMud(wellId: number, rigId: number, deviceId: number, projectId: number) {
    return this.core.ask(
      '/setup.fluids.getActiveMud',
      { wellId, rigId, deviceId, projectId },
      ActiveMudReply,
    );
  }
}
