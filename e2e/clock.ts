// The browser tests' calendar: one day, one zone, shared by the browser clock and the stand-in.
// FAKE_TODAY picks the day ("YYYY-MM-DD"); without it every run is on the same fixed Saturday.

/** The browser and the stand-in (started by scripts/e2e.mjs with TZ) both keep this zone. */
export const TEST_TIME_ZONE = 'UTC';

const DEFAULT_TODAY = '2026-12-26';

function readToday(value: string | undefined): string {
  if (!value) return DEFAULT_TODAY;
  if (!/^\d{4}-\d{2}-\d{2}$/.test(value) || Number.isNaN(Date.parse(`${value}T00:00:00Z`))) {
    throw new Error(`FAKE_TODAY must be YYYY-MM-DD, not "${value}"`);
  }
  return value;
}

export const TEST_TODAY = readToday(process.env.FAKE_TODAY);

// Day arithmetic on "YYYY-MM-DD" texts, in UTC so the runner's own zone never enters.
const utc = (day: string) => new Date(`${day}T00:00:00Z`);
const text = (date: Date) => date.toISOString().slice(0, 10);

export function addDays(day: string, days: number): string {
  const date = utc(day);
  date.setUTCDate(date.getUTCDate() + days);
  return text(date);
}

/** 1 Monday .. 7 Sunday. */
export const isoWeekday = (day: string) => ((utc(day).getUTCDay() + 6) % 7) + 1;

/** The day of the same Monday-to-Sunday week that falls on the weekday. */
export const weekdayOfWeek = (day: string, weekday: number) =>
  addDays(day, weekday - isoWeekday(day));

/** The first day after `day` that falls on the weekday. */
export function nextWeekday(day: string, weekday: number): string {
  const ahead = (weekday - isoWeekday(day) + 7) % 7 || 7;
  return addDays(day, ahead);
}

/** A wall-clock moment of the test zone, as the stand-in's reset hook takes it. */
export const wallClock = (day: string, time = '08:00:00') => `${day}T${time}`;

/** The instant of such a wall-clock moment (the test zone is UTC), for the browser clock. */
export const instantOf = (wallClock: string) => new Date(`${wallClock}Z`);
