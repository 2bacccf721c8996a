/*
 * Keeps one module-wide set of HTTP, cookie and socket facilities, built when the module loads,
 * which callers fetch through a getter and may replace in part.
 */
import { cookieStore } from '../../platform/cookies/cookieStore';
import type { CookieStore } from '../../platform/cookies/types';
import { createFetchHttpClient } from '../../platform/http/fetchHttpClient';
import type { HttpClient } from '../../platform/http/types';
import { createSocketIoClient } from '../../platform/socket/socketIoClient';
import type { SocketFactory } from '../../platform/socket/types';

/** The platform facilities the server layer talks through; tests swap in loopback-ready ones. */
export interface ServerPlatform {
  http: HttpClient;
  cookies: CookieStore;
  createSocket: SocketFactory;
}

let platform: ServerPlatform = {
  http: createFetchHttpClient(),
  cookies: cookieStore,
  createSocket: createSocketIoClient,
};

export const getServerPlatform = (): ServerPlatform => platform;

export function setServerPlatform(next: Partial<ServerPlatform>): void {
  // Members left out of `next` stay; an object fetched earlier keeps its former members.
  platform = { ...platform, ...next };
}
