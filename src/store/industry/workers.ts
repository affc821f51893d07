/*
 * Fetches industry pages and posts custom industries, shaping each answer into the payload the
 * reducer reads. A page answer goes through a generator that drops one entry, decides whether the
 * page replaces or extends the held list, and works out whether more remains.
 */
import type { SagaIterator } from 'redux-saga';
import { select } from 'redux-saga/effects';

import { apiClient, type ServerResponse } from '@/api/apiClient';
import { config } from '@/api/config';
import { requestWorker, watcherSet } from '@/store/worker';
import {
  getIndustries,
  storeCustomIndustries,
  type IndustriesRequest,
  type IndustriesResult,
  type IndustryRecord,
} from './families';
import { selectIndustries } from './selectors';

const PAGE_SIZE = 50;

type IndustriesAnswer = { data?: { industries?: IndustryRecord[] }; count?: number };

const isOther = (industry: IndustryRecord) => industry.id === 6 && industry.name === 'Other';

function* industriesPage(
  response: ServerResponse<IndustriesAnswer>,
  payload: IndustriesRequest | undefined,
): SagaIterator<IndustriesResult> {
  const received = response.data?.data?.industries ?? [];
  // Removes at most one entry, the first match; -1 means there was none and the page is kept as
  // received.
  const at = received.findIndex(isOther);
  const page = at < 0 ? received : [...received.slice(0, at), ...received.slice(at + 1)];
  // An empty q still counts as a search here, so { page: 1, q: '' } replaces the list while {
  // page: 2 } extends it.
  const isSearching = payload?.q !== undefined && payload?.q !== null;
  // Counted against the list the page will extend, as it stands when the answer arrives.
  const held: IndustryRecord[] = isSearching ? [] : yield select(selectIndustries);
  // The dropped entry still counts as received: with 3 received, 1 dropped and none held, a count
  // of 3 means no more, where counting the 2 kept would claim more.
  return {
    data: page,
    isMoreData: (response.data?.count ?? 0) > received.length + held.length,
    isSearching,
  };
}

export const getAll = requestWorker(getIndustries, {
  send: (payload) =>
    apiClient.get(`${config.DOMAIN}/industries/customer`, {
      params: { page: payload?.page ?? 1, q: payload?.q ?? '', limit: PAGE_SIZE, mobile: true },
    }),
  success: industriesPage,
  failure: 'response',
});

export const store = requestWorker(storeCustomIndustries, {
  send: (payload) => apiClient.post('industry', payload),
  // A null body gives undefined data, on which the reducer keeps the stored industry it has.
  success: (response) => ({ data: (response.data as { data?: IndustryRecord } | null)?.data }),
  failure: 'body',
});

export const industryWatchers = watcherSet([
  ['latest', getIndustries, getAll],
  ['latest', storeCustomIndustries, store],
]);
