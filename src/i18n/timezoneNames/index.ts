/* eslint-disable @typescript-eslint/no-require-imports */
import type { LanguageCode } from '../languageCodes';
import type { NameTable } from '../nameTables';

// Each table is required only when a screen first asks for its language, which keeps the
// seven tables out of the app's start.
const loaders: Readonly<Record<LanguageCode, () => NameTable>> = {
  en: () => (require('./en') as typeof import('./en')).timezoneNamesEn,
  hy: () => (require('./hy') as typeof import('./hy')).timezoneNamesHy,
  fr: () => (require('./fr') as typeof import('./fr')).timezoneNamesFr,
  es: () => (require('./es') as typeof import('./es')).timezoneNamesEs,
  de: () => (require('./de') as typeof import('./de')).timezoneNamesDe,
  pt: () => (require('./pt') as typeof import('./pt')).timezoneNamesPt,
  ar: () => (require('./ar') as typeof import('./ar')).timezoneNamesAr,
};

/** The time-zone-name table of one language, keyed by time-zone id; English in list order. */
export const loadTimezoneNames = (language: LanguageCode): NameTable => loaders[language]();
