import { runSaga, type Saga } from 'redux-saga';

import { missingAnswerError } from '@/__fixtures__/missingAnswers';
import type { ServerResponse } from '@/api/apiClient';
import { createFamily, type Action } from './family';
import type { Outcome } from './outcome';
import { createSlice, flags } from './slice';
import { requestWorker, watcherSet, type Mode, type WorkerSpec } from './worker';

const family = createFamily<{ n: number }>('loadThing');

type Deferred = { resolve: (r: ServerResponse) => void; reject: (e: unknown) => void };

/** Runs a watcher set over a fake channel; every server call waits until the test answers it. */
function harness(mode: Mode, spec: Partial<WorkerSpec<{ n: number }>> = {}) {
  const calls: Deferred[] = [];
  const dispatched: Action[] = [];
  let listener: ((action: Action) => void) | null = null;
  const worker = requestWorker(family, {
    send: () => new Promise<ServerResponse>((resolve, reject) => calls.push({ resolve, reject })),
    ...spec,
  });
  runSaga(
    {
      dispatch: (action: Action) => dispatched.push(action),
      getState: () => ({}),
      channel: {
        take: (cb: (a: Action) => void) => {
          listener = cb;
        },
        put: () => undefined,
        flush: () => undefined,
        close: () => undefined,
      } as never,
    },
    watcherSet([[mode, family, worker]]) as Saga,
  );
  const outcomes: Outcome[] = [];
  const send = (n: number) => {
    const current = listener;
    listener = null;
    current?.(family.request({ n }, (outcome) => outcomes.push(outcome)));
  };
  const settle = () => new Promise((r) => setTimeout(r, 0));
  return { calls, dispatched, outcomes, send, settle };
}

describe('watcher modes', () => {
  it('latest: the newer request wins and the older dispatches nothing', async () => {
    const h = harness('latest', { success: (res) => res.data });
    h.send(1);
    h.send(2);
    await h.settle();
    expect(h.calls).toHaveLength(2);
    h.calls[1].resolve({ status: 200, data: 'second' });
    h.calls[0].resolve({ status: 200, data: 'first' });
    await h.settle();
    expect(h.dispatched).toEqual([family.success('second')]);
  });

  it('leading: a request while one runs is dropped', async () => {
    const h = harness('leading');
    h.send(1);
    h.send(2);
    await h.settle();
    expect(h.calls).toHaveLength(1);
    h.calls[0].resolve({ status: 200, data: 'only' });
    await h.settle();
    expect(h.dispatched).toEqual([family.success('only')]);
  });

  it('every: all run and report in answer order', async () => {
    const h = harness('every');
    h.send(1);
    h.send(2);
    await h.settle();
    h.calls[1].resolve({ status: 200, data: 'b' });
    h.calls[0].resolve({ status: 200, data: 'a' });
    await h.settle();
    expect(h.dispatched).toEqual([family.success('b'), family.success('a')]);
  });
});

describe('worker steps', () => {
  const answer = (status: number, data: unknown) => ({ response: { status, data } });

  it.each([
    [
      'response',
      answer(422, { message: 'bad', errors: { name: 'x' } }),
      { status: 422, data: { message: 'bad', errors: { name: 'x' } } },
    ],
    [
      'body',
      answer(422, { message: 'bad', errors: { name: 'x' } }),
      { message: 'bad', errors: { name: 'x' } },
    ],
    ['errors', answer(422, { message: 'bad', errors: { name: 'x' } }), { name: 'x' }],
    ['none', answer(422, { message: 'bad' }), undefined],
    ['body', { message: 'Network Error' }, undefined],
    ['body', answer(500, ''), undefined],
  ] as const)('failure form %s', async (form, error, payload) => {
    const h = harness('latest', { failure: form });
    h.send(1);
    await h.settle();
    h.calls[0].reject(error);
    await h.settle();
    expect(h.dispatched).toEqual([family.failure(payload)]);
  });

  it("an answer with another 2xx status than expected ends with the family's failure", async () => {
    const h = harness('latest', { status: 202 });
    h.send(1);
    await h.settle();
    h.calls[0].resolve({ status: 200, data: { data: 'not this' } });
    await h.settle();
    expect(h.dispatched).toEqual([family.failure()]);
  });

  it("a worker's own fault ends it alone; the watcher keeps taking requests", async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    let fail = true;
    const h = harness('every', {
      success: () => {
        if (fail) throw new Error('boom');
        return 'ok';
      },
    });
    h.send(1);
    await h.settle();
    h.calls[0].resolve({ status: 200, data: {} });
    await h.settle();
    fail = false;
    h.send(2);
    await h.settle();
    h.calls[1].resolve({ status: 200, data: {} });
    await h.settle();
    expect(h.dispatched).toEqual([family.failure(), family.success('ok')]);
    logged.mockRestore();
  });
});

