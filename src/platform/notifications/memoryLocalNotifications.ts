import type { LocalNotifications } from './types';

export interface PostedNotification {
  channelId: string;
  title: string;
  message: string;
}

/** Tests: a fixed platform and permission answer; records what is posted and lets tests open it. */
export class MemoryLocalNotifications implements LocalNotifications {
  readonly posted: PostedNotification[] = [];
  readonly channels: { id: string; name: string }[] = [];
  permissionRequests = 0;
  private onOpened: ((title: string, message: string) => void) | undefined;

  constructor(
    private readonly apiLevel: number | null = null,
    /** The answer to a permission request; an Error makes the request fail. */
    public permissionAnswer: boolean | Error = true,
    /** Whether posted notifications reach the user. */
    public postable = true,
  ) {}

  configure(onOpened: (title: string, message: string) => void): void {
    this.onOpened = onOpened;
  }

  androidApiLevel(): number | null {
    return this.apiLevel;
  }

  async requestPostPermission(): Promise<boolean> {
    this.permissionRequests++;
    if (this.permissionAnswer instanceof Error) throw this.permissionAnswer;
    return this.permissionAnswer;
  }

  async canPost(): Promise<boolean> {
    return this.postable;
  }

  async createChannel(id: string, name: string): Promise<void> {
    this.channels.push({ id, name });
  }

  async post(channelId: string, title: string, message: string): Promise<void> {
    this.posted.push({ channelId, title, message });
  }

  /** The user opens a notification with this title and message. */
  open(title: string, message: string): void {
    this.onOpened?.(title, message);
  }
}
