import { applyMiddleware, combineReducers, createStore, type Middleware } from 'redux';
import createSagaMiddleware, { type Saga } from 'redux-saga';

import type { Action, Family } from '@/store/family';
import type { Slice } from '@/store/slice';

type Waiter = { types: string[]; resolve: (action: Action) => void };

/**
 * A store of only the given slices (plus fixed stand-ins for slices of other domains)
 * running one domain's watchers. `outcome(family)` resolves with the family's next
 * success or failure, so a test can await the end of a request it is about to send.
 */
export function domainStore(
  slices: Record<string, Slice<any>>,
  watchers: Saga,
  options: { preloaded?: Record<string, object>; fixed?: Record<string, object> } = {},
) {
  const reducers: Record<string, (state: any, action: Action) => any> = {};
  for (const [name, slice] of Object.entries(slices)) {
    const initial = { ...slice.initialState, ...(options.preloaded?.[name] ?? {}) };
    reducers[name] = (state = initial, action) => slice.reducer(state, action);
  }
  for (const [name, value] of Object.entries(options.fixed ?? {})) {
    reducers[name] = (state = value) => state;
  }
  const actions: Action[] = [];
  let waiters: Waiter[] = [];
  const log: Middleware = () => (next) => (action) => {
    const result = next(action);
    const seen = action as Action;
    actions.push(seen);
    waiters = waiters.filter((waiter) => {
      if (!waiter.types.includes(seen.type)) return true;
      waiter.resolve(seen);
      return false;
    });
    return result;
  };
  const workers = createSagaMiddleware();
  const store = createStore(combineReducers(reducers), applyMiddleware(log, workers));
  workers.run(watchers);
  const outcome = (family: Family) =>
    new Promise<Action>((resolve) => {
      waiters.push({ types: [family.types.SUCCESS, family.types.FAILURE], resolve });
    });
  return { ...store, actions, outcome, state: () => store.getState() as any };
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
