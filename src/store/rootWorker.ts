import type { SagaIterator } from 'redux-saga';
import { all, call, fork, takeEvery } from 'redux-saga/effects';

import { textStorage } from '@/api/storage';
import { accountWatchers } from './account/workers';
import { appointmentWatchers } from './appointment/workers';
import { companyWatchers } from './company/workers';
import { customerWatchers } from './customer/workers';
import { individualUserWatchers } from './individualUser/workers';
import { industryWatchers } from './industry/workers';
import { locationWatchers } from './location/workers';
import { notificationWatchers } from './notification/workers';
import { passwordWatchers } from './password/workers';
import { professionWatchers } from './profession/workers';
import { serviceStaffWatchers } from './serviceStaff/workers';
import { serviceWatchers } from './service/workers';
import { settingsWatchers } from './settings/workers';
import { staffWatchers } from './staff/workers';
import { statisticsWatchers } from './statistics/workers';
import { RESET_TYPES } from './rootReducer';

/** Every domain's watcher set. */
export const watcherSets = [
  accountWatchers,
  industryWatchers,
  companyWatchers,
  serviceWatchers,
  appointmentWatchers,
  staffWatchers,
  serviceStaffWatchers,
  individualUserWatchers,
  locationWatchers,
  notificationWatchers,
  customerWatchers,
  settingsWatchers,
  passwordWatchers,
  professionWatchers,
  statisticsWatchers,
];

function* removeSavedState(): SagaIterator {
  try {
    yield call(textStorage.removeItem, 'root');
  } catch {
    // the next write of the reset tree overwrites it
  }
}

export function* rootWorker(): SagaIterator {
  yield all([
    ...watcherSets.map((watchers) => fork(watchers)),
    takeEvery(RESET_TYPES, removeSavedState),
  ]);
}
