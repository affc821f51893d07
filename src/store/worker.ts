import type { AxiosError } from 'axios';
import type { SagaIterator } from 'redux-saga';
import { all, call, cancelled, put, takeEvery, takeLatest } from 'redux-saga/effects';

import type { ServerErrorBody, ServerResponse } from '@/api/apiClient';
import type { Action, Family } from './family';
import { isOutcome, missingAnswerOutcome, once, refusedOutcome, type Outcome } from './outcome';

/** What a family's failure carries when the server answered with a body. */
export type FailureForm = 'response' | 'body' | 'errors' | 'none';

export type WorkerSpec<Req> = {
  /** The one server call; it may be a generator that reads the store first. */
  send: (payload: Req) => Promise<ServerResponse> | SagaIterator<ServerResponse>;
  /** The status that counts as success. */
  status?: number;
  /** Builds the success payload once the server accepted; may be a generator (reads the store at answer time). */
  success?: (response: ServerResponse, payload: Req) => unknown;
  failure?: FailureForm;
};

function answerOf(error: unknown): ServerResponse | null {
  const response = (error as AxiosError | undefined)?.response;
  if (!response) return null;
  return { status: response.status, data: response.data };
}

const hasBody = (data: unknown) => data !== undefined && data !== null && data !== '';

function failurePayload(form: FailureForm, answer: ServerResponse): unknown {
  switch (form) {
    case 'response':
      return answer;
    case 'body':
      return answer.data;
    case 'errors':
      return (answer.data as ServerErrorBody | undefined)?.errors;
    case 'none':
      return undefined;
  }
}

/**
 * The request worker steps shared by every family. The worker also returns how the request
 * ended, which the watcher hands back to the dispatcher.
 */
export function requestWorker<Req>(family: Family<Req>, spec: WorkerSpec<Req>) {
  const status = spec.status ?? 200;
  const form = spec.failure ?? 'body';
  return function* worker(action: Action<Req>): SagaIterator<Outcome> {
    const payload = action.payload as Req;
    let response: ServerResponse;
    try {
      response = yield call(spec.send as (p: Req) => Promise<ServerResponse>, payload);
    } catch (error) {
      const answer = answerOf(error);
      // No answer or an empty body still ends the busy flag, so no spinner hangs.
      if (!answer) {
        yield put(family.failure());
        return missingAnswerOutcome(error);
      }
      if (!hasBody(answer.data)) {
        yield put(family.failure());
        return refusedOutcome(answer.status, undefined, undefined);
      }
      const failure = failurePayload(form, answer);
      yield put(family.failure(failure));
      return refusedOutcome(answer.status, failure, answer.data);
    }
    // Another 2xx status is not the success the family knows: it ends like a refusal, so its
    // busy flag falls and the screen says something went wrong.
    if (response.status !== status) {
      yield put(family.failure());
      return refusedOutcome(response.status, undefined, undefined);
    }
    const result = spec.success ? yield call(spec.success, response, payload) : response.data;
    yield put(family.success(result));
    return { kind: 'success', payload: result };
  };
}

export type Mode = 'latest' | 'leading' | 'every';

export type Watch = [Mode, Family, (action: Action) => SagaIterator];

type Worker = (action: Action) => SagaIterator;

/** A fault in the app's own code must not pass unseen: development builds and tests show it. */
function reportWorkerFault(family: Family, error: unknown) {
  if (__DEV__) console.error(`The ${family.name} worker failed:`, error);
}

/**
 * Runs one worker and settles its request exactly once: with the outcome the worker returned,
 * as superseded when a newer request cancelled it, and as no answer when the worker reported
 * nothing. A worker's own fault ends that worker only, through the family's failure so its busy
 * flag falls; the watchers keep running.
 */
const settled = (family: Family, worker: Worker) =>
  function* settledWorker(action: Action): SagaIterator {
    const settle = once(action.meta?.settle);
    let outcome: Outcome = { kind: 'noAnswer' };
    try {
      const result: unknown = yield call(worker, action);
      if (isOutcome(result)) outcome = result;
    } catch (error) {
      reportWorkerFault(family, error);
      outcome = refusedOutcome(0, undefined, undefined);
      try {
        yield put(family.failure());
      } catch (failureError) {
        reportWorkerFault(family, failureError);
      }
    } finally {
      settle((yield cancelled()) ? { kind: 'superseded' } : outcome);
    }
  };

/** Leading mode: a request that arrives while one runs is dropped, and told so. */
function leading(type: string, worker: Worker) {
  let busy = false;
  return takeEvery(type, function* leadingWorker(action: Action): SagaIterator {
    if (busy) {
      once(action.meta?.settle)({ kind: 'ignored' });
      return;
    }
    busy = true;
    try {
      yield call(worker, action);
    } finally {
      busy = false;
    }
  });
}

const takers = {
  latest: (type: string, worker: Worker) => takeLatest(type, worker),
  leading,
  every: (type: string, worker: Worker) => takeEvery(type, worker),
} as const;

/**
 * A domain's watcher set: each family's worker started in its mode. It names the families it
 * serves, so that a test can go through every request the app sends.
 */
export function watcherSet(watches: Watch[]) {
  function* watchers(): SagaIterator {
    yield all(
      watches.map(([mode, family, worker]) =>
        takers[mode](family.types.REQUEST, settled(family, worker)),
      ),
    );
  }
  return Object.assign(watchers, { families: watches.map(([, family]) => family) });
}
