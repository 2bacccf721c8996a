import { Instance, type DataCoreService } from '../http/DataCoreService';

/** Name under which this application announces its socket client. */
export const CLIENT_NAME = 'NameTemplateHereMobile';

export class MainComponentService {
  private readonly core: DataCoreService = Instance.get();

  onLoad(id: string | undefined): Promise<unknown> {
    return this.core.post('/main.load', { id, name: CLIENT_NAME });
  }

  /** `nodeURL` sends it to a node other than the stored one: the node a socket is leaving. */
  onDestroy(id: string | undefined, id2: string | null | undefined, nodeURL?: string): Promise<unknown> {
    if (nodeURL !== undefined) return this.core.postTo(nodeURL, '/main.destroy', { id, id2 });
    return this.core.post('/main.destroy', { id, id2 });
  }

  loadSettings(): Promise<unknown> {
    return this.core.post('/main.loadsettings', {});
  }
}
