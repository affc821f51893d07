import { applyMiddleware, combineReducers, createStore, type Middleware } from 'redux';
import createSagaMiddleware, { type SagaIterator } from 'redux-saga';
import { all, fork } from 'redux-saga/effects';

import type { Action, Family } from '@/store/family';
import { passwordSlice } from '@/store/password/reducer';
import { passwordWatchers } from '@/store/password/workers';
import type { AccountRecord } from '@/store/account/families';
import { userSlice } from '@/store/account/reducer';
import { accountWatchers } from '@/store/account/workers';

export const ownerAccount: AccountRecord = {
  id: 1,
  first_name: 'Ani',
  last_name: 'Owner',
  email: 'owner@vorlina.test',
  language: 'en',
  timezone: 'Asia/Yerevan',
  time_format: '24',
  date_format: 'dd-mm-yyyy',
  active_role_id: 2,
  active_role: { id: 2, name: 'Owner' },
  roles: [{ id: 2, name: 'Owner' }],
  avatar: '',
  have_agent: false,
};

/** The account as the sign-in answer carries it, permission lists included. */
export const ownerWithPermissions = {
  ...ownerAccount,
  permissions: ['calendar.view'],
  test_permissions: ['beta'],
};

/** A store with the two slices and watcher sets of this domain, recording every action. */
export function createAccountStore() {
  const actions: Action[] = [];
  const waiting: { types: string[]; resolve: (action: Action) => void }[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    const result = next(action);
    const seen = action as Action;
    actions.push(seen);
    for (const waiter of waiting.filter((item) => item.types.includes(seen.type))) {
      waiting.splice(waiting.indexOf(waiter), 1);
      waiter.resolve(seen);
    }
    return result;
  };
  const workers = createSagaMiddleware();
  const store = createStore(
    combineReducers({ User: userSlice.reducer, Password: passwordSlice.reducer }),
    applyMiddleware(recorder, workers),
  );
  workers.run(function* root(): SagaIterator {
    yield all([fork(accountWatchers), fork(passwordWatchers)]);
  });

  /** The family's next success or failure. */
  const outcome = (family: Family) =>
    new Promise<Action>((resolve) =>
      waiting.push({ types: [family.types.SUCCESS, family.types.FAILURE], resolve }),
    );

  /** Dispatches the request and waits for its outcome. */
  const run = <P>(family: Family<P>, payload?: P) => {
    const ended = outcome(family);
    store.dispatch(family.request(payload));
    return ended;
  };

  const outcomesOf = (family: Family) =>
    actions.filter((action) => [family.types.SUCCESS, family.types.FAILURE].includes(action.type));

  return { store, actions, outcome, run, outcomesOf };
}

/** Lets pending answers and workers run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 20));
