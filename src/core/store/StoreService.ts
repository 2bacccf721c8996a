import type { FunctionAction, PlainAction } from './functionActions';
import { store as processStore, type AppStore, type RootState } from './store';
import { singleton } from '../../lib/singleton';

/** The road to the store for code outside views. */
export class StoreService {
  constructor(private readonly store: AppStore = processStore) {}

  dispatch(action: PlainAction | FunctionAction<RootState>): void {
    this.store.dispatch(action);
  }

  getState(): RootState {
    return this.store.getState();
  }

  /** Calls `listener` after every dispatched action; returns the function that unregisters it. */
  addListener(listener: () => void): () => void {
    return this.store.subscribe(listener);
  }
}

export const Instance = singleton(() => new StoreService());
