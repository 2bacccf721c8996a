/** The first wait before a failed load is tried again, and the longest one. */
export const RETRY_FIRST_MS = 2000;
export const RETRY_MAX_MS = 30_000;

/**
 * Tries something again after a failure, waiting twice as long after each further one (2 s, 4 s,
 * … up to 30 s), so a node that is down is asked again and again without being flooded.
 */
export class RetryTimer {
  private delay = RETRY_FIRST_MS;
  private timer: ReturnType<typeof setTimeout> | undefined;

  /** A try is waiting to run. */
  get pending(): boolean {
    return this.timer !== undefined;
  }

  /** Runs `attempt` after the current wait, unless one is waiting already; the next wait doubles. */
  schedule(attempt: () => void): void {
    if (this.timer !== undefined) return;
    const delay = this.delay;
    this.delay = Math.min(RETRY_MAX_MS, delay * 2);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      attempt();
    }, delay);
  }

  /** Drops a waiting try; the next failure waits the first wait again. */
  reset(): void {
    this.cancel();
    this.delay = RETRY_FIRST_MS;
  }

  /** Drops a waiting try, keeping the wait the next one would take. */
  cancel(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
