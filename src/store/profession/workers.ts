import type { SagaIterator } from 'redux-saga';
import { select } from 'redux-saga/effects';

import { apiClient, type ServerResponse } from '@/api/apiClient';
import type { ProfessionRecord } from '@/store/staff/families';
import { selectProfessions } from '@/store/staff/selectors';
import { requestWorker, watcherSet } from '@/store/worker';
import { storeProfessions } from './families';

function* withNewProfession(response: ServerResponse): SagaIterator<{ data: ProfessionRecord[] }> {
  const created = (response.data as { data?: ProfessionRecord } | null)?.data;
  const held: ProfessionRecord[] = yield select(selectProfessions);
  return { data: created ? [created, ...held] : [...held] };
}

export const createProfession = requestWorker(storeProfessions, {
  send: (payload) => apiClient.post('company/add-profession', payload),
  success: withNewProfession,
  failure: 'errors',
});

export const professionWatchers = watcherSet([['every', storeProfessions, createProfession]]);
