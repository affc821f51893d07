import { translationsEn } from '@/i18n/catalogs';
import { durationLabel, readMinutes, withHeldValue } from './durations';

// A key the catalog lacks shows as the key itself.
const t = (key: string) => (translationsEn as Record<string, string>)[key] ?? key;

describe('durations the pickers show', () => {
  it.each([
    [5, '5 m.'],
    [90, '90 m.'],
    [120, '2 Hours'],
    [43200, '30 Days'],
    [20160, '2 Weeks'],
    [80640, '2 Months'],
  ])('labels %i minutes "%s"', (minutes, label) => {
    expect(durationLabel(minutes, t)).toBe(label);
  });

  const items = [
    { label: '5 m.', value: 5 },
    { label: '1 Hour', value: 60 },
  ];

  it.each([
    ['a listed value leaves the list as it is', 60, [5, 60]],
    ['a value between two goes in between', 30, [5, 30, 60]],
    ['a value above all goes last', 43200, [5, 60, 43200]],
  ])('%s', (_case, value, values) => {
    expect(withHeldValue(items, value, t).map((item) => item.value)).toEqual(values);
  });

  it.each([
    [false, 30, 30],
    [undefined, 30, 30],
    [0, 30, 30],
    ['0', 30, 30],
    ['120', 30, 120],
    [2880, 30, 2880],
    ['soon', 241920, 241920],
  ])('reads the stored %p as %i minutes when the fallback is %i', (value, fallback, expected) => {
    expect(readMinutes(value, fallback)).toBe(expected);
  });
});
