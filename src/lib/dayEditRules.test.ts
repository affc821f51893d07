import {
  dayCheckBody,
  initialDayTimes,
  pickBreakEnd,
  pickBreakStart,
  pickWorkEnd,
  pickWorkStart,
  weekDayHoursOf,
  type DayTimes,
} from './dayEditRules';
import { getWorkEndHours } from './getWorkEndHours';

const values = (start: string, end: string) => getWorkEndHours(start, end).map((o) => o.value);

describe('getWorkEndHours', () => {
  it.each([
    ['09:00', '', '09:30', '23:30', 29],
    ['09:00', '18:00', '09:30', '17:30', 17],
    ['19:00', '18:00', '19:30', '23:00', 8],
    ['09:15', '', '00:00', '23:30', 48],
  ])('from %s to "%s" offers %s to %s', (start, end, first, last, count) => {
    const list = values(start, end);
    expect([list[0], list.at(-1), list.length]).toEqual([first, last, count]);
  });

  it.each([
    ['23:30', ''],
    ['09:00', '09:30'],
    ['23:30', '18:00'],
  ])('from %s to "%s" offers nothing', (start, end) => {
    expect(values(start, end)).toEqual([]);
  });

  it('numbers the offered times from 0 and labels them as they are', () => {
    expect(getWorkEndHours('22:00', '')).toEqual([
      { key: 0, value: '22:30', label: '22:30' },
      { key: 1, value: '23:00', label: '23:00' },
      { key: 2, value: '23:30', label: '23:30' },
    ]);
  });
});

const day = (over: Partial<DayTimes> = {}): DayTimes => ({
  isWorking: true,
  workStart: '09:00',
  workEnd: '18:00',
  isBreaking: true,
  breakStart: '13:00',
  breakEnd: '14:00',
  ...over,
});

const times = ({ workStart, workEnd, breakStart, breakEnd, isBreaking }: DayTimes) => ({
  work: `${workStart}-${workEnd}`,
  pause: `${breakStart}-${breakEnd}`,
  isBreaking,
});

describe('picking a time in the day editor', () => {
  it.each([
    ['a start inside the morning keeps the rest', '10:00', day(), '10:00-18:00', '13:00-14:00'],
    ['a start after the break start moves the break', '14:00', day(), '14:00-18:00', '14:00-14:30'],
    ['a start after the end moves end and break', '19:00', day(), '19:00-19:30', '19:00-19:30'],
    ['the last half hour leaves the end', '23:30', day(), '23:30-18:00', '23:30-18:00'],
    [
      'an off-grid start after the end opens the whole day',
      '09:15',
      day({ workStart: '08:00', workEnd: '09:00', breakStart: '08:30', breakEnd: '08:45' }),
      '09:15-00:00',
      '09:15-00:00',
    ],
  ])('work start: %s', (_name, picked, before, work, pause) => {
    const after = pickWorkStart(before, picked);
    expect(times(after)).toEqual({ work, pause, isBreaking: before.isBreaking });
  });

  it.each([
    [
      'an end after the break end changes only the end',
      '17:00',
      '09:00-17:00',
      '13:00-14:00',
      true,
    ],
    ['an end inside the break turns the break off', '13:30', '09:00-13:30', '09:30-13:30', false],
    [
      'an end with no room after the start is dropped',
      '09:30',
      '09:00-18:00',
      '13:00-14:00',
      false,
    ],
    ['an end before the start stays, break off', '08:00', '09:00-08:00', '09:30-08:00', false],
  ])('work end: %s', (_name, picked, work, pause, isBreaking) => {
    expect(times(pickWorkEnd(day(), picked))).toEqual({ work, pause, isBreaking });
  });

  it.each([
    ['a start inside the work hours', '12:00', day(), '12:00-14:00'],
    ['a start after the work end falls back to the work start', '19:00', day(), '09:00-19:30'],
    ['a start at the break end pushes the end', '14:00', day(), '14:00-14:30'],
  ])('break start: %s', (_name, picked, before, pause) => {
    expect(times(pickBreakStart(before, picked)).pause).toBe(pause);
  });

  it.each([
    ['an end inside the work hours', '15:00', '13:00-15:00'],
    ['an end after the work end falls back to the break start', '19:00', '13:00-13:00'],
    ['an end before the break start pulls it along', '12:00', '12:00-12:00'],
  ])('break end: %s', (_name, picked, pause) => {
    expect(times(pickBreakEnd(day(), picked)).pause).toBe(pause);
  });

  it('never turns a switch on', () => {
    const off = day({ isBreaking: false, isWorking: false });
    for (const rule of [pickWorkStart, pickWorkEnd, pickBreakStart, pickBreakEnd]) {
      const after = rule(off, '15:30');
      expect([after.isWorking, after.isBreaking]).toEqual([false, false]);
    }
  });
});

const monday = {
  week_day_id: '1',
  week_day: 'Monday',
  is_working: true,
  start_time: '09:00',
  end_time: '18:00',
};
const lunch = {
  week_day_id: '1',
  week_day: 'Monday',
  is_breaking: true,
  start_time: '13:00',
  end_time: '14:00',
};

describe('the day as the editor opens it and sends it', () => {
  it.each([
    ['inside the work hours', lunch, true],
    ['starting after the work end', { ...lunch, start_time: '19:00', end_time: '20:00' }, false],
    ['starting before the work start', { ...lunch, start_time: '08:00' }, false],
    ['ending after the work end', { ...lunch, end_time: '18:30' }, false],
  ])('a break %s starts with the switch %s', (_name, pause, on) => {
    expect(initialDayTimes(monday, pause).isBreaking).toBe(on);
  });

  it('counts Sunday as 0 for the check but keeps its own id for the update', () => {
    const sunday = { ...monday, week_day_id: '7', week_day: 'Sunday' };
    const edited = initialDayTimes(sunday, { ...lunch, week_day_id: '7' });
    expect(dayCheckBody(sunday, lunch, edited).day).toBe(0);
    expect(weekDayHoursOf(sunday, edited).week_day_id).toBe('7');
  });

  it('sends a closed day with all its times', () => {
    const closed = { ...initialDayTimes(monday, lunch), isWorking: false };
    expect(dayCheckBody(monday, lunch, closed)).toEqual({
      day: 1,
      start_time: '09:00',
      end_time: '18:00',
      is_toggle: false,
      break_end_time: '14:00',
      break_start_time: '13:00',
      from_mobile: true,
      isChangedBreak: false,
      isChangedTime: true,
    });
    expect(weekDayHoursOf(monday, closed)).toEqual({
      week_day_id: '1',
      week_day: 'Monday',
      is_working: false,
      is_breaking: true,
      work_start_time: '09:00',
      work_end_time: '18:00',
      break_start_time: '13:00',
      break_end_time: '14:00',
    });
  });

  it('reports the break changed when it opened switched off though it was on', () => {
    const outside = { ...lunch, start_time: '19:00', end_time: '20:00' };
    const body = dayCheckBody(monday, outside, initialDayTimes(monday, outside));
    expect([body.isChangedBreak, body.isChangedTime]).toEqual([true, false]);
  });
});
