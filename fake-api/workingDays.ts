// Which hours a day is worked: by the company's week with its closed and special days, or by a
// staff member's own week when they work by one. Free times and bookable days follow these.
import { db } from './db';
import type { StaffWeek } from './seed/staff';

export type DayHours = {
  start: string;
  end: string;
  breakStart: string | null;
  breakEnd: string | null;
};

const hhmm = (time: string) => time.slice(0, 5);

/** 1 Monday .. 7 Sunday of a "YYYY-MM-DD" date. */
export const weekDayId = (date: string) =>
  ((new Date(`${date}T12:00:00Z`).getUTCDay() + 6) % 7) + 1;

export const isClosed = (date: string) =>
  db().companyClosedDays.some((day) => day.start_date <= date && date <= day.end_date);

export const specialDayOn = (date: string) =>
  db().companySpecialDays.find((day) => day.start_date <= date && date <= day.end_date);

/** The hours of one weekday of a week, or null when that day is not worked. */
function hoursOfWeek(week: StaffWeek, date: string): DayHours | null {
  const id = weekDayId(date);
  const work = week.working_hours.find((row) => Number(row.week_day_id) === id);
  if (!work?.is_working) return null;
  const pause = week.breaking_hours.find((row) => Number(row.week_day_id) === id);
  return {
    start: hhmm(work.start_time),
    end: hhmm(work.end_time),
    breakStart: pause?.is_breaking ? hhmm(pause.start_time) : null,
    breakEnd: pause?.is_breaking ? hhmm(pause.end_time) : null,
  };
}

// A staff member's week keeps no day names; the company's rows carry them.
const withoutDayName = <T extends { week_day: string }>({ week_day: _name, ...row }: T) => row;

/** The company's own week, in the form a staff member's week takes. */
export function companyWeek(): StaffWeek {
  return {
    working_hours: db().companyWorkingHours.map(withoutDayName),
    breaking_hours: db().companyBreakingHours.map(withoutDayName),
  };
}

/** The company's hours on a date: a special day's, none on a closed day, else its week's. */
export function companyHoursOn(date: string): DayHours | null {
  const special = specialDayOn(date);
  if (special) {
    return {
      start: hhmm(special.start_time),
      end: hhmm(special.end_time),
      breakStart: special.break_start_time ? hhmm(special.break_start_time) : null,
      breakEnd: special.break_end_time ? hhmm(special.break_end_time) : null,
    };
  }
  if (isClosed(date)) return null;
  return hoursOfWeek(companyWeek(), date);
}

export const companyWorksOn = (date: string) => companyHoursOn(date) !== null;

/** A member's own week as saved, else the company's, from which their own would start. */
export const personalWeekOf = (staffId: number): StaffWeek =>
  db().staffWeeks.get(staffId) ?? companyWeek();

const isDayOff = (staffId: number, date: string) =>
  db().staffDaysOff.some(
    (day) => day.staff_list.includes(staffId) && day.start_date <= date && date <= day.end_date,
  );

/**
 * A member's hours on a date: none on their day off; by their own week when they work by one
 * (the company's closed days still close), else by the company's.
 */
export function staffHoursOn(staffId: number, date: string): DayHours | null {
  if (isDayOff(staffId, date)) return null;
  const member = db().staff.find((item) => item.id === staffId);
  if (!member?.personal_work_schedule) return companyHoursOn(date);
  if (isClosed(date) && !specialDayOn(date)) return null;
  return hoursOfWeek(personalWeekOf(staffId), date);
}
