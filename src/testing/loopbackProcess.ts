import { io } from 'socket.io-client';

import {
  AppService,
  Instance as AppServiceInstance,
  processDeps,
  type AppServiceDeps,
} from '../session/AppService';
import { createAppServices } from '../app/appServices';
import { AppChartsService } from '../app/services/AppChartsService';
import { LoggerService } from '../core/log/LoggerService';
import { Instance as Settings } from '../core/settings/SettingsService';
import { DataStorageService, Instance as DataStorage } from '../core/storage/DataStorageService';
import { createAppStore } from '../core/store/store';
import { Instance as StoreInstance, StoreService } from '../core/store/StoreService';
import type { AlertButton } from '../platform/alerts/types';
import { MemoryCookieStore } from '../platform/cookies/memoryCookieStore';
import { createFetchHttpClient } from '../platform/http/fetchHttpClient';
import { MemorySecureStorage } from '../platform/secureStorage/memorySecureStorage';
import type { SecureStorage } from '../platform/secureStorage/types';
import type { SocketClient } from '../platform/socket/types';
import { MemoryKeyValueStorage } from '../platform/storage/memoryKeyValueStorage';
import { setServerPlatform } from '../server/http/serverPlatform';
import { Instance as SocketInstance } from '../server/socket/SocketService';

export interface LoopbackProcess {
  cookies: MemoryCookieStore;
  secure: SecureStorage;
  storage: DataStorageService;
  store: ReturnType<typeof createAppStore>;
}

/**
 * A fresh application process for tests against the simulated node: real HTTP and Socket.IO over
 * loopback with an in-memory cookie jar, new in-memory storage, store and settings, an empty log.
 */
export async function freshLoopbackProcess(
  options: { nodeURL?: string | null; credentials?: [string, string]; secure?: SecureStorage } = {},
): Promise<LoopbackProcess> {
  const cookies = new MemoryCookieStore();
  setServerPlatform({
    http: createFetchHttpClient(cookies),
    cookies,
    createSocket: (url) => io(url, { transports: ['websocket'] }) as unknown as SocketClient,
  });
  SocketInstance.reset();
  const secure = options.secure ?? new MemorySecureStorage();
  const storage = new DataStorageService(new MemoryKeyValueStorage(), secure);
  DataStorage.reset(storage);
  const store = createAppStore();
  StoreInstance.reset(new StoreService(store));
  Settings.reset();
  LoggerService.clear();
  if (options.nodeURL) await storage.setNodeURL(options.nodeURL);
  if (options.credentials) await secure.setCredentials(...options.credentials);
  return { cookies, secure, storage, store };
}

/**
 * The process's `AppService` with the real application services, in the foreground, whose alerts
 * are answered at once with their first button (each title is noted in `alerts`).
 */
export function startingAppService(alerts: string[], deps: Partial<AppServiceDeps> = {}): AppService {
  const service = new AppService({
    ...processDeps(),
    appState: { current: () => 'active', subscribe: () => () => undefined },
    showAlert: (title: string, _message?: string, buttons?: AlertButton[]) => {
      alerts.push(title);
      buttons?.[0]?.onPress?.();
    },
    ...deps,
  });
  // Without a mounted measuring host the chart's start-up measurement would wait out its time limit.
  service.setServices(
    createAppServices().map((s) =>
      s instanceof AppChartsService ? new AppChartsService(() => undefined) : s,
    ),
  );
  AppServiceInstance.reset(service);
  return service;
}
