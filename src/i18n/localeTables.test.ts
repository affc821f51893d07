import { calendarItemNames } from './localeTables';

// Node's own CLDR data, fixed dates in UTC: January to December, Sunday to Saturday.
const cldrNames = (options: Intl.DateTimeFormatOptions, dates: Date[]) => {
  const format = new Intl.DateTimeFormat('hy', { ...options, timeZone: 'UTC' });
  return dates.map((date) => {
    const name = format.format(date);
    return name.charAt(0).toLocaleUpperCase('hy') + name.slice(1);
  });
};
const MONTHS = Array.from({ length: 12 }, (_, month) => new Date(Date.UTC(2024, month, 15)));
const WEEK = Array.from({ length: 7 }, (_, day) => new Date(Date.UTC(2024, 8, 1 + day)));

describe('the calendar widget’s Armenian names', () => {
  const hy = calendarItemNames.hy;

  it('spell the months and weekdays as CLDR does', () => {
    expect(hy.monthNames).toEqual(cldrNames({ month: 'long' }, MONTHS));
    expect(hy.dayNames).toEqual(cldrNames({ weekday: 'long' }, WEEK));
  });

  it.each([
    [0, 'Հնվ.'],
    [5, 'Հնս.'],
  ])('shorten month %i as %p', (month, name) => {
    expect(hy.monthNamesShort[month]).toBe(name);
  });

  it('shorten Monday with a single stop', () => {
    expect(hy.dayNamesShort[1]).toBe('Երկ.');
  });
});

describe.each(Object.entries(calendarItemNames))(
  'the calendar widget’s %s names',
  (_code, names) => {
    // A full stop and the Armenian abbreviation dot look alike, so names differing only there
    // read as one.
    const bare = (list: string[]) => list.map((name) => name.replace(/[.\u2024]/g, ''));

    it('give every month and weekday a short name of its own, ending in one stop at most', () => {
      for (const list of [names.monthNamesShort, names.dayNamesShort]) {
        expect(new Set(bare(list)).size).toBe(list.length);
        expect(list.filter((name) => /[.\u2024]{2}/.test(name))).toEqual([]);
      }
    });
  },
);
