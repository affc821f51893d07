import type { BreakingHour, DaySchedule, WorkingHour } from '@/store/company/families';
import type { StaffSchedule } from '@/store/staff/families';

/** One record per working day, with the break of the same position (none when it is missing). */
export function weekDayRecords(week: StaffSchedule | undefined): DaySchedule[] {
  const working: WorkingHour[] = Array.isArray(week?.working_hours) ? week.working_hours : [];
  const breaks: BreakingHour[] = Array.isArray(week?.breaking_hours) ? week.breaking_hours : [];
  return working.map((day, at) => {
    const pause = breaks[at];
    return {
      week_day_id: day.week_day_id,
      week_day: day.week_day ?? '',
      is_working: Boolean(day.is_working),
      work_start_time: day.start_time,
      work_end_time: day.end_time,
      is_breaking: Boolean(pause?.is_breaking),
      break_start_time: pause?.start_time ?? day.start_time,
      break_end_time: pause?.end_time ?? day.start_time,
    };
  });
}
