import type { ServerResponse } from '@/api/apiClient';
import { createFamily } from '@/store/family';

export type DateRange = { start_date: string; end_date: string };

/** One staff or service row; staff rows carry `name`, service rows `name_en`. */
export type StatisticsRow = {
  name?: string;
  name_en?: string;
  quantity: number;
  percent: number;
  total: number;
};

export type StatisticsSplit = { finished: StatisticsRow[]; cancelled: StatisticsRow[] };

export type AppointmentStatisticsSummary = {
  finished: number;
  cancelled: number;
  finished_count: number;
  cancelled_count: number;
  finished_price: number;
  cancelled_price: number;
};

export const getStaffStatistics = createFamily<
  { data: DateRange },
  { data: StatisticsSplit },
  ServerResponse
>('getStaffStatistics');
export const getServiceStatistics = createFamily<
  { data: DateRange },
  { data: StatisticsSplit },
  ServerResponse
>('getServiceStatistics');
export const getAppointmentStatistics = createFamily<
  { data: DateRange },
  { data: AppointmentStatisticsSummary },
  ServerResponse
>('getAppointmentStatistics');
