import type { BreakingHour, DaySchedule, WorkingHour } from '@/store/company/families';

/** One weekday of the copy sheet: its own hours and whether it takes the edited day's. */
export type WeekRow = DaySchedule & { ticked: boolean };

export type CopiedWeek = { working_days: WorkingHour[]; breaking_days: BreakingHour[] };

/** The week's rows, paired by position, with only the edited day ticked (ids compared as they are). */
export function weekRows(
  weekWorking: readonly WorkingHour[],
  weekBreaking: readonly BreakingHour[],
  day: DaySchedule,
): WeekRow[] {
  return weekWorking.map((working, at) => {
    const pause = weekBreaking[at];
    return {
      week_day: working.week_day ?? '',
      week_day_id: working.week_day_id,
      is_working: working.is_working,
      work_start_time: working.start_time,
      work_end_time: working.end_time,
      break_start_time: pause?.start_time ?? '',
      break_end_time: pause?.end_time ?? '',
      is_breaking: Boolean(pause?.is_breaking),
      ticked: working.week_day_id === day.week_day_id,
    };
  });
}

/** The whole week to save: ticked days take the edited day's hours, the others keep their own. */
export function copiedWeek(rows: readonly WeekRow[], day: DaySchedule): CopiedWeek {
  const working_days: WorkingHour[] = [];
  const breaking_days: BreakingHour[] = [];
  for (const row of rows) {
    const from = row.ticked ? day : row;
    const named = { week_day_id: row.week_day_id, week_day: row.week_day };
    working_days.push({
      ...named,
      is_working: from.is_working,
      start_time: from.work_start_time,
      end_time: from.work_end_time,
    });
    breaking_days.push({
      ...named,
      is_breaking: from.is_breaking,
      start_time: from.break_start_time,
      end_time: from.break_end_time,
    });
  }
  return { working_days, breaking_days };
}
