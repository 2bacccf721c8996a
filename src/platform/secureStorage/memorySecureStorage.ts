import type { Credentials, SecureStorage } from './types';

/**
 * Secrets held in memory only: the web build's store (a browser has none; see secureStorage.web.ts
 * for the token cookie) and the tests' fake.
 */
export class MemorySecureStorage implements SecureStorage {
  private credentials: Credentials | null = null;

  constructor(
    readonly items: Map<string, string> = new Map(),
    readonly outlivesApp = false,
  ) {}

  async getCredentials(): Promise<Credentials | null> {
    return this.credentials ? { ...this.credentials } : null;
  }

  async setCredentials(username: string, password: string): Promise<void> {
    this.credentials = { username, password };
  }

  async resetCredentials(): Promise<void> {
    this.credentials = null;
  }

  async getItem(key: string): Promise<string | null> {
    return this.items.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.items.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    this.items.delete(key);
  }
}
