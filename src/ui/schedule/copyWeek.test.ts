/*
 * Checks the two steps of copying a day: `weekRows` builds the tickable rows and `copiedWeek`
 * turns them into the week to save. Between them, `tick` plays the user's presses.
 */
import type { DaySchedule } from '@/store/company/families';
import { weekOf } from '@/screens/company/__fixtures__/screen';
import { copiedWeek, weekRows } from './copyWeek';

/**
 * One fixture week serves all the tests, which works because both functions build new objects and
 * leave their input alone.
 */
const { working_hours, breaking_hours } = weekOf();

/**
 * The base day differs from a plain one in having its break off while break hours are still set,
 * so a copy that dropped those hours would be noticed.
 */
const edited = (over: Partial<DaySchedule> = {}): DaySchedule => ({
  week_day_id: '1',
  week_day: 'Monday',
  is_working: true,
  is_breaking: false,
  work_start_time: '10:00',
  work_end_time: '16:00',
  break_start_time: '12:00',
  break_end_time: '12:30',
  ...over,
});

/**
 * Flips rather than sets, as a press in the sheet does, so ticking the same id twice restores the
 * row.
 */
const tick = (rows: ReturnType<typeof weekRows>, ...ids: string[]) =>
  rows.map((row) =>
    ids.includes(String(row.week_day_id)) ? { ...row, ticked: !row.ticked } : row,
  );

describe('copying a day to other weekdays', () => {
  it('opens with only the edited day ticked, and an id of another type ticks none', () => {
    expect(weekRows(working_hours, breaking_hours, edited()).map((row) => row.ticked)).toEqual([
      true,
      false,
      false,
      false,
      false,
      false,
      false,
    ]);
    // The number 1 does not equal the fixture's "1", so no row counts as the edited day.
    const numbered = edited({ week_day_id: 1 });
    expect(weekRows(working_hours, breaking_hours, numbered).some((row) => row.ticked)).toBe(false);
  });

  it('returns all seven days, the edited one changed and the others as they came', () => {
    const week = copiedWeek(weekRows(working_hours, breaking_hours, edited()), edited());
    expect(week.working_days).toHaveLength(7);
    expect(week.working_days[0]).toEqual({
      week_day_id: '1',
      week_day: 'Monday',
      is_working: true,
      start_time: '10:00',
      end_time: '16:00',
    });
    expect(week.breaking_days[0]).toEqual({
      week_day_id: '1',
      week_day: 'Monday',
      is_breaking: false,
      start_time: '12:00',
      end_time: '12:30',
    });
    // Only Monday is ticked, so the six remaining days must survive the trip through the rows
    // unchanged.
    expect(week.working_days.slice(1)).toEqual(working_hours.slice(1));
    expect(week.breaking_days.slice(1)).toEqual(breaking_hours.slice(1));
  });

  it.each([
    ['an open day with its break off', edited()],
    ['a closed day', edited({ is_working: false, is_breaking: true })],
  ])('gives a ticked day every hour of %s, keeping its own name', (_name, day) => {
    const rows = tick(weekRows(working_hours, breaking_hours, day), '3', '7');
    const week = copiedWeek(rows, day);
    // Ids count from one and positions from zero: ids "3" and "7" sit at 2 and 6.
    for (const at of [2, 6]) {
      expect(week.working_days[at]).toEqual({
        week_day_id: working_hours[at].week_day_id,
        week_day: working_hours[at].week_day,
        is_working: day.is_working,
        start_time: day.work_start_time,
        end_time: day.work_end_time,
      });
      // Compares only the listed fields, so the break's weekday id is not checked here.
      expect(week.breaking_days[at]).toMatchObject({
        week_day: working_hours[at].week_day,
        is_breaking: day.is_breaking,
        start_time: day.break_start_time,
        end_time: day.break_end_time,
      });
    }
  });

  it('leaves a day that was ticked and unticked again as it came', () => {
    const rows = tick(tick(weekRows(working_hours, breaking_hours, edited()), '2'), '2');
    expect(copiedWeek(rows, edited()).working_days[1]).toEqual(working_hours[1]);
  });
});
