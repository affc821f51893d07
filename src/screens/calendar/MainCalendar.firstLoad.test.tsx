import { act, fireEvent, screen } from '@testing-library/react-native';
import moment from 'moment';

import { i18nSetup } from '@/i18n';
import * as calendarDates from './calendarDates';
import {
  booking,
  calendarStrip,
  heldAnswer,
  settle,
  startCalendar,
  THIS_WEEK,
  TEST_TODAY,
} from './__fixtures__/calendar';

// What the calendar widgets were asked to do: strips made (each builds its month and week
// lists), the marks each strip drawing was handed, the section lists the agenda was handed, how
// often it was drawn and day cells drawn.
const mockDrawn = {
  strips: 0,
  marks: [] as Record<string, object>[],
  sectionLists: new Set<unknown>(),
  agendas: 0,
  days: 0,
};

jest.mock('react-native-calendars', () => {
  const actual = jest.requireActual('react-native-calendars');
  const React = jest.requireActual('react');
  function CountedStrip(props: { markedDates: Record<string, object> }) {
    React.useEffect(() => {
      mockDrawn.strips += 1;
    }, []);
    const marks = mockDrawn.marks;
    if (marks[marks.length - 1] !== props.markedDates) marks.push(props.markedDates);
    return React.createElement(actual.ExpandableCalendar, props);
  }
  function CountedAgenda(props: { sections: unknown }) {
    mockDrawn.sectionLists.add(props.sections);
    mockDrawn.agendas += 1;
    return React.createElement(actual.AgendaList, props);
  }
  return { ...actual, ExpandableCalendar: CountedStrip, AgendaList: CountedAgenda };
});

jest.mock('react-native-calendars/src/calendar/day/basic', () => {
  const actual = jest.requireActual('react-native-calendars/src/calendar/day/basic').default;
  const React = jest.requireActual('react');
  function CountedDay(props: object) {
    mockDrawn.days += 1;
    return React.createElement(actual, props);
  }
  return { __esModule: true, default: CountedDay };
});

// Longer than the pause a list takes between batches of cells (50 ms by default).
const LIST_BATCH_PAUSE = 80;

beforeAll(() => i18nSetup.changeLanguage('en'));
// Each test counts from its own start, whichever ran before it.
beforeEach(() => {
  mockDrawn.strips = 0;
  mockDrawn.marks = [];
  mockDrawn.sectionLists.clear();
  mockDrawn.agendas = 0;
  mockDrawn.days = 0;
});
afterEach(() => jest.useRealTimers());

describe('the calendar on its first load', () => {
  it('makes the strip once, builds and sorts the week once and hands the agenda one list', async () => {
    const build = jest.spyOn(calendarDates, 'buildWeekSections');
    const { requestsTo } = await startCalendar({
      appointments: [
        booking(1, { start_time: '15:00:00' }),
        booking(2, { start_time: '09:00:00' }),
        booking(3, { date: THIS_WEEK.monday }),
      ],
      dayOffs: [THIS_WEEK.sunday],
    });

    expect(requestsTo('GET', 'm/b/staff/appointments/test')).toHaveLength(1);
    expect(mockDrawn.strips).toBe(1);
    expect(build).toHaveBeenCalledTimes(1);
    expect(mockDrawn.sectionLists.size).toBe(1);
    const [sections] = [...mockDrawn.sectionLists] as { title: string; data: { id: number }[] }[][];
    expect(
      sections.find((day) => day.title === THIS_WEEK.wednesday)?.data.map((item) => item.id),
    ).toEqual([2, 1]);
  });

  it('shows the cards with the marks that came, and greys the days off once they answer', async () => {
    const dayOffs = heldAnswer();
    await startCalendar({
      appointments: [booking(1, { date: THIS_WEEK.monday })],
      answers: {
        'GET personal/dates/appointments': () => [200, { [THIS_WEEK.monday]: { marked: true } }],
        'POST company/day-offs/list': () => dayOffs.answer,
      },
    });
    // The week and its marks are in, its days off not yet: they do not hold the cards back.
    expect(screen.getByText('Service 1')).toBeTruthy();
    expect(mockDrawn.marks.at(-1)?.[THIS_WEEK.monday]).toMatchObject({ marked: true });
    expect(mockDrawn.marks.at(-1)?.[THIS_WEEK.sunday]).not.toEqual({ disabled: true });

    dayOffs.release([200, [THIS_WEEK.sunday]]);
    await settle();
    expect(screen.getByText('Service 1')).toBeTruthy();
    expect(mockDrawn.marks.at(-1)).toMatchObject({
      [THIS_WEEK.monday]: { marked: true },
      [THIS_WEEK.sunday]: { disabled: true },
    });
  });

  it('redraws neither the strip nor the agenda when the screen renders for the date picker', async () => {
    await startCalendar({ appointments: [booking(1)] });
    await calendarStrip().start();
    // The strip's lists draw their further pages in batches, each after a pause of its own, so a
    // busy machine can land the last cells after a settle: count from a screen that has stopped
    // drawing for longer than that pause.
    for (let round = 0, quiet = 0; round < 20 && quiet < 2; round += 1) {
      mockDrawn.agendas = 0;
      mockDrawn.days = 0;
      await settle();
      await act(() => new Promise((done) => setTimeout(done, LIST_BATCH_PAUSE)));
      quiet = mockDrawn.agendas + mockDrawn.days === 0 ? quiet + 1 : 0;
    }
    mockDrawn.agendas = 0;
    mockDrawn.days = 0;

    const title = moment(TEST_TODAY, 'YYYY-MM-DD').format('MMMM YYYY');
    fireEvent.press(screen.getAllByLabelText(title, { includeHiddenElements: true })[0]!);
    await settle();

    expect(screen.getByText('Confirm')).toBeTruthy();
    expect(mockDrawn).toMatchObject({ agendas: 0, days: 0 });
  });
});
