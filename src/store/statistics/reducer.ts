import type { Family } from '@/store/family';
import { createSlice, flags, on, type Reaction } from '@/store/slice';
import {
  getAppointmentStatistics,
  getServiceStatistics,
  getStaffStatistics,
  type AppointmentStatisticsSummary,
  type StatisticsSplit,
} from './families';

export type StatisticsState = {
  isGetStaffStatistics: boolean;
  /** Empty list until the first answer, then the answer's record. */
  allStaffStatistics: StatisticsSplit | never[];
  isGetServiceStatistics: boolean;
  allServiceStatistics: StatisticsSplit | never[];
  isGetAppointmentStatistics: boolean;
  allAppointmentStatistics: AppointmentStatisticsSummary | never[];
};

export const initialStatisticsState: StatisticsState = {
  isGetStaffStatistics: false,
  allStaffStatistics: [],
  isGetServiceStatistics: false,
  allServiceStatistics: [],
  isGetAppointmentStatistics: false,
  allAppointmentStatistics: [],
};

type S = StatisticsState;

const figures = (family: Family, busy: keyof S, field: keyof S): Reaction<S>[] => [
  ...flags<S>(family, { busy }),
  on<S>(family.types.SUCCESS, (state, action) => {
    const data = (action.payload as { data?: unknown } | undefined)?.data;
    return { [field]: data ?? state[field] } as Partial<S>;
  }),
];

export const statisticsSlice = createSlice<S>('Statistics', initialStatisticsState, [
  figures(getStaffStatistics, 'isGetStaffStatistics', 'allStaffStatistics'),
  figures(getServiceStatistics, 'isGetServiceStatistics', 'allServiceStatistics'),
  figures(getAppointmentStatistics, 'isGetAppointmentStatistics', 'allAppointmentStatistics'),
]);
