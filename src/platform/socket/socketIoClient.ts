import { io } from 'socket.io-client';

import type { SocketClient, SocketFactory } from './types';

// The client's defaults, with its own reconnection; the same on both targets.
export const createSocketIoClient: SocketFactory = (url) => io(url) as unknown as SocketClient;
