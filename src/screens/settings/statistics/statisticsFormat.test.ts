import { amountText, formatPercentage, ringSweep } from './statisticsFormat';
import { defaultRange, pickDate, rangeData } from './statisticsRange';

describe('formatPercentage', () => {
  it.each([
    [33.333, 33.3],
    [66.666, 66.7],
    [12.96, 13],
    [12.05, 12],
    [50, 50],
    [0.04, 0],
    [99.95, 100],
    [0, 0],
    [100, 100],
    ['7.5', 7.5],
    [null, 0],
  ])('%j shows as %j', (share, shown) => {
    expect(formatPercentage(share)).toBe(shown);
  });
});

it.each([
  [75, 270],
  [25, 90],
  [0, 0],
  [120, 360],
])('a share of %j fills %j degrees', (share, degrees) => {
  expect(ringSweep(share)).toBe(degrees);
});

it.each([
  [150.5, 'USD', '$150.50'],
  [150.5, 'XYZ', '150.50'],
  [0, null, '0.00'],
])('an amount of %j in %j reads %j', (amount, currency, text) => {
  expect(amountText(amount, currency)).toBe(text);
});

describe('the range', () => {
  const day = (y: number, m: number, d: number, h = 10) => new Date(y, m - 1, d, h, 30);

  it.each([
    ['mid-June', day(2025, 6, 15), '2025-05-15'],
    ['31 March', day(2025, 3, 31), '2025-03-03'],
    ['31 March of a leap year', day(2024, 3, 31), '2024-03-02'],
    ['1 January', day(2025, 1, 1), '2024-12-01'],
  ])('on %s it starts on %s and ends today', (_case, now, start) => {
    const range = defaultRange(now);
    expect(rangeData(range)).toEqual({
      start_date: start,
      end_date: rangeData({ start: now, end: now }).end_date,
    });
  });

  const range = { start: day(2025, 5, 15), end: day(2025, 6, 15) };

  it.each([
    [
      'a start after the end moves the end',
      day(2025, 6, 20, 0),
      'start',
      '2025-06-20',
      '2025-06-20',
    ],
    [
      'an end before the start moves the start',
      day(2025, 5, 1, 0),
      'end',
      '2025-05-01',
      '2025-05-01',
    ],
    [
      'a start inside the range keeps the end',
      day(2025, 6, 1, 0),
      'start',
      '2025-06-01',
      '2025-06-15',
    ],
  ] as const)('%s', (_case, date, name, start, end) => {
    expect(rangeData(pickDate(range, date, name))).toEqual({ start_date: start, end_date: end });
  });
});
