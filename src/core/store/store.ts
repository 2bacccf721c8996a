import { useDispatch, useSelector } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Store } from 'redux';

import { functionActions, type StoreDispatch } from './functionActions';
import { rootReducer, type RootState } from './rootReducer';

export type { RootState } from './rootReducer';

export type AppDispatch = StoreDispatch<RootState>;

export interface AppStore {
  dispatch: AppDispatch;
  getState(): RootState;
  subscribe(listener: () => void): () => void;
}

/** A store over the root reducer that also runs function actions; tests make their own. */
export function createAppStore(): AppStore {
  return createStore(rootReducer, applyMiddleware(functionActions)) as unknown as AppStore & Store;
}

/** The one store of the process. */
export const store: AppStore = createAppStore();

export const useAppDispatch = (): AppDispatch => useDispatch() as AppDispatch;
export const useAppSelector = useSelector.withTypes<RootState>();
