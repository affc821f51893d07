import type { Outcome } from '@/store/outcome';
import {
  dateMarksRequestOf,
  dayOffsRequestOf,
  initialWeekLoad,
  markedDatesOf,
  nextMonthWindow,
  planDateChange,
  planFollowChange,
  runLoadChain,
  weekLoadReducer,
  weekRequestOf,
  type ChainStep,
  type Viewer,
  type WeekLoad,
  type WeekLoadEvent,
} from './mainCalendarState';

const week = { start: '2026-12-21', end: '2026-12-27' };
const window = { start: '2026-11-01', end: '2027-01-31' };

describe('weekLoadReducer', () => {
  const failed: WeekLoad = { status: 'failed', message: 'No connection.' };
  it.each<[string, WeekLoad, WeekLoadEvent, WeekLoad]>([
    ['a request after a failure shows the loader', failed, { type: 'started' }, initialWeekLoad],
    [
      'a request after a shown week shows the loader',
      { status: 'shown' },
      { type: 'started' },
      initialWeekLoad,
    ],
    ['the whole chain answered', initialWeekLoad, { type: 'loaded' }, { status: 'shown' }],
    [
      'a failure keeps its reason',
      initialWeekLoad,
      { type: 'failed', message: 'x' },
      { status: 'failed', message: 'x' },
    ],
    ['the top bar has nobody to show', initialWeekLoad, { type: 'stopped' }, { status: 'idle' }],
  ])('%s', (_, state, event, next) => {
    expect(weekLoadReducer(state, event)).toEqual(next);
  });

  it('keeps the same state for an event that changes nothing, so nothing redraws', () => {
    expect(weekLoadReducer(initialWeekLoad, { type: 'started' })).toBe(initialWeekLoad);
    const shown: WeekLoad = { status: 'shown' };
    expect(weekLoadReducer(shown, { type: 'loaded' })).toBe(shown);
  });
});

describe('runLoadChain', () => {
  const success: Outcome = { kind: 'success', payload: {} };
  const cases: [string, Partial<Record<ChainStep, Outcome>>, ChainStep[], unknown][] = [
    ['all three answer', {}, ['week', 'dateMarks', 'dayOffs'], { kind: 'loaded' }],
    [
      'the week is refused with a message',
      { week: { kind: 'refused', status: 422, payload: undefined, message: 'Week closed.' } },
      ['week'],
      { kind: 'failed', step: 'week', message: 'Week closed.' },
    ],
    [
      'the date marks are refused without a message',
      { dateMarks: { kind: 'refused', status: 422, payload: undefined } },
      ['week', 'dateMarks'],
      { kind: 'failed', step: 'dateMarks', message: 'Something went wrong. Please try again.' },
    ],
    [
      'the days off get no answer',
      { dayOffs: { kind: 'noAnswer' } },
      ['week', 'dateMarks', 'dayOffs'],
      {
        kind: 'failed',
        step: 'dayOffs',
        message: 'No connection. Check your internet and try again.',
      },
    ],
    [
      'a newer week request took over',
      { week: { kind: 'superseded' } },
      ['week'],
      { kind: 'left' },
    ],
    [
      'a newer request for the marks took over',
      { dateMarks: { kind: 'superseded' } },
      ['week', 'dateMarks', 'dayOffs'],
      { kind: 'loaded' },
    ],
  ];

  it.each(cases)('when %s', async (_, outcomes, asked, result) => {
    const sent: ChainStep[] = [];
    const step = (name: ChainStep) => async () => {
      sent.push(name);
      return outcomes[name] ?? success;
    };
    const chain = runLoadChain(
      { week: step('week'), dateMarks: step('dateMarks'), dayOffs: step('dayOffs') },
      () => true,
      'en',
    );
    await expect(chain).resolves.toEqual(result);
    expect(sent).toEqual(asked);
  });

  it('stops after the step in flight when a newer load started meanwhile', async () => {
    let current = true;
    const sent: ChainStep[] = [];
    const result = await runLoadChain(
      {
        week: async () => {
          sent.push('week');
          current = false;
          return success;
        },
        dateMarks: async () => {
          sent.push('dateMarks');
          return success;
        },
        dayOffs: async () => {
          sent.push('dayOffs');
          return success;
        },
      },
      () => current,
    );
    expect(result).toEqual({ kind: 'left' });
    expect(sent).toEqual(['week']);
  });
});

