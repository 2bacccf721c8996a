/** One delayed action under its key. */
export interface DebouncedActivity {
  key: string;
  action?: () => void;
}

/**
 * Per-key delayed actions: a key handed over runs its action once its delay has passed, unless a
 * later hand-over leaves it out. A key already pending keeps its first timer and action.
 */
export class DebouncerActivities {
  readonly store = new Map<string, ReturnType<typeof setTimeout>>();

  constructor(readonly delay = 1000) {}

  changeActivities(activities: readonly DebouncedActivity[]): void {
    const keys = new Set(activities.map((a) => a.key));
    for (const key of [...this.store.keys()]) if (!keys.has(key)) this.removeActivity(key);
    for (const { key, action } of activities) {
      if (this.store.has(key)) continue;
      const timer = setTimeout(() => {
        this.store.delete(key);
        action?.();
      }, this.delay);
      this.store.set(key, timer);
    }
  }

  removeActivity(key: string): void {
    const timer = this.store.get(key);
    if (timer === undefined) return;
    clearTimeout(timer);
    this.store.delete(key);
  }

  stop(): void {
    for (const key of [...this.store.keys()]) this.removeActivity(key);
  }
}
