import type { KeyValueStorage } from './types';

/** In-memory storage for tests; share one `backing` map between instances to simulate a restart. */
export class MemoryKeyValueStorage implements KeyValueStorage {
  constructor(readonly backing: Map<string, string> = new Map()) {}

  async getItem(key: string): Promise<string | null> {
    return this.backing.has(key) ? (this.backing.get(key) as string) : null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.backing.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    this.backing.delete(key);
  }
}
