import type { DayCheckRequest } from '@/store/appointment/families';
import type { BreakingHour, DaySchedule, WorkingHour } from '@/store/company/families';
import { firstWorkEndHour, getWorkEndHours } from './getWorkEndHours';

/** What the day editor holds; times are "HH:mm", compared as texts. */
export type DayTimes = {
  isWorking: boolean;
  workStart: string;
  workEnd: string;
  isBreaking: boolean;
  breakStart: string;
  breakEnd: string;
};

/** The editor's first state: a break that does not lie within the work hours starts off. */
export function initialDayTimes(working: WorkingHour, pause: BreakingHour): DayTimes {
  const outside =
    working.end_time < pause.start_time ||
    working.start_time > pause.start_time ||
    working.end_time < pause.end_time;
  return {
    isWorking: Boolean(working.is_working),
    workStart: working.start_time,
    workEnd: working.end_time,
    isBreaking: outside ? false : Boolean(pause.is_breaking),
    breakStart: pause.start_time,
    breakEnd: pause.end_time,
  };
}

// Each rule reads the values from before the pick.

/** A new work start may push the work end and the break after it. */
export function pickWorkStart(day: DayTimes, start: string): DayTimes {
  const next = { ...day, workStart: start };
  if (start > day.workEnd) next.workEnd = firstWorkEndHour(start, '') ?? day.workEnd;
  if (start > day.breakStart || start > day.breakEnd) {
    next.breakStart = start;
    next.breakEnd = firstWorkEndHour(start, day.workEnd) ?? day.workEnd;
  }
  return next;
}

/** A work end at or before the break end turns the break off, or is dropped when no break fits. */
export function pickWorkEnd(day: DayTimes, end: string): DayTimes {
  if (end > day.breakEnd) return { ...day, workEnd: end };
  const fits = getWorkEndHours(day.workStart, end);
  if (fits.length === 0) return { ...day, isBreaking: false };
  return { ...day, workEnd: end, isBreaking: false, breakStart: fits[0].value, breakEnd: end };
}

/**
 * A break start after the work end falls back to the work start; the break end follows it. The
 * set-up guide compares with the break end the day had when its editor opened (`openedBreakEnd`).
 */
export function pickBreakStart(
  day: DayTimes,
  start: string,
  openedBreakEnd: string = day.breakEnd,
): DayTimes {
  const next = { ...day, breakStart: start > day.workEnd ? day.workStart : start };
  if (start >= openedBreakEnd) next.breakEnd = firstWorkEndHour(start, day.workEnd) ?? day.workEnd;
  return next;
}

/** A break end after the work end falls back to the break start; one before it pulls it along. */
export function pickBreakEnd(day: DayTimes, end: string): DayTimes {
  const next = { ...day, breakEnd: end > day.workEnd ? day.breakStart : end };
  if (end <= day.breakStart) next.breakStart = end;
  return next;
}

/** The day as the update stores it; all four times go whatever the switches say. */
export function weekDayHoursOf(working: WorkingHour, day: DayTimes): DaySchedule {
  return {
    week_day_id: working.week_day_id,
    week_day: working.week_day ?? '',
    is_working: day.isWorking,
    is_breaking: day.isBreaking,
    work_start_time: day.workStart,
    work_end_time: day.workEnd,
    break_start_time: day.breakStart,
    break_end_time: day.breakEnd,
  };
}

/** The check body: the weekday counted from Sunday 0, and which parts of the day changed. */
export function dayCheckBody(
  working: WorkingHour,
  pause: BreakingHour,
  day: DayTimes,
): DayCheckRequest {
  const weekDay = Number(working.week_day_id);
  return {
    day: weekDay === 7 ? 0 : weekDay,
    start_time: day.workStart,
    end_time: day.workEnd,
    is_toggle: day.isWorking,
    break_end_time: day.breakEnd,
    break_start_time: day.breakStart,
    from_mobile: true,
    isChangedBreak:
      day.breakStart !== pause.start_time ||
      day.breakEnd !== pause.end_time ||
      day.isBreaking !== Boolean(pause.is_breaking),
    isChangedTime:
      day.workStart !== working.start_time ||
      day.workEnd !== working.end_time ||
      day.isWorking !== Boolean(working.is_working),
  };
}
