/** The Socket.IO client surface the socket service uses. */
export interface SocketClient {
  readonly connected: boolean;
  on(event: string, listener: (...args: any[]) => void): void;
  off(event: string, listener?: (...args: any[]) => void): void;
  emit(event: string, ...args: unknown[]): void;
  disconnect(): void;
}

export type SocketFactory = (url: string) => SocketClient;
