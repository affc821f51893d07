import { apiClient } from '@/api/apiClient';
import { config } from '@/api/config';
import { requestWorker, watcherSet } from '@/store/worker';
import { getIndividualUserById } from './families';

export const individualUserById = requestWorker(getIndividualUserById, {
  send: ({ id }) =>
    apiClient.get(`${config.DOMAIN}/individual-user-industry/${encodeURIComponent(String(id))}`),
  failure: 'response',
});

export const individualUserWatchers = watcherSet([
  ['every', getIndividualUserById, individualUserById],
]);
