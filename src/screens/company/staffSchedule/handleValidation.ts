import type { DaySchedule } from '@/store/company/families';
import { dayHoursErrors } from '@/ui/workingHoursValidation';

export type StaffDayField =
  'work_start_time' | 'work_end_time' | 'break_start_time' | 'break_end_time';
export type StaffDayErrors = Partial<Record<StaffDayField, string>>;

const FIELDS: Record<string, StaffDayField> = {
  start_time: 'work_start_time',
  end_time: 'work_end_time',
  break_start_time: 'break_start_time',
  break_end_time: 'break_end_time',
};

/**
 * The weekday editor's check: a closed day passes and keeps the messages it had; otherwise the
 * messages found, in the current language, replace them.
 */
export function handleValidation(
  day: DaySchedule,
  t: (key: string) => string,
  shown: StaffDayErrors,
): { passes: boolean; errors: StaffDayErrors } {
  if (!day.is_working) return { passes: true, errors: shown };
  const found = dayHoursErrors({
    isWorking: true,
    isBreaking: day.is_breaking,
    start: day.work_start_time,
    end: day.work_end_time,
    breakStart: day.break_start_time,
    breakEnd: day.break_end_time,
  });
  const errors: StaffDayErrors = {};
  for (const [field, key] of Object.entries(found)) {
    if (key !== false) errors[FIELDS[field]] = t(key);
  }
  return { passes: Object.keys(errors).length === 0, errors };
}
