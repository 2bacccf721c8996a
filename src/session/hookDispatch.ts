import { LoggerService } from '../core/log/LoggerService';
import type { IService } from './IService';

/** The hooks that every service runs together in one step of the application's life. */
export type TogetherHook =
  | 'onRun'
  | 'initNodeBefore'
  | 'initNodeAfter'
  | 'initUserBefore'
  | 'initUserAfter'
  | 'initDataBefore'
  | 'initDataAfter'
  | 'onLogoutBefore'
  | 'onGoMain'
  | 'onLeaveMain'
  | 'onDestroy';

/** The application services in the order every hook call follows. */
export class ServiceHooks {
  private services: IService[] = [];

  get list(): readonly IService[] {
    return this.services;
  }

  set(services: readonly IService[]): void {
    this.services = [...services];
  }

  /** All hooks started in list order, then awaited; the first rejection fails the step. */
  async together<K extends TogetherHook>(hook: K, ...args: Parameters<IService[K]>): Promise<void> {
    await Promise.all(
      this.services.map((service) =>
        (service[hook] as (...a: Parameters<IService[K]>) => Promise<void>).apply(service, args),
      ),
    );
  }

  /** Hooks called in list order and not waited for; a failure is only logged. */
  loop(call: (service: IService) => Promise<void>): void {
    for (const service of this.services) {
      try {
        call(service).catch((error) => LoggerService.error('AppService hook', error));
      } catch (error) {
        LoggerService.error('AppService hook', error);
      }
    }
  }
}
