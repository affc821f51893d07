/*
 * Checks the wording of the failure texts rather than the lookup: each language keeps to one way
 * of addressing the user, Armenian uses its own sentence ending, and a button named inside a text
 * stands in that language's quotes. All texts are read through failureText, by way of a key list
 * that the type checker keeps complete.
 */
import { failureText, type FailureTextKey } from './failureTexts';
import type { LanguageCode } from './languageCodes';

// Every key, so that a text added later is checked too (the type checker asks for it here).
const KEYS = Object.keys({
  noConnection: true,
  somethingWentWrong: true,
  serviceUnreachable: true,
  serviceNoAnswer: true,
  loadFailed: true,
  retry: true,
  pictureUploadFailed: true,
  newCode: true,
  refresh: true,
  unanswered: true,
  bookingChecking: true,
  bookingNotSaved: true,
  bookingUnchecked: true,
  entryListShown: true,
  entryUnchecked: true,
  entryNotSaved: true,
  appointmentShown: true,
  recordShown: true,
} satisfies Record<FailureTextKey, true>) as FailureTextKey[];

/**
 * Pairs each text with its key so that a failed comparison names the entry to correct.
 */
const textsOf = (language: LanguageCode) =>
  KEYS.map((key) => [key, failureText(key, language)] as const);

// Forms of a register the language's catalog does not use, each as a whole word.
const FOREIGN_REGISTER: [LanguageCode, string, RegExp][] = [
  ['de', 'du', /\b(du|dich|dir|dein|deine|deinen|deinem|deiner|deines)\b/i],
  ['de', 'an imperative of du', /\b(Tippe|Prüfe|Versuche|Entferne|Drücke|Lege)\b/],
  ['fr', 'tu', /\b(tu|toi|ton|ta|tes|Vérifie|Réessaie|Appuie)\b/i],
  ['es', 'usted (the catalog says tú)', /\b(usted|su conexión|Compruebe|Inténtelo|Pulse|Toque)\b/i],
  ['pt', 'tu (the catalog says você)', /\b(tu|teu|tua|Verifica|Tenta|Toca)\b/],
];

describe('the register of the failure texts', () => {
  it.each(FOREIGN_REGISTER)('%s holds no %s forms', (language, _register, forms) => {
    // The patterns carry no g flag, so test() keeps no position from one text to the next.
    const found = textsOf(language).filter(([, text]) => forms.test(text));
    expect(found).toEqual([]);
  });

  it('German addresses the user as "Sie" wherever it asks something of them', () => {
    // Only the capitalised forms count, which leaves out the button label "Erneut versuchen", an
    // infinitive without "Sie".
    const asking = textsOf('de').filter(([, text]) => /\b(Prüfen|Versuchen|Tippen)\b/.test(text));
    // Without this the loop below would pass on an empty list.
    expect(asking.length).toBeGreaterThan(0);
    for (const [, text] of asking) expect(text).toMatch(/\bSie\b/);
  });
});

describe('the typography of the failure texts', () => {
  // Button labels, not sentences.
  const LABELS: FailureTextKey[] = ['retry', 'newCode', 'refresh'];

  it('Armenian ends its sentences with "։", never with a Latin full stop', () => {
    const sentences = textsOf('hy').filter(([key]) => !LABELS.includes(key));
    expect(sentences.filter(([, text]) => /\.(\s|$)/.test(text))).toEqual([]);
    // The ellipsis is allowed for texts that report work still going on, such as bookingChecking.
    expect(sentences.filter(([, text]) => !/[։…]$/.test(text))).toEqual([]);
  });

  it.each<[LanguageCode, string, string]>([
    ['en', '“', '”'],
    ['de', '„', '“'],
    ['fr', '“', '”'],
    ['es', '“', '”'],
    ['pt', '“', '”'],
    ['hy', '«', '»'],
    ['ar', '«', '»'],
  ])('%s names a button in the quotes of its catalog', (language, open, close) => {
    const create = failureText('bookingUnchecked', language);
    // Needs at least one character between the marks and no other quote mark inside, as in
    // „Erstellen“ for German.
    expect(create).toMatch(new RegExp(`${open}[^${open}${close}]+${close}`));
  });
});
