import { catalogs } from '@/i18n/catalogs';
import { i18nSetup } from '@/i18n/i18nSetup';
import type { LanguageCode } from '@/i18n/languageCodes';
import {
  followUpCode,
  followUpMinutes,
  followUpOptions,
  reminderCode,
  reminderOptions,
  reminderMinutes,
  storedTimeLabel,
} from './reminderCodes';

const t = (key: string) => ({ never: 'Never', m: 'm', aDay: 'Day', hour: 'Hour' })[key] ?? key;

describe('reminder lead times', () => {
  it.each([
    [false, 1],
    [0, 1],
    [120, 2],
    [180, 3],
    [780, 13],
    ['180', 3],
    // No option offers these: the picker shows them as they are and sends nothing.
    [60, null],
    [1440, null],
    [45, null],
  ])('stored %j picks the option %j', (stored, code) => {
    expect(reminderCode(stored)).toBe(code);
  });

  it.each([
    [1, false],
    [2, 120],
    [13, 780],
  ])('the option %j saves %j', (code, minutes) => {
    expect(reminderMinutes(code)).toBe(minutes);
    expect(reminderCode(minutes)).toBe(code);
  });
});

describe('follow-up delays', () => {
  it.each([
    [false, 1],
    [1, 2],
    [5, 5],
    [120, 120],
    [45, null],
    [1440, null],
  ])('stored %j picks the option %j', (stored, code) => {
    expect(followUpCode(stored)).toBe(code);
  });

  it.each([
    [1, false],
    // One minute, since a zero delay reads as off on the follow-up switch.
    [2, 1],
    [30, 30],
  ])('the option %j saves %j', (code, minutes) => {
    expect(followUpMinutes(code)).toBe(minutes);
    expect(followUpCode(minutes)).toBe(code);
  });
});

it.each([
  [1440, '1 Day'],
  [45, '45 m.'],
  [50, '50 m.'],
])('a stored time no option offers reads %j as %j', (stored, label) => {
  expect(storedTimeLabel(stored, t)).toBe(label);
});

describe('the options read with their counts', () => {
  beforeAll(() => {
    for (const code of ['en', 'de', 'ar'] as const) {
      i18nSetup.addResourceBundle(code, 'translation', { ...catalogs[code] }, true, true);
    }
  });
  afterAll(() => i18nSetup.changeLanguage('en'));

  const labels = (options: { value: number; label: string }[], values: number[]) =>
    values.map((value) => options.find((option) => option.value === value)?.label);

  it.each<[LanguageCode, string[], string[]]>([
    ['en', ['2 hours before', '12 hours before'], ['5 minutes after', '120 minutes after']],
    ['de', ['2 Stunden vorher', '12 Stunden vorher'], ['5 Minuten danach', '120 Minuten danach']],
    [
      'ar',
      ['ساعتان قبل الموعد', '12 ساعة قبل الموعد'],
      ['5 دقائق بعد الموعد', '120 دقيقة بعد الموعد'],
    ],
  ])('in %s', async (code, reminders, followUps) => {
    await i18nSetup.changeLanguage(code);
    expect(labels(reminderOptions(i18nSetup.t), [2, 12])).toEqual(reminders);
    expect(labels(followUpOptions(i18nSetup.t), [5, 120])).toEqual(followUps);
  });
});
