import { apiClient } from '@/api/apiClient';
import type { Family } from '@/store/family';
import { requestWorker, watcherSet, type Watch } from '@/store/worker';
import {
  getAppointmentStatistics,
  getServiceStatistics,
  getStaffStatistics,
  type DateRange,
} from './families';

// Latest mode: when the range changes quickly, an older answer never replaces a newer one.
const figures = (family: Family<{ data: DateRange }>, path: string): Watch => [
  'latest',
  family,
  requestWorker(family, {
    send: ({ data }) =>
      apiClient.get(path, { params: { start_date: data.start_date, end_date: data.end_date } }),
    success: (response) => ({ data: response.data }),
    failure: 'response',
  }),
];

export const statisticsWatchers = watcherSet([
  figures(getStaffStatistics, 'company/statistics/staff'),
  figures(getServiceStatistics, 'company/statistics/service'),
  figures(getAppointmentStatistics, 'company/statistics/appointments'),
]);
