import type { CookieStore } from './types';

/** Cookies kept per origin in memory; the Node-side HTTP client sends them as a Cookie header. */
export class MemoryCookieStore implements CookieStore {
  readonly jar = new Map<string, Map<string, string>>();

  async set(url: string, name: string, value: string): Promise<void> {
    const origin = new URL(url).origin;
    const cookies = this.jar.get(origin) ?? new Map<string, string>();
    cookies.set(name, value);
    this.jar.set(origin, cookies);
  }

  /** Deletes every cookie of the origin, as a phone's jar is emptied. */
  async endSession(url: string): Promise<void> {
    this.jar.delete(new URL(url).origin);
  }

  get(url: string, name: string): string | undefined {
    return this.jar.get(new URL(url).origin)?.get(name);
  }

  header(url: string): string | null {
    const cookies = this.jar.get(new URL(url).origin);
    if (!cookies || cookies.size === 0) return null;
    return [...cookies].map(([k, v]) => `${k}=${v}`).join('; ');
  }
}
