import type { RestartApplication } from './types';

/** A restart for tests: counts the requests instead of restarting. */
export class MemoryRestart {
  reasons: (string | undefined)[] = [];

  readonly restart: RestartApplication = async (reason) => {
    this.reasons.push(reason);
  };

  get count(): number {
    return this.reasons.length;
  }
}
