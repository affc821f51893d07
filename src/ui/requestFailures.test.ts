import MockAdapter from 'axios-mock-adapter';
import { applyMiddleware, createStore, type Reducer } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { neverConnected, timedOut } from '@/__fixtures__/missingAnswers';
import { apiClient } from '@/api/apiClient';
import { config } from '@/api/config';
import { jsonStorage } from '@/api/storage';
import { isKnownOffline } from '@/platform/connectivity';
import type { Family } from '@/store/family';
import type { Outcome } from '@/store/outcome';
import { rootReducer } from '@/store/rootReducer';
import { rootWorker, watcherSets } from '@/store/rootWorker';
import { sendSuggestion } from '@/store/suggestion';
import { dispatchRequest } from '@/store/useRequest';
import { outcomeMessage } from './outcomeMessage';

// Every request the app sends through a family, found from the domains' watcher sets, and what
// the user is told for each kind of failure.

const NO_CONNECTION = 'No connection. Check your internet and try again.';
const NOT_ANSWERED = 'The service did not answer. Please try again.';
const MAY_BE_SAVED =
  'The service did not answer, so the change may have been saved. Check before you try again.';
const UNREACHABLE = 'The service could not be reached. Please try again later.';
const REFUSAL = 'Refused by the service.';

// The requests sent by POST that only ask (a filtered list, a check, a sign-in): without an
// answer they are reads the service did not answer. Every other POST, PUT and DELETE changes
// something, and its missing answer is an unknown outcome.
const ASKING_POSTS = [
  '/m/b/login',
  '/real-country',
  '/check/facebook',
  '/check/google',
  '/check/apple',
  '/forgot-password/confirm',
  '/check/appointments',
  '/check/service/appointments',
  '/m/check/day/appointments',
  '/company/day-offs/list',
  '/company/staff/selected',
  '/company/staff/available-hours',
  '/company/staff/week/available-hours',
  '/weekly/available-hours',
  '/staff/available-dates',
  '/individual/customer/available-dates',
];

/**
 * A payload that stands in for any request's: every member is itself again, a number where a
 * number is read, an empty list where one is walked, an empty record in a JSON body.
 */
const anything: any = new Proxy(function stand() {}, {
  get: (_target, key) => {
    if (key === Symbol.toPrimitive) return () => 1;
    if (key === Symbol.iterator) return function* none() {};
    if (key === 'toJSON') return () => ({});
    if (key === 'then') return undefined;
    return anything;
  },
  apply: () => anything,
});

type Failure = 'offline' | 'never connected' | 'timed out' | 'server fault' | 'refused';

const FAILURES: Record<Failure, (server: MockAdapter) => void> = {
  offline: (server) => {
    jest.mocked(isKnownOffline).mockReturnValue(true);
    server.onAny().networkError();
  },
  'never connected': (server) => server.onAny().reply(neverConnected),
  'timed out': (server) => server.onAny().reply(timedOut),
  'server fault': (server) => server.onAny().reply(500, { message: 'Server Error' }),
  refused: (server) => server.onAny().reply(422, { message: REFUSAL }),
};

const expectedText = (failure: Failure, reads: boolean) =>
  ({
    offline: NO_CONNECTION,
    'never connected': NO_CONNECTION,
    'timed out': reads ? NOT_ANSWERED : MAY_BE_SAVED,
    'server fault': UNREACHABLE,
    refused: REFUSAL,
  })[failure];

type Sent = { method: string; path: string; readsOnly: boolean };

const pathOf = (url: string | undefined) =>
  (url ?? '').replace(config.DOMAIN, '').replace(/^\/owner(?=\/)/, '');

const METHODS = ['get', 'post', 'put', 'patch', 'delete'] as const;

function sentBy(server: MockAdapter): Sent[] {
  return METHODS.flatMap((method) =>
    server.history[method].map((request) => ({
      method,
      path: pathOf(request.url).split('?')[0],
      readsOnly: Boolean(request.readsOnly),
    })),
  );
}

const families: Family[] = watcherSets.flatMap((set) => set.families);

let server: MockAdapter;
let store: ReturnType<typeof createStore>;

beforeEach(async () => {
  await jsonStorage.setItem('auth_token', 'token');
  await jsonStorage.setItem('prefix', 'owner');
  server = new MockAdapter(apiClient);
  const workers = createSagaMiddleware();
  store = createStore(rootReducer as Reducer, applyMiddleware(workers));
  workers.run(rootWorker);
});

afterEach(() => {
  jest.mocked(isKnownOffline).mockReturnValue(false);
});

async function failOnce(family: Family, failure: Failure) {
  server.reset();
  server.resetHistory();
  jest.mocked(isKnownOffline).mockReturnValue(false);
  FAILURES[failure](server);
  const outcome: Outcome = await dispatchRequest(store.dispatch, family, anything);
  return { outcome, sent: sentBy(server) };
}

it('finds every domain and a worker for each of its families', () => {
  expect(watcherSets).toHaveLength(15);
  expect(new Set(families.map((family) => family.name)).size).toBe(families.length);
  expect(families.length).toBeGreaterThan(120);
});

describe.each(families.map((family) => [family.name, family] as const))(
  'the request of %s',
  (_name, family) => {
    it('is told by the cause of its failure', async () => {
      const told: Record<string, string | null> = {};
      const expected: Record<string, string> = {};
      let first: Sent | undefined;
      for (const failure of Object.keys(FAILURES) as Failure[]) {
        const { outcome, sent } = await failOnce(family, failure);
        first ??= sent[0];
        const reads =
          sent[0] !== undefined &&
          (sent[0].method === 'get' || ASKING_POSTS.includes(sent[0].path));
        told[failure] = outcomeMessage(outcome, 'en');
        expected[failure] = expectedText(failure, reads);
      }
      // A request is sent at all, and a POST is marked as asking exactly when it is listed so.
      expect(first).toBeDefined();
      if (first!.method !== 'get') {
        expect(first!.readsOnly).toBe(ASKING_POSTS.includes(first!.path));
      }
      expect(told).toEqual(expected);
    });
  },
);

describe('the requests sent outside the families', () => {
  it.each(Object.keys(FAILURES) as Failure[])('feedback %s', async (failure) => {
    server.reset();
    FAILURES[failure](server);
    expect(outcomeMessage(await sendSuggestion('More evening hours, please.'), 'en')).toBe(
      expectedText(failure, false),
    );
  });
});
