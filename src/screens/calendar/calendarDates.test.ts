import {
  buildWeekSections,
  getDisableDates,
  isoWeekOf,
  isShownDayOff,
  monthWindowOf,
  weekRowMarks,
} from './calendarDates';
import { personInitial } from './personInitial';
import { toggleStatus } from '@/lib/calendarStorage';

const item = (id: number, date: string, start_time: string) => ({ id, date, start_time });

describe('calendar dates', () => {
  it.each([
    ['a Wednesday', '2026-03-04', '2026-03-02', '2026-03-08'],
    ['a Sunday, the last day of its week', '2026-03-08', '2026-03-02', '2026-03-08'],
    ['a week across the year end', '2027-01-01', '2026-12-28', '2027-01-03'],
  ])('the ISO week of %s', (_, date, start, end) => {
    expect(isoWeekOf(date)).toEqual({ start, end });
  });

  it.each([
    ['mid-year', '2026-06-15', '2026-05-01', '2026-07-31'],
    ['January, reaching back a year', '2026-01-31', '2025-12-01', '2026-02-28'],
    ['December, reaching into the next year', '2026-12-01', '2026-11-01', '2027-01-31'],
  ])('the month window of %s', (_, date, start, end) => {
    expect(monthWindowOf(date)).toEqual({ start, end });
  });

  describe('the weekly agenda', () => {
    it('has seven days Monday to Sunday even when empty', () => {
      const sections = buildWeekSections('2026-03-04', []);
      expect(sections.map((section) => section.title)).toEqual([
        '2026-03-02',
        '2026-03-03',
        '2026-03-04',
        '2026-03-05',
        '2026-03-06',
        '2026-03-07',
        '2026-03-08',
      ]);
      expect(sections.every((section) => section.data.length === 0)).toBe(true);
    });

    it('holds each day by start time, keeping the list order of equal times', () => {
      const list = [
        item(1, '2026-03-04', '12:00:00'),
        item(2, '2026-03-04', '09:00:00'),
        item(3, '2026-03-04', '12:00:00'),
        item(4, '2026-03-02', '08:00:00'),
      ];
      const sections = buildWeekSections('2026-03-04', list);
      expect(sections[0].data.map((entry) => entry.id)).toEqual([4]);
      expect(sections[2].data.map((entry) => entry.id)).toEqual([2, 1, 3]);
    });

    it('puts appointments of other weeks after Sunday in order of first appearance', () => {
      const list = [item(1, '2026-03-20', '10:00:00'), item(2, '2026-02-01', '09:00:00')];
      const titles = buildWeekSections('2026-03-04', list).map((section) => section.title);
      expect(titles.slice(7)).toEqual(['2026-02-01', '2026-03-20']);
    });
  });

  it('greys out only the days off that no special day opens', () => {
    const special = [{ start_date: '2026-03-07', end_date: '2026-03-08' }];
    expect(getDisableDates(['2026-03-06', '2026-03-07', '2026-03-08'], special)).toEqual({
      '2026-03-06': { disabled: true },
    });
  });

  it.each([
    ['a day off', ['2026-03-06'], [], true],
    [
      'a day off the company opens',
      ['2026-03-06'],
      [{ start_date: '2026-03-06', end_date: '2026-03-06' }],
      false,
    ],
    ['a working day', [], [], false],
  ])('the empty-day box of %s', (_, dayOffs, special, shown) => {
    expect(isShownDayOff('2026-03-06', dayOffs, special)).toBe(shown);
  });
});

describe('person initials', () => {
  it.each([
    ['a first name', { first_name: 'anna', last_name: 'Petrosyan' }, 'A'],
    ['an Armenian first name', { first_name: 'աննա' }, 'Ա'],
    ['a first name starting with a digit', { first_name: '7anna', last_name: 'petrosyan' }, 'P'],
    ['no letter in either name', { first_name: '#1', last_name: '' }, null],
    ['a letter outside the basic plane', { first_name: '𝒜nna' }, null],
  ])('%s', (_, person, initial) => {
    expect(personInitial(person)).toBe(initial);
  });
});

describe('status ticks', () => {
  it.each([
    ['appends an unticked status at the end', [1, 2, 4], 3, [1, 2, 4, 3]],
    ['removes a ticked one keeping the order', [1, 2, 4, 3], 2, [1, 4, 3]],
    ['can leave nothing ticked', [4], 4, []],
  ])('%s', (_, ticked, id, result) => {
    expect(toggleStatus(ticked, id)).toEqual(result);
  });

  describe('the week row', () => {
    const dot = { marked: true };
    const row = weekRowMarks(
      { '2026-12-30': dot, '2027-01-03': { disabled: true }, '2027-06-01': dot },
      '2027-01-01',
    );

    it.each([
      ['a day of another month than the title', '2026-12-29', { disabled: false }],
      ['a day with marks keeps them, not greyed', '2026-12-30', { marked: true, disabled: false }],
      ['a day off stays greyed', '2027-01-03', { disabled: true }],
      ['four weeks back', '2026-11-30', { disabled: false }],
      ['four weeks on', '2027-01-31', { disabled: false }],
      ['a mark far off is handed on as it is', '2027-06-01', dot],
    ])('%s', (_, date, mark) => {
      expect(row[date]).toEqual(mark);
    });

    it('reaches no further than four weeks either side', () => {
      expect(row['2026-11-29']).toBeUndefined();
      expect(row['2027-02-01']).toBeUndefined();
    });
  });
});
