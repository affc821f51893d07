import { generateRecurringDates, recurringDateLine } from './recurringDates';

const on = (date: string) => ({ date, start_time: '09:30:00', duration: 45 });
const days = (list: { date: string }[]) => list.map((entry) => entry.date);

describe('generateRecurringDates', () => {
  it.each<[string, number, string, number, string, string[]]>([
    ['daily', 1, 'day', 3, '2024-03-07', ['2024-03-07', '2024-03-08', '2024-03-09', '2024-03-10']],
    ['every 2 weeks', 2, 'week', 2, '2024-03-07', ['2024-03-07', '2024-03-21', '2024-04-04']],
    [
      'monthly from a month end',
      1,
      'month',
      3,
      '2024-01-31',
      ['2024-01-31', '2024-02-29', '2024-03-29', '2024-04-29'],
    ],
    ['no further occurrences', 1, 'week', 0, '2024-03-07', ['2024-03-07']],
  ])('%s', (_, count, type, endCount, first, expected) => {
    const dates = generateRecurringDates(on(first), { count, type }, endCount);
    expect(days(dates)).toEqual(expected);
    // Every occurrence keeps the booked start and length.
    expect(dates.every((entry) => entry.start_time === '09:30:00' && entry.duration === 45)).toBe(
      true,
    );
  });
});

describe('recurringDateLine', () => {
  const t = (key: string) => `«${key}»`;

  it.each<[string, string, number, string | undefined, { day: string; times: string }]>([
    ['today', '2024-03-07', 45, '24', { day: '«today»', times: '09:30 - 10:15' }],
    ['another day', '2024-03-08', 45, '24', { day: '8 Mar 2024', times: '09:30 - 10:15' }],
    ['12-hour times', '2024-03-08', 240, '12', { day: '8 Mar 2024', times: '09:30 am - 01:30 pm' }],
  ])('%s', (_, date, duration, timeFormat, line) => {
    expect(
      recurringDateLine(
        { date, start_time: '09:30:00', duration },
        { t, today: '2024-03-07', timeFormat },
      ),
    ).toEqual(line);
  });

  it('wraps an end past midnight', () => {
    const line = recurringDateLine(
      { date: '2024-03-08', start_time: '23:30:00', duration: 60 },
      { t, today: '2024-03-07', timeFormat: '24' },
    );
    expect(line.times).toBe('23:30 - 00:30');
  });
});
