import { i18nSetup } from '@/i18n';
import * as calendarDates from './calendarDates';
import { booking, startCalendar, THIS_WEEK } from './__fixtures__/calendar';

// What the calendar widgets were asked to do: strips made (each builds its month and week
// lists) and the section lists the agenda was handed.
const mockDrawn = { strips: 0, sectionLists: new Set<unknown>() };

jest.mock('react-native-calendars', () => {
  const actual = jest.requireActual('react-native-calendars');
  const React = jest.requireActual('react');
  function CountedStrip(props: object) {
    React.useEffect(() => {
      mockDrawn.strips += 1;
    }, []);
    return React.createElement(actual.ExpandableCalendar, props);
  }
  function CountedAgenda(props: { sections: unknown }) {
    mockDrawn.sectionLists.add(props.sections);
    return React.createElement(actual.AgendaList, props);
  }
  return { ...actual, ExpandableCalendar: CountedStrip, AgendaList: CountedAgenda };
});

beforeAll(() => i18nSetup.changeLanguage('en'));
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
});
