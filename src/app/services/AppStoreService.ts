/*
 * Turns session life-cycle hooks into store actions. Each hook dispatches one plain action and
 * then returns a resolved promise, so the store has already changed when the hook returns.
 */
import { setAppState } from '../../core/store/appManagerSlice';
import { destroySession } from '../../core/store/rootReducer';
import { Instance as StoreServiceInstance, type StoreService } from '../../core/store/StoreService';
import type { AppStateStatus } from '../../platform/appState/appStateSource';
import { projectsRemoveDataAll } from '../../core/store/projectsSlice';
import { IService } from '../../session/IService';

/** Keeps the store in step with the life cycle: project data emptied, foreground state, reset. */
export class AppStoreService extends IService {
  /**
   * The store is looked up at each dispatch, not once here, so a replaced instance is picked up.
   */
  constructor(
    private readonly store: () => Pick<StoreService, 'dispatch'> = () => StoreServiceInstance.get(),
  ) {
    super();
  }

  onLogoutBefore(): Promise<void> {
    this.store().dispatch(projectsRemoveDataAll());
    return Promise.resolve();
  }

  /**
   * Project data goes here exactly as before a logout; anything added to onLogoutBefore also runs
   * on leaving.
   */
  onLeaveMain(): Promise<void> {
    return this.onLogoutBefore();
  }

  onDestroy(): Promise<void> {
    this.store().dispatch(destroySession());
    return Promise.resolve();
  }

  changeAppStateStatus(_previous: AppStateStatus, next: AppStateStatus): Promise<void> {
    this.store().dispatch(setAppState(next));
    return Promise.resolve();
  }
}
