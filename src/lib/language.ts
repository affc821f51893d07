import { LocaleConfig } from 'react-native-calendars';

import { textStorage } from '@/api/storage';
import { calendarItemNames } from '@/i18n/localeTables';
import { START_LANGUAGE, switchLanguage } from '@/i18n';

type LocaleTable = Record<string, unknown>;

const locales = () => LocaleConfig.locales as LocaleTable;

// English uses the widget's built-in names, registered as an empty entry.
function registerCalendarLocales(codes: (keyof typeof calendarItemNames)[], withEnglish: boolean) {
  for (const code of codes) locales()[code] = calendarItemNames[code];
  if (withEnglish) locales().en = '';
}

const ALL_CALENDAR_CODES: (keyof typeof calendarItemNames)[] = ['hy', 'fr', 'es', 'de', 'pt', 'ar'];

/** The calendar widget's names at start, in Armenian until a language is applied. */
export function setStartCalendarLocales(): void {
  registerCalendarLocales(['hy', 'fr', 'es'], true);
  LocaleConfig.defaultLocale = 'hy';
}

/** The root navigator's language step after a sign-in token was found. */
export function applySignedInLanguage(language: string): void {
  registerCalendarLocales(ALL_CALENDAR_CODES, true);
  void switchLanguage(language);
}

/** Applies the stored interface language (Armenian when none) and stores it back. */
export async function applyStoredLanguage(): Promise<void> {
  const stored = await textStorage.getItem('i18n').catch((error: unknown) => {
    // The start language's texts still come in, so the app never waits on them.
    void switchLanguage(START_LANGUAGE);
    throw error;
  });
  const language = stored || START_LANGUAGE;
  await switchLanguage(language);
  registerCalendarLocales(ALL_CALENDAR_CODES, false);
  await textStorage.setItem('i18n', language);
}