describe('the requests of a week', () => {
  const owner: Viewer = { isStaff: false, userId: 1, roleId: 2, selectedStaffId: '3' };
  const staff: Viewer = { isStaff: true, userId: 2, roleId: 4, selectedStaffId: 3 };

  it.each<[string, Viewer, object]>([
    ['an owner names the selected member', owner, { staff_id: 3, role_id: 2 }],
    ['a staff member names nobody', staff, { role_id: 4 }],
  ])('the week: %s', (_, viewer, staffPart) => {
    expect(weekRequestOf(viewer, [1, 2], week)).toEqual({
      ...staffPart,
      status_ids: [1, 2],
      start_date: week.start,
      end_date: week.end,
    });
  });

  it.each<[string, Viewer, number]>([
    ['an owner', owner, 3],
    ['a staff member', staff, 2],
  ])('the date marks and days off of %s name the shown member', (_, viewer, staffId) => {
    expect(dateMarksRequestOf(viewer, [4], window)).toEqual({
      staff_id: staffId,
      status_ids: [4],
      start_date: window.start,
      end_date: window.end,
    });
    expect(dayOffsRequestOf(viewer, window)).toEqual({
      staff_id: staffId,
      start_date: window.start,
      end_date: window.end,
    });
  });
});

describe('planDateChange', () => {
  it.each([
    ['a reason the calendar does not follow', '2027-01-04', 'arrowPress', { kind: 'select' }],
    ['a day of the loaded week', '2026-12-27', 'dayPress', { kind: 'sameWeek' }],
    [
      'a day of the next week, across the year',
      '2027-01-01',
      'pageScroll',
      { kind: 'newWeek', week: { start: '2026-12-28', end: '2027-01-03' } },
    ],
    [
      'a day before the week',
      '2026-12-20',
      'weekScroll',
      { kind: 'newWeek', week: { start: '2026-12-14', end: '2026-12-20' } },
    ],
  ])('%s', (_, next, reason, plan) => {
    expect(planDateChange(next, reason, week)).toEqual(plan);
  });

  it('takes any day as another week before a week is loaded', () => {
    expect(planDateChange('2026-12-23', 'dayPress', { start: '', end: '' }).kind).toBe('newWeek');
  });
});

describe('planFollowChange', () => {
  it.each([
    [
      'a booking in another week',
      '2027-01-06',
      false,
      { kind: 'moveTo', date: '2027-01-06', clearRecurring: false },
    ],
    [
      'a series in another week',
      '2027-01-06',
      true,
      { kind: 'moveTo', date: '2027-01-06', clearRecurring: true },
    ],
    ['a booking in the loaded week', '2026-12-24', false, { kind: 'reload', date: '2026-12-24' }],
    ['a series in the loaded week', '2026-12-24', true, { kind: 'clearRecurring' }],
  ])('%s', (_, target, recurring, plan) => {
    expect(planFollowChange(target, week, recurring)).toEqual(plan);
  });
});

describe('nextMonthWindow', () => {
  it.each([
    ['inside the window', '2027-01-31', null],
    ['after it', '2027-02-01', { start: '2027-01-01', end: '2027-03-31' }],
    ['before it', '2026-10-31', { start: '2026-09-01', end: '2026-11-30' }],
  ])('a date %s', (_, date, next) => {
    expect(nextMonthWindow(date, window)).toEqual(next);
  });
});

describe('markedDatesOf', () => {
  const dot = { marked: true };
  it.each([
    ['marks only', { '2026-12-22': dot }, [], [], { '2026-12-22': dot }],
    [
      'a day off replaces the marks of its date',
      { '2026-12-22': dot },
      ['2026-12-22'],
      [],
      { '2026-12-22': { disabled: true } },
    ],
    [
      'a day off a special day opens keeps its marks',
      { '2026-12-22': dot },
      ['2026-12-22'],
      [{ start_date: '2026-12-22', end_date: '2026-12-22' }],
      { '2026-12-22': dot },
    ],
    [
      'an empty answer (a list) marks nothing',
      [],
      ['2026-12-27'],
      [],
      { '2026-12-27': { disabled: true } },
    ],
  ])('%s', (_, dates, dayOffs, specialDays, marks) => {
    expect(markedDatesOf(dates, dayOffs, specialDays)).toEqual(marks);
  });
});
