import { configureStore } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';

import type { StoreDispatch } from './functionActions';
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
  return configureStore({
    reducer: rootReducer,
    // Entries of the project lists are class objects, and the state is frozen as it is stored, so the
    // development checks for plain and unchanged values would only repeat what holds already.
    middleware: (defaults) => defaults({ serializableCheck: false, immutableCheck: false }),
  }) as unknown as AppStore;
}

/** The one store of the process. */
export const store: AppStore = createAppStore();

export const useAppDispatch = (): AppDispatch => useDispatch() as AppDispatch;
export const useAppSelector = useSelector.withTypes<RootState>();
