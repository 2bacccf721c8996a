import type { FunctionAction, PlainAction } from './functionActions';
import { store as processStore, type AppStore, type RootState } from './store';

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

export class Instance {
  private static instance: StoreService | undefined;

  static get(): StoreService {
    Instance.instance ??= new StoreService();
    return Instance.instance;
  }

  /** Tests: serve `service` (or a fresh one over the process store) from now on. */
  static reset(service?: StoreService): void {
    Instance.instance = service;
  }
}
