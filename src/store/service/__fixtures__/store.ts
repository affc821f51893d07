import { applyMiddleware, combineReducers, createStore, type Middleware } from 'redux';
import createSagaMiddleware, { type SagaIterator } from 'redux-saga';
import { all, fork } from 'redux-saga/effects';

import type { Action } from '@/store/family';
import { individualUserSlice } from '@/store/individualUser/reducer';
import { individualUserWatchers } from '@/store/individualUser/workers';
import { industrySlice } from '@/store/industry/reducer';
import { industryWatchers } from '@/store/industry/workers';
import { countriesSlice } from '@/store/location/reducer';
import { locationWatchers } from '@/store/location/workers';
import { professionsSlice } from '@/store/profession/reducer';
import { professionWatchers } from '@/store/profession/workers';
import { companyServiceSlice } from '@/store/serviceStaff/reducer';
import { serviceStaffWatchers } from '@/store/serviceStaff/workers';
import { companyStaffSlice } from '@/store/staff/reducer';
import { staffWatchers } from '@/store/staff/workers';
import { serviceSlice } from '@/store/service/reducer';
import { serviceWatchers } from '@/store/service/workers';

const slices = {
  Service: serviceSlice,
  CompanyService: companyServiceSlice,
  CompanyStaff: companyStaffSlice,
  Professions: professionsSlice,
  Industry: industrySlice,
  Countries: countriesSlice,
  IndividualUser: individualUserSlice,
};

type Slices = typeof slices;
export type CatalogueState = { [K in keyof Slices]: Slices[K]['initialState'] };
type Preloaded = { [K in keyof Slices]?: Partial<Slices[K]['initialState']> };

/** A store with the service, staff and lookup slices and their watchers, recording every action. */
export function createCatalogueStore(preloaded: Preloaded = {}) {
  const actions: Action[] = [];
  const waiting: { type: string; resolve: (action: Action) => void }[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    const result = next(action);
    const seen = action as Action;
    actions.push(seen);
    for (const waiter of waiting.filter((item) => item.type === seen.type)) {
      waiting.splice(waiting.indexOf(waiter), 1);
      waiter.resolve(seen);
    }
    return result;
  };
  const reducer = combineReducers(
    Object.fromEntries(Object.entries(slices).map(([name, slice]) => [name, slice.reducer])),
  ) as unknown as (state: CatalogueState | undefined, action: Action) => CatalogueState;
  const initial = Object.fromEntries(
    Object.entries(slices).map(([name, slice]) => [
      name,
      { ...slice.initialState, ...preloaded[name as keyof Slices] },
    ]),
  ) as CatalogueState;
  const workers = createSagaMiddleware();
  const store = createStore(reducer, initial, applyMiddleware(recorder, workers));
  workers.run(function* root(): SagaIterator {
    yield all(
      [
        serviceWatchers,
        serviceStaffWatchers,
        staffWatchers,
        professionWatchers,
        industryWatchers,
        locationWatchers,
        individualUserWatchers,
      ].map((watchers) => fork(watchers)),
    );
  });

  /** The next action of the type; a test that waits in vain fails instead of hanging. */
  const next = (type: string) =>
    new Promise<Action>((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error(`no ${type} arrived`)), 2000);
      waiting.push({
        type,
        resolve: (action) => {
          clearTimeout(timer);
          resolve(action);
        },
      });
    });

  return {
    store,
    actions,
    state: () => store.getState(),
    dispatch: (action: Action) => store.dispatch(action),
    next,
    /** Dispatches a request and waits for the outcome of the given type. */
    run: (action: Action, outcome: string) => {
      const arrived = next(outcome);
      store.dispatch(action);
      return arrived;
    },
  };
}

/** Lets pending answers and the workers that wait on them finish. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 20));
