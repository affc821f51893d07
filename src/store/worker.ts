import type { AxiosError } from 'axios';
import type { SagaIterator } from 'redux-saga';
import { all, call, put, takeEvery, takeLatest, takeLeading } from 'redux-saga/effects';

import type { ServerErrorBody, ServerResponse } from '../api/apiClient';
import type { Action, Family } from './family';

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

/** The request worker steps shared by every family. */
export function requestWorker<Req>(family: Family<Req>, spec: WorkerSpec<Req>) {
  const status = spec.status ?? 200;
  const form = spec.failure ?? 'body';
  return function* worker(action: Action<Req>): SagaIterator {
    const payload = action.payload as Req;
    let response: ServerResponse;
    try {
      response = yield call(spec.send as (p: Req) => Promise<ServerResponse>, payload);
    } catch (error) {
      const answer = answerOf(error);
      // No answer or an empty body still ends the busy flag, so no spinner hangs.
      if (!answer || !hasBody(answer.data)) {
        yield put(family.failure());
      } else {
        yield put(family.failure(failurePayload(form, answer)));
      }
      return;
    }
    if (response.status !== status) return;
    const result = spec.success ? yield call(spec.success, response, payload) : response.data;
    yield put(family.success(result));
  };
}

export type Mode = 'latest' | 'leading' | 'every';

export type Watch = [Mode, Family, (action: Action) => SagaIterator];

const takers = { latest: takeLatest, leading: takeLeading, every: takeEvery } as const;

// A worker's own fault ends that worker only; the watchers keep running.
const contained = (worker: (action: Action) => SagaIterator) =>
  function* containedWorker(action: Action): SagaIterator {
    try {
      yield call(worker, action);
    } catch {
      // ended without an outcome
    }
  };

/** A domain's watcher set: each family's worker started in its mode. */
export function watcherSet(watches: Watch[]) {
  return function* watchers(): SagaIterator {
    yield all(
      watches.map(([mode, family, worker]) =>
        takers[mode](family.types.REQUEST, contained(worker)),
      ),
    );
  };
}
