/*
 * Covers the mapping from app language to locale id, then the effect of applying a locale on the
 * dates and relative times moment writes. Moment's current locale is global and dateLocale.ts
 * remembers the last one applied, so these tests share state: each one applies the language it
 * needs first, and English is put back at the end of the locale suite. Expected texts mix the
 * app's own names with the library's, which shows where one is laid over the other.
 */
import moment from 'moment';

import { applyMomentLocale } from './dateLocale';
import { getMomentLocale } from './momentLocale';

describe('getMomentLocale', () => {
  it.each([
    ['en', 'en', 'en_GB'],
    ['hy', 'hy-am', 'hy'],
    ['fr', 'fr', 'fr_CA'],
    ['es', 'es', 'es'],
    ['de', 'de', 'de'],
    ['pt', 'pt-br', 'pt'],
    ['ar', 'ar-ly', 'ar_SA'],
    ['it', 'it', 'it'],
    ['', '', ''],
    ['constructor', 'constructor', 'constructor'],
  ])('%p gives %p for the date library and %p for the date picker', (code, library, picker) => {
    // Codes the app does not offer come back unchanged. "constructor" is among them because a
    // plain object lookup would find the inherited property of that name instead of missing.
    expect(getMomentLocale(code)).toBe(library);
    expect(getMomentLocale(code, 'date-picker')).toBe(picker);
  });
});

