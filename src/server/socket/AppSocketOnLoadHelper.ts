import { Instance as DataStorage } from '../../core/storage/DataStorageService';
import { USERNAME } from '../../core/storage/storageKeys';
import { DataService } from '../DataService';
import { socketSessionHooks } from './socketSessionHooks';
import { Instance as SocketInstance } from './SocketService';

/**
 * Announces this application's socket client to the node once a user is logged in and the node
 * has said "ready", whichever comes last; again on every later "ready" and after a login under
 * another user name.
 */
export class AppSocketOnLoadHelper {
  lastUsername = '';
  flagReady = false;

  /** A new socket (another node) has announced nothing yet and has not said "ready". */
  reset(): void {
    this.lastUsername = '';
    this.flagReady = false;
  }

  async onInitUser(ok: boolean): Promise<void> {
    if (!ok) {
      this.lastUsername = '';
      return;
    }
    const username = (await DataStorage.get().get<string>(USERNAME)) ?? '';
    if (username === this.lastUsername) return;
    this.lastUsername = username;
    await this.sendOnLoad();
  }

  async onReady(): Promise<void> {
    this.flagReady = true;
    try {
      await this.sendOnLoad();
    } finally {
      socketSessionHooks.onClientAnnounced();
    }
  }

  async sendOnLoad(): Promise<void> {
    if (this.lastUsername === '' || !this.flagReady) return;
    const socket = SocketInstance.get();
    const previous = socket.PreviuosClientId;
    const current = socket.ClientId;
    if (previous && previous !== current) {
      // A failed destroy counts as answered: the load is sent all the same.
      await DataService.Main.onDestroy(previous, current).catch(() => null);
    }
    await DataService.Main.onLoad(SocketInstance.get().ClientId).catch(() => null);
  }
}
