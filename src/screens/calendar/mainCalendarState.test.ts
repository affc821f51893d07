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
  SIDE_STEPS,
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
  /** A request whose answer has not come (yet). */
  const HANGS = 'hangs' as const;
  const NAMES: Record<SideStep, string> = {
    dateMarks: 'date marks',
    dayOffs: 'days off',
    specificDays: 'specific days',
  };
  type Told = ['week', unknown] | ['side', unknown];

  const loaded: Told = ['week', { kind: 'loaded' }];
  const answered = (step: SideStep, note: string | null = null): Told => ['side', { [step]: note }];

  // Only the week decides whether the week shows, and it is told as soon as it came; each side
  // request is told as it answers, whatever the others do.
  const cases: [string, Partial<Record<Step, Outcome | typeof HANGS>>, Step[], Told[]][] = [
    [
      'all four answer',
      {},
      ALL,
      [loaded, answered('dateMarks'), answered('dayOffs'), answered('specificDays')],
    ],
    [
      'the week is refused with a message',
      { week: refusedWithMessage },
      ['week'],
      [['week', { kind: 'failed', message: 'Week closed.' }]],
    ],
    [
      'the week is refused',
      { week: refused },
      ['week'],
      [['week', { kind: 'failed', message: WRONG }]],
    ],
    [
      'the week gets no answer',
      { week: noAnswer },
      ['week'],
      [['week', { kind: 'failed', message: OFFLINE }]],
    ],
    [
      'a newer week request took over',
      { week: { kind: 'superseded' } },
      ['week'],
      [['week', { kind: 'left' }]],
    ],
    ['the week is still on its way', { week: HANGS }, ['week'], []],
    ...SIDE_STEPS.flatMap(
      (step): [string, Partial<Record<Step, Outcome | typeof HANGS>>, Step[], Told[]][] => {
        const others = SIDE_STEPS.filter((other) => other !== step).map((other) => answered(other));
        return [
          [
            `the ${NAMES[step]} are refused`,
            { [step]: refused },
            ALL,
            [loaded, ...sorted(step, WRONG, others)],
          ],
          [
            `the ${NAMES[step]} get no answer`,
            { [step]: noAnswer },
            ALL,
            [loaded, ...sorted(step, OFFLINE, others)],
          ],
          [
            `the ${NAMES[step]} are still on their way`,
            { [step]: HANGS },
            ALL,
            [loaded, ...others],
          ],
        ];
      },
    ),
    [
      'every side request fails',
      { dateMarks: noAnswer, dayOffs: refused, specificDays: refused },
      ALL,
      [
        loaded,
        answered('dateMarks', OFFLINE),
        answered('dayOffs', WRONG),
        answered('specificDays', WRONG),
      ],
    ],
    [
      'a newer request for the marks took over: its own answer is told, not this one',
      { dateMarks: { kind: 'superseded' } },
      ALL,
      [loaded, answered('dayOffs'), answered('specificDays')],
    ],
  ];

  /** The failed step's note in its place among the others' answers. */
  function sorted(step: SideStep, note: string, others: Told[]): Told[] {
    const told = [...others];
    told.splice(SIDE_STEPS.indexOf(step), 0, answered(step, note));
    return told;
  }

  it.each(cases)('when %s', async (_, outcomes, asked, told) => {
    const sent: Step[] = [];
    const heard: Told[] = [];
    const step = (name: Step) => () => {
      sent.push(name);
      const outcome = outcomes[name] ?? success;
      return outcome === HANGS ? new Promise<Outcome>(() => undefined) : Promise.resolve(outcome);
    };
    void runLoadChain(
      {
        week: step('week'),
        dateMarks: step('dateMarks'),
        dayOffs: step('dayOffs'),
        specificDays: step('specificDays'),
      },
      () => true,
      {
        week: (result) => heard.push(['week', result]),
        side: (notes) => heard.push(['side', notes]),
      },
      'en',
    );
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
    expect(sent).toEqual(asked);
    expect(heard).toEqual(told);
  });

  it.each([
    ['its week answered', 'week', []],
    ['its cards showed, before its side requests answered', 'shown', [{ kind: 'loaded' }]],
  ])('tells nothing more once a newer load started after %s', async (_, when, told) => {
    let current = true;
    const heard: unknown[] = [];
    const step = (name: Step) => async () => {
      if (name === when) current = false;
      return success;
    };
    await runLoadChain(
      {
        week: step('week'),
        dateMarks: step('dateMarks'),
        dayOffs: step('dayOffs'),
        specificDays: step('specificDays'),
      },
      () => current,
      {
        week: (result) => {
          heard.push(result);
          if (when === 'shown') current = false;
        },
        side: (notes) => heard.push(notes),
      },
    );
    expect(heard).toEqual(told);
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
