import {
  applyMiddleware,
  combineReducers,
  createStore,
  type Middleware,
  type Reducer,
} from 'redux';
import createSagaMiddleware, { type Saga } from 'redux-saga';

import type { Action } from '@/store/family';
import type { Slice } from '@/store/slice';

/** A store of only the named slices, running one domain's watchers; `actions` logs what it saw. */
export function domainStore<T extends Record<string, Slice<any>>>(
  slices: T,
  watchers: Saga,
  preloaded: { [K in keyof T]?: Partial<T[K]['initialState']> } = {},
) {
  const reducers = Object.fromEntries(
    Object.entries(slices).map(([name, slice]) => [name, slice.reducer]),
  ) as { [K in keyof T]: Reducer<T[K]['initialState']> };
  const initial = Object.fromEntries(
    Object.entries(slices).map(([name, slice]) => [
      name,
      { ...slice.initialState, ...(preloaded[name] ?? {}) },
    ]),
  );
  const actions: Action[] = [];
  const log: Middleware = () => (next) => (action) => {
    actions.push(action as Action);
    return next(action);
  };
  const workers = createSagaMiddleware();
  const store = createStore(
    combineReducers(reducers),
    initial as never,
    applyMiddleware(log, workers),
  );
  workers.run(watchers);
  return Object.assign(store, { actions });
}

/** Lets pending answers, interceptors and workers run. */
export async function settle(rounds = 8): Promise<void> {
  for (let i = 0; i < rounds; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

/** An answer the test releases when it chooses. */
export function heldAnswer() {
  let release: (answer: [number, unknown?]) => void = () => undefined;
  const answer = new Promise<[number, unknown?]>((resolve) => {
    release = resolve;
  });
  return { answer, release };
}
