import type { Family } from '@/store/family';
import { createSlice, flags, on, typed, type Reaction } from '@/store/slice';
import {
  getAppointmentStatistics,
  getServiceStatistics,
  getStaffStatistics,
  type AppointmentStatisticsSummary,
  type StatisticsSplit,
} from './families';

export const initialStatisticsState = {
  isGetStaffStatistics: false,
  /** Empty list until the first answer, then the answer's record. */
  allStaffStatistics: typed<StatisticsSplit | never[]>([]),
  isGetServiceStatistics: false,
  allServiceStatistics: typed<StatisticsSplit | never[]>([]),
  isGetAppointmentStatistics: false,
  allAppointmentStatistics: typed<AppointmentStatisticsSummary | never[]>([]),
};

export type StatisticsState = typeof initialStatisticsState;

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
