import moment from 'moment';

import {
  momentMonthShortName,
  momentMonthsName,
  momentRelativeTime,
  momentWeekDaysShortName,
} from './localeTables';
import { isLanguageCode, type LanguageCode } from './languageCodes';
import { getMomentLocale } from './momentLocale';

// The library's own data for each language is a chunk of its own, fetched when the language is
// first applied; English is built in.
const localeLoaders: Readonly<Record<LanguageCode, () => Promise<unknown>>> = {
  en: () => Promise.resolve(),
  hy: () => import('moment/locale/hy-am'),
  fr: () => import('moment/locale/fr'),
  es: () => import('moment/locale/es'),
  de: () => import('moment/locale/de'),
  pt: () => import('moment/locale/pt-br'),
  ar: () => import('moment/locale/ar-ly'),
};

// The locale the app last made current: a locale file makes itself current when it loads,
// which must not change the dates shown meanwhile.
let appliedLocale = 'en';
moment.locale(appliedLocale);

/** Loads the date library's data for one of the app's languages (nothing for other codes). */
export async function loadDateLocale(language: string): Promise<void> {
  if (!isLanguageCode(language)) return;
  await localeLoaders[language]();
  moment.locale(appliedLocale);
}

/**
 * Makes the language's date locale current, with the app's own month, weekday and
 * relative-time names laid over the library's (relative-time keys the app leaves out keep
 * the library's text). The library's data must be loaded first (`loadDateLocale`).
 */
export function applyMomentLocale(language: string): void {
  const id = getMomentLocale(language);
  if (!isLanguageCode(language)) {
    appliedLocale = moment.locale(id);
    return;
  }
  moment.updateLocale(id, {
    months: momentMonthsName[language],
    monthsShort: momentMonthShortName[language],
    weekdaysShort: momentWeekDaysShortName[language],
    weekdaysMin: momentWeekDaysShortName[language],
    relativeTime: momentRelativeTime[language] as moment.RelativeTimeSpec,
  });
  appliedLocale = moment.locale(id);
}
