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
    expect(getMomentLocale(code)).toBe(library);
    expect(getMomentLocale(code, 'date-picker')).toBe(picker);
  });
});

describe('the date-library locale step', () => {
  const NOW = '2024-05-10T12:00:00';
  const ago = (hours: number) => moment(NOW).subtract(hours, 'hours').from(moment(NOW));

  afterAll(() => applyMomentLocale('en'));

  it('gives English its own relative times and short months', () => {
    applyMomentLocale('en');
    expect(moment.locale()).toBe('en');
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
    expect(moment(NOW).locale('fr').format('MMMM')).toBe('Mai');
    expect(moment(NOW).locale('fr').from(moment(NOW).add(3, 'hours'))).toBe('il y a 3 heures');
  });

  it('keeps the current locale for a code the app does not offer', () => {
    applyMomentLocale('es');
    applyMomentLocale('xx');
    expect(moment.locale()).toBe('es');
  });
});
