import { BehaviorSubject } from 'rxjs';

import { LoggerService } from '../../core/log/LoggerService';
import { Instance as DataStorage } from '../../core/storage/DataStorageService';
import { timeLimits } from '../../platform/buildConfig/timeLimits';
import type { SocketClient } from '../../platform/socket/types';
import { clientIds } from '../http/clientIds';
import { parseNodeAddress } from '../http/nodeAddress';
import { getServerPlatform } from '../http/serverPlatform';
import { singleton } from '../../lib/singleton';

/** Holder of the one Socket.IO connection to the node and of the client id the node gave it. */
export class SocketService {
  private socket: SocketClient | null = null;
  private socketURL: string | null = null;
  private downTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly down$$ = new BehaviorSubject(false);
  /** True while an open connection has been lost for longer than the overlay's limit. */
  readonly down$ = this.down$$.asObservable();

  get Socket(): SocketClient | null {
    return this.socket;
  }

  /** The node address the socket is connected to; null without a socket. */
  get URL(): string | null {
    return this.socketURL;
  }

  get ClientId(): string | undefined {
    return clientIds.current;
  }

  /** A new id moves the held one into the previous id; the first id is its own previous one. */
  set ClientId(id: string | undefined) {
    clientIds.set(id);
  }

  get PreviuosClientId(): string | undefined {
    return clientIds.previous;
  }

  get isDown(): boolean {
    return this.down$$.value;
  }

  async connect(): Promise<boolean> {
    if (this.socket) return true;
    const nodeURL = parseNodeAddress(await DataStorage.get().getNodeURL());
    if (nodeURL === null) return false;
    const socket = getServerPlatform().createSocket(nodeURL);
    this.socket = socket;
    this.socketURL = nodeURL;
    socket.on('connect', this.onConnect);
    socket.on('disconnect', this.onDisconnect);
    LoggerService.log('web.socket connecting to ' + nodeURL);
    return true;
  }

  /** Closes the connection and forgets the ids, which belong to the node it was connected to. */
  close(): void {
    const socket = this.socket;
    this.socket = null;
    this.socketURL = null;
    clientIds.clear();
    this.clearDown();
    if (!socket) return;
    socket.off('connect', this.onConnect);
    socket.off('disconnect', this.onDisconnect);
    socket.disconnect();
    LoggerService.log('web.socket closed');
  }

  SendMediaMessage(message: unknown): void {
    this.socket?.emit('media', message);
  }

  private readonly onConnect = () => this.clearDown();

  private readonly onDisconnect = () => {
    if (this.downTimer !== undefined) return;
    this.downTimer = setTimeout(() => {
      this.downTimer = undefined;
      if (this.socket && !this.socket.connected) this.down$$.next(true);
    }, timeLimits.socketDownOverlayMs);
  };

  private clearDown(): void {
    if (this.downTimer !== undefined) clearTimeout(this.downTimer);
    this.downTimer = undefined;
    if (this.down$$.value) this.down$$.next(false);
  }
}

/** Tests: a reset closes the held connection. */
export const Instance = singleton(
  () => new SocketService(),
  (socket) => socket.close(),
);