describe("a worker's own fault", () => {
  const slice = createSlice('Thing', { isLoad: false, isLoadError: false }, [
    flags(family, { busy: 'isLoad', error: 'isLoadError' }),
  ]);
  const fault = new Error('boom');

  let logged: jest.SpyInstance;
  beforeEach(() => {
    logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => logged.mockRestore());

  it('is logged and still ends the busy flag through the failure', async () => {
    const h = harness('latest', {
      success: () => {
        throw fault;
      },
    });
    h.send(1);
    await h.settle();
    h.calls[0].resolve({ status: 200, data: {} });
    await h.settle();
    const state = [family.request({ n: 1 }), ...h.dispatched].reduce(
      slice.reducer,
      slice.reducer(undefined, { type: 'INIT' }),
    );
    expect(state).toMatchObject({ isLoad: false, isLoadError: true });
    expect(logged).toHaveBeenCalledWith(expect.stringContaining('loadThing'), fault);
    expect(h.outcomes).toEqual([{ kind: 'refused', status: 0, payload: undefined }]);
  });
});

describe('slices', () => {
  const slice = createSlice(
    'Thing',
    { isLoad: false, isLoadSuccess: false, isLoadError: false, items: [] as number[] },
    [flags(family, { busy: 'isLoad', done: 'isLoadSuccess', error: 'isLoadError' })],
  );

  it('moves the three flag kinds and leaves unknown actions alone', () => {
    let state = slice.reducer(undefined, { type: 'INIT' });
    expect(slice.reducer(state, { type: 'OTHER' })).toBe(state);
    state = slice.reducer(state, family.request({ n: 1 }));
    expect(state).toMatchObject({ isLoad: true, isLoadSuccess: false, isLoadError: false });
    state = slice.reducer(state, family.failure());
    expect(state).toMatchObject({ isLoad: false, isLoadSuccess: false, isLoadError: true });
    state = slice.reducer(state, family.request({ n: 2 }));
    state = slice.reducer(state, family.success());
    expect(state).toMatchObject({ isLoad: false, isLoadSuccess: true, isLoadError: false });
    expect(slice.transientKeys.sort()).toEqual(['isLoad', 'isLoadError', 'isLoadSuccess']);
  });
});

describe('outcomes handed back to the dispatcher', () => {
  const answer = (status: number, data: unknown) => ({ response: { status, data } });
  const body = { message: 'Name taken', errors: { name: ['taken'] } };

  it.each([
    [
      'success with the success payload',
      { success: (res: ServerResponse) => res.data.data },
      (d: Deferred) => d.resolve({ status: 200, data: { data: 'made' } }),
      { kind: 'success', payload: 'made' },
    ],
    [
      'refusal in the response form',
      { failure: 'response' as const },
      (d: Deferred) => d.reject(answer(422, body)),
      {
        kind: 'refused',
        status: 422,
        payload: { status: 422, data: body },
        message: 'Name taken',
        errors: body.errors,
      },
    ],
    [
      'refusal in the errors form still carries the message',
      { failure: 'errors' as const },
      (d: Deferred) => d.reject(answer(422, body)),
      {
        kind: 'refused',
        status: 422,
        payload: body.errors,
        message: 'Name taken',
        errors: body.errors,
      },
    ],
    [
      'refusal without a body',
      {},
      (d: Deferred) => d.reject(answer(500, '')),
      { kind: 'refused', status: 500, payload: undefined },
    ],
    [
      "a server fault, without its body's words",
      { failure: 'errors' as const },
      (d: Deferred) =>
        d.reject(answer(500, { message: 'Server Error', errors: { name: ['broken'] } })),
      { kind: 'refused', status: 500, payload: { name: ['broken'] } },
    ],
    [
      'an unavailable service answering with a page of its own',
      {},
      (d: Deferred) => d.reject(answer(503, '<html><h1>Something went wrong</h1></html>')),
      { kind: 'refused', status: 503, payload: '<html><h1>Something went wrong</h1></html>' },
    ],
    [
      'no answer',
      {},
      (d: Deferred) => d.reject({ message: 'Network Error' }),
      { kind: 'noAnswer' },
    ],
    [
      'a read that timed out',
      {},
      (d: Deferred) =>
        d.reject(
          missingAnswerError('timeout of 30000ms exceeded', 'ECONNABORTED', { method: 'get' }),
        ),
      { kind: 'noAnswer', sent: true },
    ],
    [
      "a read whose error names no cause (the browser's bare network error)",
      {},
      (d: Deferred) =>
        d.reject(missingAnswerError('Network Error', 'ERR_NETWORK', { method: 'get' })),
      { kind: 'noAnswer' },
    ],
    [
      'a change that timed out',
      {},
      (d: Deferred) =>
        d.reject(
          missingAnswerError('timeout of 30000ms exceeded', 'ECONNABORTED', { method: 'put' }),
        ),
      { kind: 'unanswered' },
    ],
    [
      'a change whose connection dropped',
      {},
      (d: Deferred) =>
        d.reject(missingAnswerError('Network Error', 'ERR_NETWORK', { method: 'post' })),
      { kind: 'unanswered' },
    ],
    [
      'a change whose connection was never made',
      {},
      (d: Deferred) =>
        d.reject(
          missingAnswerError('connect ECONNREFUSED 127.0.0.1:80', 'ECONNREFUSED', {
            method: 'post',
          }),
        ),
      { kind: 'noAnswer' },
    ],
    [
      'a post that only asks, timed out',
      {},
      (d: Deferred) =>
        d.reject(
          missingAnswerError('timeout of 30000ms exceeded', 'ECONNABORTED', {
            method: 'post',
            readsOnly: true,
          }),
        ),
      { kind: 'noAnswer', sent: true },
    ],
    [
      'another 2xx status than the family expects',
      { status: 202 },
      (d: Deferred) => d.resolve({ status: 200, data: {} }),
      { kind: 'refused', status: 200, payload: undefined },
    ],
    [
      "the worker's own fault",
      {
        success: () => {
          throw new Error('boom');
        },
      },
      (d: Deferred) => d.resolve({ status: 200, data: {} }),
      { kind: 'refused', status: 0, payload: undefined },
    ],
  ])('%s', async (_name, spec, answerWith, expected) => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const h = harness('latest', spec as Partial<WorkerSpec<{ n: number }>>);
    h.send(1);
    await h.settle();
    expect(h.outcomes).toEqual([]);
    answerWith(h.calls[0]);
    await h.settle();
    expect(h.outcomes).toEqual([expected]);
    // Only the app's own fault is logged; the server's refusals are the screen's to tell.
    expect(logged.mock.calls.length > 0).toBe('status' in expected && expected.status === 0);
    logged.mockRestore();
  });

  it('latest: the older request is superseded, the newer settles with its answer', async () => {
    const h = harness('latest');
    h.send(1);
    h.send(2);
    await h.settle();
    expect(h.outcomes).toEqual([{ kind: 'superseded' }]);
    h.calls[0].resolve({ status: 200, data: 'old' });
    h.calls[1].resolve({ status: 200, data: 'new' });
    await h.settle();
    expect(h.outcomes).toEqual([{ kind: 'superseded' }, { kind: 'success', payload: 'new' }]);
  });

  it('leading: a request while one runs is ignored at once and sends nothing', async () => {
    const h = harness('leading');
    h.send(1);
    h.send(2);
    await h.settle();
    expect(h.calls).toHaveLength(1);
    expect(h.outcomes).toEqual([{ kind: 'ignored' }]);
    h.calls[0].resolve({ status: 200, data: 'first' });
    await h.settle();
    h.send(3);
    await h.settle();
    expect(h.calls).toHaveLength(2);
    expect(h.outcomes).toEqual([{ kind: 'ignored' }, { kind: 'success', payload: 'first' }]);
  });
});
