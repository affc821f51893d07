import { translationsEn } from '@/i18n/catalogs';
import { translationsHy } from '@/i18n/catalogs/hy';
import { buildPickerData, groupOf, switchedMinutes } from './reminderSettings';

const lookup = (catalog: Record<string, string>) => (key: string) => catalog[key] ?? key;

describe('the lead-time list', () => {
  const english = buildPickerData(lookup(translationsEn as Record<string, string>));

  it('runs from 5 minutes to 7 days, with no 90 minutes and nothing between 8 and 12 hours', () => {
    expect(english.map(({ value }) => value)).toEqual([
      5, 10, 15, 20, 25, 30, 45, 60, 120, 180, 240, 300, 360, 420, 480, 720, 1440, 2880, 4320, 5760,
      7200, 8640, 10080,
    ]);
  });

  it.each([
    [5, '5 m.'],
    [120, '2 Hours'],
    [720, '12 Hours'],
    [4320, '3 Days'],
    [10080, '7 Days'],
  ])('labels %i minutes "%s" in English', (value, label) => {
    expect(english.find((entry) => entry.value === value)?.label).toBe(label);
  });

  it('follows the interface language', () => {
    const armenian = buildPickerData(lookup(translationsHy as Record<string, string>));
    expect(armenian[0].label).toBe(`5 ${translationsHy.m}.`);
    expect(armenian[0].label).not.toBe(english[0].label);
  });
});

describe('the groups of the settings record', () => {
  it.each([
    ['a held group', { reminder: { customer: 60 } }, { customer: 60 }],
    ['a record without the group', { follow_up: { thank_you_customer: 5 } }, {}],
    ['no record at all', undefined, {}],
    ['a group that is no object', { reminder: false as never }, {}],
  ])('reads %s', (_case, settings, group) => {
    expect(groupOf(settings, 'reminder')).toEqual(group);
  });

  it.each([
    ['on from false', { customer: false, other: 1 }, { customer: 5, other: 1 }],
    ['on from missing, whatever it had before', {}, { customer: 5 }],
    ['off from a lead time', { customer: 1440 }, { customer: false }],
  ])('switches %s', (_case, group, switched) => {
    expect(switchedMinutes(group, 'customer')).toEqual(switched);
  });
});
