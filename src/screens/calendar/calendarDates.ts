import moment, { type Moment } from 'moment';

import { getSortedAppointments, type DateSection } from '@/ui/appointmentHelpers';

export const DAY_FORMAT = 'YYYY-MM-DD';

export type DateRange = { start: string; end: string };

// Machine dates are written with Latin digits whatever the interface language is.
const dayText = (value: Moment) => value.clone().locale('en').format(DAY_FORMAT);
const dayOf = (date: string) => moment(date, DAY_FORMAT);

export const todayText = (): string => dayText(moment());

export const checkIsToday = (date: string): boolean => date === todayText();

/** Monday and Sunday of the ISO week holding the date. */
export function isoWeekOf(date: string): DateRange {
  const day = dayOf(date);
  return {
    start: dayText(day.clone().startOf('isoWeek')),
    end: dayText(day.clone().endOf('isoWeek')),
  };
}

export const getCurrentWeek = (): DateRange => isoWeekOf(todayText());

/** From the first day of the month before the date's month to the last day of the month after. */
export function monthWindowOf(date: string): DateRange {
  const day = dayOf(date);
  return {
    start: dayText(day.clone().subtract(1, 'month').startOf('month')),
    end: dayText(day.clone().add(1, 'month').endOf('month')),
  };
}

/** Both ends included; "YYYY-MM-DD" texts compare in date order. */
export const inRange = (date: string, { start, end }: DateRange): boolean =>
  Boolean(start && end) && date >= start && date <= end;

export function weekDates(date: string): string[] {
  const monday = dayOf(isoWeekOf(date).start);
  return Array.from({ length: 7 }, (_, i) => dayText(monday.clone().add(i, 'day')));
}

type Timed = { date: string; start_time?: string };

const byStartTime = (a: Timed, b: Timed) => {
  const left = a.start_time ?? '';
  const right = b.start_time ?? '';
  return left < right ? -1 : left > right ? 1 : 0;
};

/**
 * The weekly agenda: one section per day of the date's week, each holding its
 * appointments by start time; appointments dated outside the week follow Sunday.
 */
export function buildWeekSections<T extends Timed>(date: string, appointments: readonly T[]) {
  const days: DateSection<T>[] = weekDates(date).map((title) => ({ title, data: [] }));
  return getSortedAppointments([...appointments].sort(byStartTime), days);
}

export type DayRange = { start_date: string; end_date: string };

/** The special days the company record carries, when the server sends them. */
export function companySpecialDays(company: object): DayRange[] {
  const days = (company as { specialDays?: unknown }).specialDays;
  return Array.isArray(days) ? (days as DayRange[]) : [];
}

const coveredBy = (date: string, ranges: readonly DayRange[] | null | undefined) =>
  (ranges ?? []).some((range) => date >= range.start_date && date <= range.end_date);

/** Days off that no special day opens; the strip greys them out. */
export function getDisableDates(
  dayOffs: readonly string[],
  specificDays: readonly DayRange[],
): Record<string, { disabled: true }> {
  const disabled: Record<string, { disabled: true }> = {};
  for (const date of dayOffs) {
    if (!coveredBy(date, specificDays)) disabled[date] = { disabled: true };
  }
  return disabled;
}

/** The footer of an empty day says "Day off" unless the company's own special days open it. */
export const isShownDayOff = (
  date: string,
  dayOffs: readonly string[],
  companySpecialDays: readonly DayRange[] | null | undefined,
): boolean => dayOffs.includes(date) && !coveredBy(date, companySpecialDays);

/** How many weeks either side of the shown one the week row may draw before it is re-centred. */
const WEEK_ROW_REACH = 4;

/**
 * The week row's marks: every day of the weeks around the date's says whether it is greyed, and
 * only a day off is. Left alone, the widget greys the days of any month but the one its page was
 * built around, which changes each time the row is drawn anew (back from another screen) and
 * looks the same as a day off.
 */
export function weekRowMarks<M extends object>(
  marks: Record<string, M>,
  date: string,
): Record<string, M | { disabled: boolean }> {
  const first = dayOf(isoWeekOf(date).start).subtract(WEEK_ROW_REACH, 'week');
  const row: Record<string, M | { disabled: boolean }> = { ...marks };
  for (let i = 0; i < (2 * WEEK_ROW_REACH + 1) * 7; i += 1) {
    const day = dayText(first.clone().add(i, 'day'));
    const mark = marks[day] as (M & { disabled?: boolean }) | undefined;
    if (mark?.disabled !== true) row[day] = { ...mark, disabled: false };
  }
  return row;
}
