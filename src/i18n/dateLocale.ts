import moment from 'moment';
// Only the app's own languages' date locales ship; English is built in.
import 'moment/locale/hy-am';
import 'moment/locale/fr';
import 'moment/locale/es';
import 'moment/locale/de';
import 'moment/locale/pt-br';
import 'moment/locale/ar-ly';

import {
  momentMonthShortName,
  momentMonthsName,
  momentRelativeTime,
  momentWeekDaysShortName,
} from '../constants/localeTables';
import { isLanguageCode } from './languageCodes';
import { getMomentLocale } from './momentLocale';

// Each locale file makes itself current when loaded; start from the library's default.
moment.locale('en');

/**
 * Makes the language's date locale current, with the app's own month, weekday and
 * relative-time names laid over the library's (relative-time keys the app leaves out keep
 * the library's text).
 */
export function applyMomentLocale(language: string): void {
  const id = getMomentLocale(language);
  if (!isLanguageCode(language)) {
    moment.locale(id);
    return;
  }
  moment.updateLocale(id, {
    months: momentMonthsName[language],
    monthsShort: momentMonthShortName[language],
    weekdaysShort: momentWeekDaysShortName[language],
    weekdaysMin: momentWeekDaysShortName[language],
    relativeTime: momentRelativeTime[language] as moment.RelativeTimeSpec,
  });
  moment.locale(id);
}
