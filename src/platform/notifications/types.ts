/** The operating system's local notifications, as far as the application uses them. */
export interface LocalNotifications {
  /**
   * Registers `onOpened` for every notification the user opens, the one that launched the
   * application included; called once, before the root component is registered.
   */
  configure(onOpened: (title: string, message: string) => void): void;
  /** The Android API level, or null on every other platform. */
  androidApiLevel(): number | null;
  /** Asks for the permission to post notifications; true only when it is granted. */
  requestPostPermission(): Promise<boolean>;
  /** Whether a notification posted now would reach the user, without asking anything. */
  canPost(): Promise<boolean>;
  createChannel(id: string, name: string): Promise<void>;
  /** Posts the notification at once on the channel. */
  post(channelId: string, title: string, message: string): Promise<void>;
}
