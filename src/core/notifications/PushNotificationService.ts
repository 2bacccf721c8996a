import { localNotifications as platformNotifications } from '../../platform/notifications/localNotifications';
import type { LocalNotifications } from '../../platform/notifications/types';
import { LoggerService } from '../log/LoggerService';
import { IsNullOrEmpty } from '../../lib/stringFunctions';
import { NotificationService } from './NotificationService';
import { singleton } from '../../lib/singleton';

export const CHANNEL_ID = 'JUX_CHANNEL_ID';
export const CHANNEL_NAME = 'JUX_CHANNEL';
// From this Android version on, posting notifications needs a permission the user grants.
const POST_PERMISSION_API_LEVEL = 33;

export type NotificationAction = () => void;

/** Actions to run when the user opens a notification, by its title and message; kept in memory only. */
export class PushNotificationActions {
  readonly actions = new Map<string, NotificationAction>();

  getKey(title: string, message: string): string {
    return `title:${title}-message:${message}`;
  }

  setAction(title: string, message: string, action: NotificationAction): void {
    if (IsNullOrEmpty(title) || IsNullOrEmpty(message)) return;
    this.actions.set(this.getKey(title, message), action);
  }

  /** Runs and forgets the action of the pair, so it runs at most once; its failure is swallowed. */
  runAction(title: string, message: string): void {
    if (IsNullOrEmpty(title) || IsNullOrEmpty(message)) return;
    const key = this.getKey(title, message);
    const action = this.actions.get(key);
    if (!action) return;
    try {
      action();
    } catch (error) {
      LoggerService.error('PushNotificationActions.runAction', error);
    } finally {
      this.actions.delete(key);
    }
  }
}

/**
 * Local notifications on the application's one channel. Where none can reach the user (a browser,
 * or the permission refused) the notification becomes an in-app banner whose press runs its action.
 */
export class PushNotificationService {
  readonly PushNotificationActions = new PushNotificationActions();

  constructor(
    private readonly platform: LocalNotifications = platformNotifications,
    private readonly banners: () => Pick<NotificationService, 'show'> = () => NotificationService.Instance,
  ) {}

  /** Once, at entry: openings of notifications (the launching one too) run their stored actions. */
  configure(): void {
    try {
      this.platform.configure((title, message) => this.PushNotificationActions.runAction(title, message));
    } catch (error) {
      LoggerService.error('PushNotificationService.configure', error);
    }
  }

  /** Whether notifications may be posted; asks only on Android from API level 33. Never rejects. */
  async checkPermissions(): Promise<boolean> {
    const apiLevel = this.platform.androidApiLevel();
    if (apiLevel === null || apiLevel < POST_PERMISSION_API_LEVEL) return true;
    try {
      return await this.platform.requestPostPermission();
    } catch {
      return false;
    }
  }

  /**
   * Creates the channel at every start when the permission allows it. On Android from API level 33
   * the channel is made before the question: the system shows no permission prompt without one.
   */
  createChannel(): void {
    const apiLevel = this.platform.androidApiLevel();
    const askAfterCreating = apiLevel !== null && apiLevel >= POST_PERMISSION_API_LEVEL;
    const create = () =>
      this.platform
        .createChannel(CHANNEL_ID, CHANNEL_NAME)
        .catch((error) => LoggerService.error('PushNotificationService.createChannel', error));
    const run = askAfterCreating
      ? create().then(() => this.checkPermissions())
      : this.checkPermissions().then((allowed) => (allowed ? create() : undefined));
    run.catch(() => undefined);
  }

  /** Posts the notification; its `action` runs once when the user opens it. Reports nothing. */
  localNotification(title: string, message?: string | null, action?: NotificationAction): void {
    const text = message ?? '';
    if (action) this.PushNotificationActions.setAction(title, text, action);
    const asBanner = () =>
      this.banners().show(title, text, () => this.PushNotificationActions.runAction(title, text));
    this.platform
      .canPost()
      .then((postable) => (postable ? this.platform.post(CHANNEL_ID, title, text) : asBanner()))
      .catch((error) => {
        LoggerService.error('PushNotificationService.localNotification', error);
        asBanner();
      });
  }
}

export const Instance = singleton(() => new PushNotificationService());
