import type { LanguageCode } from '@/i18n/languageCodes';
import type { NameTable } from '@/i18n/nameTables';

// Each table loads only when a screen first asks for its language: the browser build fetches
// it as a chunk of its own, and none of the seven weighs on the app's start.
const loaders: Readonly<Record<LanguageCode, () => Promise<NameTable>>> = {
  en: () => import('./en').then(({ timezoneNamesEn }) => timezoneNamesEn),
  hy: () => import('./hy').then(({ timezoneNamesHy }) => timezoneNamesHy),
  fr: () => import('./fr').then(({ timezoneNamesFr }) => timezoneNamesFr),
  es: () => import('./es').then(({ timezoneNamesEs }) => timezoneNamesEs),
  de: () => import('./de').then(({ timezoneNamesDe }) => timezoneNamesDe),
  pt: () => import('./pt').then(({ timezoneNamesPt }) => timezoneNamesPt),
  ar: () => import('./ar').then(({ timezoneNamesAr }) => timezoneNamesAr),
};

/** The time-zone-name table of one language, keyed by time-zone id; English in list order. */
export const loadTimezoneNames = (language: LanguageCode): Promise<NameTable> =>
  loaders[language]();
