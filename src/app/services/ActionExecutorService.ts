import { LoggerService } from '../../core/log/LoggerService';
import { random } from '../../platform/random/random';
import { singleton } from '../../lib/singleton';

const FIRST_TICK_MS = 100;
const DEFAULT_PERIOD_MS = 2000;

/**
 * A keyed set of repeating tasks that tick only while the application is active. A task whose
 * tick finds the executor inactive or its key gone ends for good.
 */
export class ActionExecutorService {
  data: string[] = [];
  isActive = true;
  /** The pending tick of each registered key, so removing a key also stops its timer. */
  private readonly timers = new Map<string, ReturnType<typeof setTimeout>>();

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
    const failed = (error: unknown) => LoggerService.error('ActionExecutorService: task ' + key, error);
    const tick = () => {
      this.timers.delete(key);
      if (!this.isActive || !this.data.includes(key)) return;
      // A task that fails is logged and keeps its schedule.
      try {
        const result = action();
        if (result instanceof Promise) result.catch(failed);
      } catch (error) {
        failed(error);
      }
      this.schedule(key, tick, period);
    };
    this.schedule(key, tick, FIRST_TICK_MS);
  }

  removeKey(key: string): void {
    this.data = this.data.filter((k) => k !== key);
    this.stop((k) => k === key);
  }

  removePrefix(prefix: string): void {
    this.data = this.data.filter((k) => !k.startsWith(prefix));
    this.stop((k) => k.startsWith(prefix));
  }

  reset(): void {
    this.data = [];
    this.stop(() => true);
  }

  private schedule(key: string, tick: () => void, ms: number): void {
    this.timers.set(key, setTimeout(tick, ms));
  }

  private stop(matches: (key: string) => boolean): void {
    for (const [key, timer] of this.timers) {
      if (!matches(key)) continue;
      clearTimeout(timer);
      this.timers.delete(key);
    }
  }

  setActive(isActive: boolean): void {
    this.isActive = isActive;
  }
}

export const Instance = singleton(() => new ActionExecutorService());
