import moment from 'moment-timezone';

import { LANGUAGE_CODES, type LanguageCode } from '@/i18n/languageCodes';
import type { NameTable } from '@/i18n/nameTables';
import { timezoneNamesAr } from './ar';
import { timezoneNamesDe } from './de';
import { timezoneNamesEn } from './en';
import { timezoneNamesEs } from './es';
import { timezoneNamesFr } from './fr';
import { timezoneNamesHy } from './hy';
import { timezoneNamesPt } from './pt';
import { loadTimezoneNames } from '.';

const tables: Readonly<Record<LanguageCode, NameTable>> = {
  en: timezoneNamesEn,
  hy: timezoneNamesHy,
  fr: timezoneNamesFr,
  es: timezoneNamesEs,
  de: timezoneNamesDe,
  pt: timezoneNamesPt,
  ar: timezoneNamesAr,
};

const english = tables.en;
const IDS = Object.keys(english);
const FORM = /^\(GMT([+-])(\d{2}):(\d{2})\) \S/;

const offsetOf = (name: string) => {
  const [, sign, hh, mm] = FORM.exec(name) ?? [];
  return (sign === '-' ? -1 : 1) * (Number(hh) * 60 + Number(mm));
};

describe('time-zone-name tables', () => {
  it.each(LANGUAGE_CODES)('%s loads on demand as the table itself', async (language) => {
    await expect(loadTimezoneNames(language)).resolves.toBe(tables[language]);
  });

  it('English names every zone in the "(GMT+hh:mm) ..." form, west to east, then by name', () => {
    expect(IDS.filter((id) => !FORM.test(english[id]))).toEqual([]);
    const names = Object.values(english);
    const outOfOrder = names.filter((name, at) => {
      const next = names[at + 1];
      if (next === undefined) return false;
      const step = offsetOf(next) - offsetOf(name);
      return step < 0 || (step === 0 && name.localeCompare(next, 'en') > 0);
    });
    expect(outOfOrder).toEqual([]);
    expect(offsetOf(names[0])).toBe(-12 * 60);
    expect(offsetOf(names[names.length - 1])).toBe(14 * 60);
  });

  it('knows every id the date library can report for a device, and the platform’s own', () => {
    const known = new Set([...moment.tz.names(), ...Intl.supportedValuesOf('timeZone')]);
    expect([...known].filter((id) => !(id in english))).toEqual([]);
  });

  it.each(LANGUAGE_CODES)(
    '%s holds every English key, each with the English offset and a name of its own',
    (language) => {
      const table = tables[language];
      expect(Object.keys(table)).toEqual(IDS);
      expect(IDS.filter((id) => offsetOf(table[id]) !== offsetOf(english[id]))).toEqual([]);
      expect(IDS.filter((id) => !FORM.test(table[id]))).toEqual([]);
      // The list shows one line per zone: two zones named alike could not be told apart.
      expect(new Set(Object.values(table)).size).toBe(IDS.length);
    },
  );

  it.each`
    alias                     | zone
    ${'Asia/Calcutta'}        | ${'Asia/Kolkata'}
    ${'Europe/Kiev'}          | ${'Europe/Kyiv'}
    ${'US/Eastern'}           | ${'America/New_York'}
    ${'America/Buenos_Aires'} | ${'America/Argentina/Buenos_Aires'}
    ${'Etc/UTC'}              | ${'UTC'}
    ${'Asia/Saigon'}          | ${'Asia/Ho_Chi_Minh'}
  `('names the alias $alias beside $zone, at the same offset', ({ alias, zone }) => {
    for (const language of LANGUAGE_CODES) {
      const table = tables[language];
      expect(offsetOf(table[alias])).toBe(offsetOf(table[zone]));
      expect(table[alias]).not.toBe(table[zone]);
    }
  });

  it.each`
    id                    | name                                             | underName
    ${'Asia/Yerevan'}     | ${'(GMT+04:00) Armenia Standard Time (Yerevan)'} | ${'GMT+04:00'}
    ${'America/St_Johns'} | ${'(GMT-03:30) Newfoundland Time (St Johns)'}    | ${'GMT-03:30'}
    ${'Asia/Kathmandu'}   | ${'(GMT+05:45) Nepal Time (Kathmandu)'}          | ${'GMT+05:45'}
    ${'Europe/Dublin'}    | ${'(GMT+00:00) Ireland Time (Dublin)'}           | ${'GMT+00:00'}
    ${'America/New_York'} | ${'(GMT-05:00) Eastern Time (New York)'}         | ${'GMT-05:00'}
  `('$id reads "$name", with "$underName" under it in the list', ({ id, name, underName }) => {
    expect(english[id]).toBe(name);
    expect(english[id].slice(1, 10)).toBe(underName);
  });

  it.each`
    language | id                        | name
    ${'hy'}  | ${'America/New_York'}     | ${'(GMT-05:00) Արևելյան Ամերիկայի ժամանակ (Նյու Յորք)'}
    ${'fr'}  | ${'Europe/Paris'}         | ${'(GMT+01:00) heure d’Europe centrale (France)'}
    ${'de'}  | ${'Europe/Berlin'}        | ${'(GMT+01:00) Mitteleuropäische Zeit (Deutschland)'}
    ${'de'}  | ${'Africa/Cairo'}         | ${'(GMT+02:00) Osteuropäische Zeit (Ägypten)'}
    ${'es'}  | ${'Europe/Paris'}         | ${'(GMT+01:00) hora de Europa central (Francia)'}
    ${'es'}  | ${'Africa/Cairo'}         | ${'(GMT+02:00) hora de Europa oriental (Egipto)'}
    ${'es'}  | ${'Europe/Madrid'}        | ${'(GMT+01:00) hora de Europa central (Madrid)'}
    ${'ar'}  | ${'Asia/Yerevan'}         | ${'(GMT+04:00) توقيت أرمينيا الرسمي'}
    ${'hy'}  | ${'America/Buenos_Aires'} | ${'(GMT-03:00) Արգենտինայի ստանդարտ ժամանակ (Buenos Aires)'}
    ${'pt'}  | ${'Asia/Baku'}            | ${'(GMT+04:00) Horário Padrão do Azerbaijão'}
  `('$language names $id in its own words', ({ language, id, name }) => {
    expect(tables[language as LanguageCode][id]).toBe(name);
  });

  it.each`
    language | misspelt
    ${'hy'}  | ${'ստնադարտ'}
    ${'pt'}  | ${'Arzeibaijão'}
  `('$language never writes "$misspelt"', ({ language, misspelt }) => {
    const table = tables[language as LanguageCode];
    expect(IDS.filter((id) => table[id].includes(misspelt))).toEqual([]);
  });
});
