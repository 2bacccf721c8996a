import { random } from '../../platform/random/random';

const FIRST_TICK_MS = 100;
const DEFAULT_PERIOD_MS = 2000;

/**
 * A keyed set of repeating tasks that tick only while the application is active. A task whose
 * tick finds the executor inactive or its key gone ends for good.
 */
export class ActionExecutorService {
  data: string[] = [];
  isActive = true;

  constructor(private readonly newId: () => string = () => random.uuid()) {}

  /** Registers a task and returns its key; the empty text when the prefix is taken and not replaced. */
  add(action: () => unknown, prefix: string, replace = false, period = DEFAULT_PERIOD_MS): string {
    if (replace) this.removePrefix(prefix);
    else if (this.data.some((key) => key.startsWith(prefix))) return '';
    const key = prefix + this.newId();
    this.data.push(key);
    this.runRealtimeData(action, key, period);
    return key;
  }

  runRealtimeData(action: () => unknown, key: string, period: number): void {
    const tick = () => {
      if (!this.isActive || !this.data.includes(key)) return;
      void action();
      setTimeout(tick, period);
    };
    setTimeout(tick, FIRST_TICK_MS);
  }

  removeKey(key: string): void {
    this.data = this.data.filter((k) => k !== key);
  }

  removePrefix(prefix: string): void {
    this.data = this.data.filter((k) => !k.startsWith(prefix));
  }

  reset(): void {
    this.data = [];
  }

  setActive(isActive: boolean): void {
    this.isActive = isActive;
  }
}

export class Instance {
  private static instance: ActionExecutorService | undefined;

  static get(): ActionExecutorService {
    Instance.instance ??= new ActionExecutorService();
    return Instance.instance;
  }
}
