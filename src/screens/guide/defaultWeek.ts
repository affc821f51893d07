import type { BreakingHour, WorkingHour } from '@/store/company/families';

const WEEK_DAYS = [
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
  'Sunday',
] as const;

export const defaultWorkingHours: readonly Readonly<WorkingHour>[] = WEEK_DAYS.map(
  (weekDay, i) => ({
    week_day_id: String(i + 1),
    week_day: weekDay,
    // Sunday is off but keeps the same hours, ready to be switched on.
    is_working: i < 6,
    start_time: '09:00',
    end_time: '18:00',
  }),
);

// Pairs with defaultWorkingHours by position.
export const defaultBreakingHours: readonly Readonly<BreakingHour>[] = WEEK_DAYS.map((_, i) => ({
  week_day_id: String(i + 1),
  is_breaking: false,
  start_time: '13:00',
  end_time: '14:00',
}));
