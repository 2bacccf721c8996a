import { Instance, type DataCoreService } from '../http/DataCoreService';
import { Unread, UserSettingReply } from './replies';

/** Name under which this application announces its socket client. */
export const CLIENT_NAME = 'NameTemplateHereMobile';

export class MainComponentService {
  private readonly core: DataCoreService = Instance.get();

  onLoad(id: string | undefined) {
    return this.core.ask('/main.load', { id, name: CLIENT_NAME }, Unread);
  }

  /** `nodeURL` sends it to a node other than the stored one: the node a socket is leaving. */
  onDestroy(id: string | undefined, id2: string | null | undefined, nodeURL?: string) {
    if (nodeURL !== undefined) return this.core.askAt(nodeURL, '/main.destroy', { id, id2 }, Unread);
    return this.core.ask('/main.destroy', { id, id2 }, Unread);
  }

  loadSettings() {
    return this.core.ask('/main.loadsettings', {}, UserSettingReply);
  }
}
