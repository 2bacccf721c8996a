import { LoggerService } from '../../core/log/LoggerService';
import {
  navigateRoot,
  whereIAm,
  type NavigationLocation,
  type RootRouteName,
} from '../../core/navigation/rootNavigation';
import { Instance as SettingsInstance, type SettingsService } from '../../core/settings/SettingsService';
import { Instance as StoreInstance, type StoreService } from '../../core/store/StoreService';
import type { SocketClient } from '../../platform/socket/types';
import { DataService } from '../DataService';
import type { ReplyResult } from '../http/replyResult';
import type { ProjectModelRead, UserSettingRead } from '../rest/replies';
import { Instance as SocketInstance } from '../socket/SocketService';

/** What the updaters reach beyond their own module; tests hand in their own. */
export interface UpdaterDeps {
  socket(): SocketClient | null;
  store(): Pick<StoreService, 'dispatch' | 'getState'>;
  settings(): Pick<SettingsService, 'updateUserSetting' | 'DatetimeSettings' | 'LanguageSettings'>;
  whereIAm(): NavigationLocation;
  navigateRoot(name: RootRouteName): void;
  /** The card as its schema reads it, or what became of the request. */
  getProjectCard(projectId: number): Promise<ReplyResult<ProjectModelRead>>;
  /** The user settings as their schema reads them, or what became of the request. */
  loadSettings(): Promise<ReplyResult<UserSettingRead>>;
}

export const processUpdaterDeps: UpdaterDeps = {
  socket: () => SocketInstance.get().Socket,
  store: () => StoreInstance.get(),
  settings: () => SettingsInstance.get(),
  whereIAm,
  navigateRoot: (name) => navigateRoot(name),
  getProjectCard: (projectId) => DataService.Projects.getProjectCard(projectId),
  loadSettings: () => DataService.Main.loadSettings(),
};

/** One notice an updater acts on. */
export interface SocketEventEntry {
  name: string;
  event: (payload: unknown) => void | Promise<void>;
  /** Acted on only while the main tabs show. */
  onlyIsMainDataActive?: boolean;
}

interface RegisteredEvent {
  name: string;
  entry: SocketEventEntry;
  handler: (payload?: unknown) => void;
}

/**
 * The base of the change-notice updaters: registers the updater's notices on the socket and lets a
 * notice through only while the application is active (and, where marked, the main tabs show).
 */
export abstract class DataUpdater {
  active = false;
  readonly socketEvents: readonly RegisteredEvent[];
  private registeredOn: SocketClient | null = null;

  constructor(
    readonly updaterKey: string,
    protected readonly deps: UpdaterDeps = processUpdaterDeps,
  ) {
    // Fixed here, before `init`: the entries call the subclass's methods only when a notice comes.
    this.socketEvents = this.getSocketEvents().map((entry) => ({
      name: entry.name,
      entry,
      handler: (payload?: unknown) => this.runUpdate(payload, entry),
    }));
  }

  abstract getSocketEvents(): SocketEventEntry[];

  init(): void {
    const socket = this.deps.socket();
    if (!socket || socket === this.registeredOn) return;
    for (const { name, handler } of this.socketEvents) socket.on(name, handler);
    this.registeredOn = socket;
  }

  onDestroy(): void {
    const socket = this.registeredOn;
    if (socket) for (const { name, handler } of this.socketEvents) socket.off(name, handler);
    this.registeredOn = null;
  }

  setActive(active: boolean): void {
    this.active = active;
  }

  /** The gate; a dropped notice is lost. Never throws into the socket's handler. */
  runUpdate(payload: unknown, entry: SocketEventEntry): void {
    if (!this.active) return;
    if (entry.onlyIsMainDataActive && this.deps.whereIAm().root !== 'Main') return;
    const failed = (error: unknown) =>
      LoggerService.warning(`${this.updaterKey}: "${entry.name}" failed`, String(error));
    try {
      const running = entry.event(payload);
      if (running) running.catch(failed);
    } catch (error) {
      failed(error);
    }
  }
}
