export const LANGUAGE_CODES = ['en', 'hy', 'fr', 'es', 'de', 'pt', 'ar'] as const;

export type LanguageCode = (typeof LANGUAGE_CODES)[number];

/** The language the translations hold before start-up applies the stored one. */
export const START_LANGUAGE: LanguageCode = 'hy';

export const isLanguageCode = (value: unknown): value is LanguageCode =>
  typeof value === 'string' && (LANGUAGE_CODES as readonly string[]).includes(value);
