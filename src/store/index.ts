import { applyMiddleware, createStore, type Reducer } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';

import { setLocalSessionReset } from '@/api/session';
import type { Action } from './family';
import { persistConfig } from './persistence';
import { rootReducer, sessionReset, type RootState } from './rootReducer';
import { rootWorker } from './rootWorker';

export type { RootState } from './rootReducer';

export function createAppStore() {
  const persisted = persistReducer(persistConfig, rootReducer as Reducer<RootState, Action>);
  const workerMiddleware = createSagaMiddleware();
  const store = createStore(persisted, applyMiddleware(workerMiddleware));
  const persistor = persistStore(store);
  workerMiddleware.run(rootWorker);
  return { store, persistor };
}

export const appStore = createAppStore();

export type AppDispatch = typeof appStore.store.dispatch;

setLocalSessionReset(() => appStore.store.dispatch(sessionReset()));
