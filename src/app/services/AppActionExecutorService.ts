/*
 * Translates session hooks into calls on the shared task executor. Logout and leaving the main
 * screens both go through onDestroy, while a change of application state only switches ticking on
 * or off.
 */
import type { AppStateStatus } from '../../platform/appState/appStateSource';
import { IService } from '../../session/IService';
import { Instance as ActionExecutorInstance, type ActionExecutorService } from './ActionExecutorService';

/** Runs repeating tasks only while active; clears them at logout and when the main screens close. */
export class AppActionExecutorService extends IService {
  constructor(private readonly executor: () => ActionExecutorService = () => ActionExecutorInstance.get()) {
    super();
  }

  changeAppStateStatus(_previous: AppStateStatus, next: AppStateStatus): Promise<void> {
    this.executor().setActive(next === 'active');
    return Promise.resolve();
  }

  onLogoutBefore(): Promise<void> {
    return this.onDestroy();
  }

  onLeaveMain(): Promise<void> {
    return this.onDestroy();
  }

  onDestroy(): Promise<void> {
    const executor = this.executor();
    executor.reset();
    // An executor left inactive would end tasks added later at their first tick.
    executor.setActive(true);
    return Promise.resolve();
  }
}
