import { LocaleConfig } from 'react-native-calendars';

import { textStorage } from '@/api/storage';
import { START_LANGUAGE, switchLanguage } from '@/i18n';

const RIGHT_TO_LEFT_LANGUAGE = 'ar';

/** True when the language runs the other way than the layout the app started with. */
export const changesDirection = (code: string, rightToLeftNow: boolean): boolean =>
  (code === RIGHT_TO_LEFT_LANGUAGE) !== rightToLeftNow;

export const runsRightToLeft = (code: string): boolean => code === RIGHT_TO_LEFT_LANGUAGE;

/** The stored language (Armenian when none), applied and stored back; the code it chose. */
export async function applyStoredLanguageChoice(): Promise<string> {
  const code = (await textStorage.getItem('i18n')) || START_LANGUAGE;
  void switchLanguage(code);
  // English uses the calendar widget's built-in names.
  LocaleConfig.defaultLocale = code === 'en' ? '' : code;
  // Unsaved, the next start comes back in the language stored before.
  textStorage.setItem('i18n', code).catch(() => undefined);
  return code;
}

/** Switches texts and date names to the language at once. */
export async function applyLanguage(code: string): Promise<void> {
  await switchLanguage(code);
}