describe('the date-library locale step', () => {
  const NOW = '2024-05-10T12:00:00';
  // Both ends derive from the fixed NOW, so the result does not depend on the clock: ago(3)
  // compares 09:00 with 12:00.
  const ago = (hours: number) => moment(NOW).subtract(hours, 'hours').from(moment(NOW));

  // The locale is global to moment, so the last language applied would otherwise stay current.
  afterAll(() => applyMomentLocale('en'));

  it('gives English its own relative times and short months', () => {
    applyMomentLocale('en');
    expect(moment.locale()).toBe('en');
    // One hour and several hours are separate relative-time keys, which is why the two wordings
    // can differ.
    expect(ago(1)).toBe('1 hour ago');
    expect(ago(3)).toBe('3h ago');
    expect(moment(NOW).format('MMM')).toBe('May.');
  });

  it('lays the Armenian texts over the library locale and keeps its other texts', () => {
    applyMomentLocale('hy');
    expect(moment.locale()).toBe('hy-am');
    expect(moment.duration(1, 'hour').humanize()).toBe('1 ժամ');
    // The wrapper and the several-hours text are the library's own.
    expect(ago(1)).toBe('1 ժամ առաջ');
    expect(ago(3)).toBe('3 ժամ առաջ');
    expect(moment('2024-08-01').format('MMMM')).toBe('Օգոստոս');
    // 10 May 2024 is a Friday. Both formats read the same because applyMomentLocale gives
    // weekdaysShort and weekdaysMin the same table.
    expect(moment(NOW).format('ddd dd')).toBe('Ուրբ Ուրբ');
  });

  it.each([
    // Arabic short names are the full ones.
    ['ar', 'ar-ly', '2024-05-01', 'MMM ddd', 'مايو الأربعاء'],
    ['de', 'de', '2024-04-01', 'MMM', 'Apr.'],
    ['de', 'de', '2024-06-01', 'MMM dd', 'Jun. Sa'],
    ['pt', 'pt-br', '2024-09-02', 'MMM ddd', 'Set. Seg'],
  ])('for %s under %s, %s formatted %p reads %p', (code, id, date, format, expected) => {
    applyMomentLocale(code);
    expect(moment.locale()).toBe(id);
    expect(moment(date).format(format)).toBe(expected);
  });

  it('leaves the other locales untouched when one language is applied', () => {
    applyMomentLocale('fr');
    applyMomentLocale('en');
    expect(ago(3)).toBe('3h ago');
    // The French override is stored under its own id, so it still answers when asked for by name
    // while English is current.
    expect(moment(NOW).locale('fr').format('MMMM')).toBe('Mai');
    expect(moment(NOW).locale('fr').from(moment(NOW).add(3, 'hours'))).toBe('il y a 3 heures');
  });

  describe('relative times agree with their number', () => {
    type Unit = 'minutes' | 'hours' | 'days' | 'months' | 'years';
    // The date library rounds a long time up to the next unit; these limits keep each count in
    // its own unit (100 minutes stay minutes).
    const KEEP_UNIT: Record<Unit, moment.argThresholdOpts> = {
      minutes: { m: 1000 },
      hours: { h: 1000 },
      days: { d: 1000 },
      months: { M: 1000 },
      years: {},
    };
    // A negative duration selects the past wrapper and a positive one the future. The limits apply
    // to this call only; without them 11 months would reach the library's default month limit of
    // 11 and read as a year.
    const relative = (count: number, unit: Unit, when: 'past' | 'future') =>
      moment.duration(when === 'past' ? -count : count, unit).humanize(true, KEEP_UNIT[unit]);

    // CLDR's Arabic: one and two say the number themselves, 3 to 10 take the plural, 11 to 99
    // the singular with tanween where it shows, 100 the plain singular.
    it.each<[Unit, number, string]>([
      ['minutes', 1, 'دقيقة'],
      ['minutes', 2, 'دقيقتين'],
      ['minutes', 3, '3 دقائق'],
      ['minutes', 11, '11 دقيقة'],
      ['minutes', 15, '15 دقيقة'],
      ['minutes', 100, '100 دقيقة'],
      ['hours', 1, 'ساعة'],
      ['hours', 2, 'ساعتين'],
      ['hours', 3, '3 ساعات'],
      ['hours', 11, '11 ساعة'],
      ['hours', 15, '15 ساعة'],
      ['hours', 100, '100 ساعة'],
      ['days', 1, 'يوم'],
      ['days', 2, 'يومين'],
      ['days', 3, '3 أيام'],
      ['days', 11, '11 يومًا'],
      ['days', 15, '15 يومًا'],
      ['days', 100, '100 يوم'],
      ['months', 1, 'شهر'],
      ['months', 2, 'شهرين'],
      ['months', 3, '3 أشهر'],
      ['months', 11, '11 شهرًا'],
      ['months', 15, '15 شهرًا'],
      ['months', 100, '100 شهر'],
      ['years', 1, 'سنة'],
      ['years', 2, 'سنتين'],
      ['years', 3, '3 سنوات'],
      ['years', 11, '11 سنة'],
      ['years', 15, '15 سنة'],
      ['years', 100, '100 سنة'],
    ])('Arabic %s, %i of them: %p ago and ahead', (unit, count, text) => {
      applyMomentLocale('ar');
      // After a preposition the dual takes its oblique form, so the same text is expected in both
      // directions.
      expect(relative(count, unit, 'past')).toBe(`منذ ${text}`);
      expect(relative(count, unit, 'future')).toBe(`في ${text}`);
    });

    it('writes an Arabic dual on its own in the nominative', () => {
      applyMomentLocale('ar');
      // Without a suffix there is no preposition, so the dual ends differently here than in the
      // table above: "يومان" against "يومين". The locale's text must therefore depend on whether a
      // suffix is being added.
      expect(moment.duration(2, 'days').humanize()).toBe('يومان');
      expect(moment.duration(2, 'hours').humanize()).toBe('ساعتان');
    });

    it.each<[string, number, Unit, 'past' | 'future', string]>([
      ['en', 1, 'hours', 'past', '1 hour ago'],
      ['en', 3, 'days', 'future', 'in 3 days'],
      ['hy', 1, 'minutes', 'past', '1 րոպե առաջ'],
      ['hy', 1, 'years', 'past', '1 տարի առաջ'],
      ['hy', 3, 'days', 'future', '3 օր հետո'],
      ['fr', 1, 'years', 'future', 'dans un an'],
      ['fr', 3, 'hours', 'past', 'il y a 3 heures'],
      ['es', 1, 'months', 'future', 'en un mes'],
      ['es', 2, 'days', 'past', 'hace 2 días'],
      // German "vor" and "in" take the dative.
      ['de', 3, 'days', 'past', 'vor 3 Tagen'],
      ['de', 1, 'years', 'future', 'in einem Jahr'],
      ['de', 1, 'minutes', 'past', 'vor einer Minute'],
      ['de', 3, 'months', 'future', 'in 3 Monaten'],
      ['de', 3, 'hours', 'past', 'vor 3 Std.'],
      ['pt', 3, 'months', 'past', 'há 3 meses'],
      ['pt', 1, 'hours', 'future', 'em 1 hora'],
    ])('%s writes %i %s in the %s as %p', (code, count, unit, when, text) => {
      applyMomentLocale(code);
      // The count of 1 matters in this table: some languages spell it out ("dans un an") and
      // others keep the digit ("1 hour ago"), and both must survive the app's overrides.
      expect(relative(count, unit, when)).toBe(text);
    });

    it('writes a German duration on its own in the nominative', () => {
      applyMomentLocale('de');
      // The counterpart of the dative rows above: "3 Tage" alone, but "vor 3 Tagen" with the
      // wrapper.
      expect(moment.duration(3, 'days').humanize()).toBe('3 Tage');
      expect(moment.duration(1, 'year').humanize()).toBe('ein Jahr');
    });
  });

  it('keeps the current locale for a code the app does not offer', () => {
    applyMomentLocale('es');
    // Moment has no locale "xx", so it leaves the current one in place and returns its id, which
    // dateLocale.ts then remembers. Spanish is applied first so that keeping the locale can be
    // told apart from falling back to English.
    applyMomentLocale('xx');
    expect(moment.locale()).toBe('es');
  });
});
