import type { Outcome } from '@/store/outcome';
import {
  applySideNotes,
  dateMarksRequestOf,
  dayOffsRequestOf,
  initialWeekLoad,
  markedDatesOf,
  nextMonthWindow,
  planDateChange,
  planFollowChange,
  runLoadChain,
  sideNoteOf,
  weekLoadReducer,
  weekRequestOf,
  type SideFailures,
  type SideStep,
  type Viewer,
  type WeekLoad,
  type WeekLoadEvent,
} from './mainCalendarState';

const week = { start: '2026-12-21', end: '2026-12-27' };
const SIDE_ANSWERED = { dateMarks: null, dayOffs: null, specificDays: null };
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
  const refused: Outcome = { kind: 'refused', status: 422, payload: undefined };
  const refusedWithMessage: Outcome = {
    kind: 'refused',
    status: 422,
    payload: undefined,
    message: 'Week closed.',
  };
  const noAnswer: Outcome = { kind: 'noAnswer' };
  const WRONG = 'Something went wrong. Please try again.';
  const OFFLINE = 'No connection. Check your internet and try again.';
  const ALL: Step[] = ['week', 'dateMarks', 'dayOffs', 'specificDays'];
  type Step = 'week' | SideStep;

  // A side request that fails is noted beside the week and the ones after it still go; only the
  // week decides whether the week shows.
  const cases: [string, Partial<Record<Step, Outcome>>, Step[], unknown][] = [
    ['all four answer', {}, ALL, { kind: 'loaded', side: SIDE_ANSWERED }],
    [
      'the week is refused with a message',
      { week: refusedWithMessage },
      ['week'],
      { kind: 'failed', message: 'Week closed.' },
    ],
    ['the week is refused', { week: refused }, ['week'], { kind: 'failed', message: WRONG }],
    ['the week gets no answer', { week: noAnswer }, ['week'], { kind: 'failed', message: OFFLINE }],
    [
      'a newer week request took over',
      { week: { kind: 'superseded' } },
      ['week'],
      { kind: 'left' },
    ],
    [
      'the date marks are refused',
      { dateMarks: refused },
      ALL,
      { kind: 'loaded', side: { ...SIDE_ANSWERED, dateMarks: WRONG } },
    ],
    [
      'the date marks get no answer',
      { dateMarks: noAnswer },
      ALL,
      { kind: 'loaded', side: { ...SIDE_ANSWERED, dateMarks: OFFLINE } },
    ],
    [
      'the days off are refused',
      { dayOffs: refused },
      ALL,
      { kind: 'loaded', side: { ...SIDE_ANSWERED, dayOffs: WRONG } },
    ],
    [
      'the days off get no answer',
      { dayOffs: noAnswer },
      ALL,
      { kind: 'loaded', side: { ...SIDE_ANSWERED, dayOffs: OFFLINE } },
    ],
    [
      'the specific days are refused',
      { specificDays: refused },
      ALL,
      { kind: 'loaded', side: { ...SIDE_ANSWERED, specificDays: WRONG } },
    ],
    [
      'the specific days get no answer',
      { specificDays: noAnswer },
      ALL,
      { kind: 'loaded', side: { ...SIDE_ANSWERED, specificDays: OFFLINE } },
    ],
    [
      'every side request fails',
      { dateMarks: noAnswer, dayOffs: refused, specificDays: refused },
      ALL,
      { kind: 'loaded', side: { dateMarks: OFFLINE, dayOffs: WRONG, specificDays: WRONG } },
    ],
    [
      'a newer request for the marks took over: its own answer is noted, not this one',
      { dateMarks: { kind: 'superseded' } },
      ALL,
      { kind: 'loaded', side: { dayOffs: null, specificDays: null } },
    ],
  ];

  it.each(cases)('when %s', async (_, outcomes, asked, result) => {
    const sent: Step[] = [];
    const step = (name: Step) => async () => {
      sent.push(name);
      return outcomes[name] ?? success;
    };
    const chain = runLoadChain(
      {
        week: step('week'),
        dateMarks: step('dateMarks'),
        dayOffs: step('dayOffs'),
        specificDays: step('specificDays'),
      },
      () => true,
      'en',
    );
    await expect(chain).resolves.toEqual(result);
    expect(sent).toEqual(asked);
  });

  it('stops after the step in flight when a newer load started meanwhile', async () => {
    let current = true;
    const sent: Step[] = [];
    const step = (name: Step) => async () => {
      sent.push(name);
      if (name === 'week') current = false;
      return success;
    };
    const result = await runLoadChain(
      {
        week: step('week'),
        dateMarks: step('dateMarks'),
        dayOffs: step('dayOffs'),
        specificDays: step('specificDays'),
      },
      () => current,
    );
    expect(result).toEqual({ kind: 'left' });
    expect(sent).toEqual(['week']);
  });
});

describe('side failures', () => {
  it.each<[string, SideFailures, Parameters<typeof applySideNotes>[1], SideFailures]>([
    ['a failure is noted', {}, { dayOffs: 'Down.' }, { dayOffs: 'Down.' }],
    [
      'an answer clears its own failure only',
      { dateMarks: 'a', dayOffs: 'b' },
      { dayOffs: null },
      { dateMarks: 'a' },
    ],
    [
      'a newer reason replaces the older',
      { dateMarks: 'a' },
      { dateMarks: 'b' },
      { dateMarks: 'b' },
    ],
    ['a request taken over changes nothing', { specificDays: 'a' }, {}, { specificDays: 'a' }],
  ])('%s', (_, failures, notes, next) => {
    expect(applySideNotes(failures, notes)).toEqual(next);
  });

  it('keeps the same object when nothing changed, so nothing redraws', () => {
    const failures: SideFailures = { dateMarks: 'a' };
    expect(applySideNotes(failures, { dateMarks: 'a', dayOffs: null })).toBe(failures);
  });

  it.each<[string, Outcome, string | null | undefined]>([
    ['an answer', { kind: 'success', payload: {} }, null],
    ['a refusal', { kind: 'refused', status: 422, payload: undefined, message: 'Down.' }, 'Down.'],
    ['no answer', { kind: 'noAnswer' }, 'No connection. Check your internet and try again.'],
    ['a request taken over', { kind: 'superseded' }, undefined],
  ])('%s as a note', (_, outcome, note) => {
    expect(sideNoteOf(outcome, 'en')).toEqual(note);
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
