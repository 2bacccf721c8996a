import { LoggerService } from '../../core/log/LoggerService';
import { Instance as DataStorage } from '../../core/storage/DataStorageService';
import type { SocketClient } from '../../platform/socket/types';
import { parseNodeAddress } from '../http/nodeAddress';
import { getServerPlatform } from '../http/serverPlatform';

/** Holder of the one Socket.IO connection to the node and of the client id the node gave it. */
export class SocketService {
  private socket: SocketClient | null = null;
  private clientId: string | undefined;
  private prevClientId: string | undefined;

  get Socket(): SocketClient | null {
    return this.socket;
  }

  get ClientId(): string | undefined {
    return this.clientId;
  }

  /** A new id moves the held one into the previous id; the first id is its own previous one. */
  set ClientId(id: string | undefined) {
    if (id === this.clientId) return;
    this.prevClientId = this.clientId === undefined ? id : this.clientId;
    this.clientId = id;
  }

  get PreviuosClientId(): string | undefined {
    return this.prevClientId;
  }

  async connect(): Promise<boolean> {
    if (this.socket) return true;
    const nodeURL = parseNodeAddress(await DataStorage.get().getNodeURL());
    if (nodeURL === null) return false;
    this.socket = getServerPlatform().createSocket(nodeURL);
    LoggerService.log('web.socket connecting to ' + nodeURL);
    return true;
  }

  SendMediaMessage(message: unknown): void {
    this.socket?.emit('media', message);
  }
}

export class Instance {
  private static instance: SocketService | undefined;

  static get(): SocketService {
    Instance.instance ??= new SocketService();
    return Instance.instance;
  }

  /** Tests: forget the connection holder (a fresh one is made on next use). */
  static reset(): void {
    Instance.instance?.Socket?.disconnect();
    Instance.instance = undefined;
  }
}
