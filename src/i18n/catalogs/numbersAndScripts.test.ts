import type { Catalog } from '@/i18n/catalog';
import { translationsAr } from './ar';
import { translationsEn } from './en';
import { translationsFr } from './fr';
import { translationsHy } from './hy';
import { translationsPt } from './pt';

const keysWhere = (catalog: Catalog, test: (text: string) => boolean) =>
  Object.keys(catalog)
    .filter((key) => test(catalog[key]))
    .sort();
const westernNumbers = (text: string) => text.match(/[0-9]+/g) ?? [];
const arabicIndicNumbers = (text: string) => text.match(/[\u0660-\u0669]+/g) ?? [];
const toWestern = (digits: string) =>
  digits.replace(/[\u0660-\u0669]/g, (digit) => String(digit.charCodeAt(0) - 0x0660));

describe.each<[string, Catalog, Record<string, string[]>]>([
  ['Portuguese', translationsPt, {}],
  // The two six-digit code texts write the number as a word.
  ['Armenian', translationsHy, { enter4DigitEmail: [], verificationDigitCode: [] }],
  // "At any time" stands for 24/7, and the password rule writes its ones as words.
  ['French', translationsFr, { OnboardPageThreeText: [], passwordRuleText: ['8'] }],
])('numbers in the %s catalog', (_language, catalog, ownNumbers) => {
  it('every text holds the numbers of its English text, in Western digits', () => {
    const expected = (key: string) => ownNumbers[key] ?? westernNumbers(translationsEn[key] ?? '');
    const differing = Object.keys(catalog).filter(
      (key) => westernNumbers(catalog[key]).join(' ') !== expected(key).join(' '),
    );
    expect(differing).toEqual([]);
    expect(keysWhere(catalog, (text) => arabicIndicNumbers(text).length > 0)).toEqual([]);
  });
});

describe('the Arabic catalog', () => {
  // Outside services, abbreviations, colour examples and names.
  const latinKeys = [
    'acceptPrivacyPoliceText',
    'deleteAccountInfo',
    'deleteAccountPopupText',
    'hide_branding',
    'letsDoItTitle',
    'newVersionAvailableText',
    'rateVorlina',
    'Vorlina is difficult to use',
    // The sign-up line marks its link with a tag; the maps alert names the service.
    'signUpConsent',
    'failedToOpenMaps',
    'signInWithApple',
    'signInWithFacebook',
    'signInWithGoogle',
    'signUpWithApple',
    'signUpWithFacebook',
    'signUpWithGoogle',
    'Your account is connected to APPLE',
    'Your account is connected to FACEBOOK',
    'Your account is connected to GOOGLE',
    'facebookLink',
    'instagramLink',
    'linkedinLink',
    'youtubeLink',
    'bookingUrl',
    'yourBookingLinkUrl',
    'permalinkNotValid',
    'infoText',
    'Ph Bonder Treatment',
    'hexColorValidation',
  ];

  it('writes Latin letters only where a name, an abbreviation or an English text stays', () => {
    expect(keysWhere(translationsAr, (text) => /[A-Za-z]/.test(text))).toEqual(
      [...latinKeys].sort(),
    );
  });

  it.each([
    ['12Hours', '12'],
    ['24Hours', '24'],
    ['after3times', '3'],
    ['after4times', '4'],
    ['after5times', '5'],
    ['after6months', '6'],
  ])('writes the count of %s in Arabic-Indic digits', (key, count) => {
    expect(arabicIndicNumbers(translationsAr[key]).map(toWestern)).toEqual([count]);
    expect(westernNumbers(translationsAr[key])).toEqual([]);
  });

  it('uses Arabic-Indic digits nowhere else', () => {
    expect(keysWhere(translationsAr, (text) => arabicIndicNumbers(text).length > 0)).toEqual(
      ['12Hours', '24Hours', 'after3times', 'after4times', 'after5times', 'after6months'].sort(),
    );
  });

  const westernCounts: [string, string[]][] = [
    ['enter4DigitEmail', ['6']],
    ['enter4DigitPhoneNumber', ['6']],
    ['verificationDigitCode', ['6']],
    ['passwordRuleText', ['8']],
    ['passwordValidation', ['8']],
    ['fieldMaxLength190', ['190']],
    ['maximum150Characters', ['150']],
    ['minimum25Symbols', ['25']],
    ['min3', ['3']],
    ['every3days', ['3']],
    ['every4days', ['4']],
    ['every5days', ['5']],
    ['every6days', ['6']],
    ['every3weeks', ['3']],
    ['every3months', ['3']],
    ['hexColorValidation', ['112233']],
  ];

  it.each(westernCounts)('writes the numbers of %s in Western digits', (key, numbers) => {
    expect(westernNumbers(translationsAr[key])).toEqual(numbers);
  });

  // One and two are written as words (after1year, every2weeks, haveOneStaff, ...), and the
  // third onboarding page says "around the clock" where English has 24/7.
  it('holds Western digits in no other text', () => {
    expect(keysWhere(translationsAr, (text) => westernNumbers(text).length > 0)).toEqual(
      westernCounts.map(([key]) => key).sort(),
    );
  });
});

describe('the Armenian catalog', () => {
  const ARMENIAN_LETTER = '[\\u0531-\\u0556\\u0561-\\u0587]';
  it.each<[string, RegExp]>([
    // Armenian ends a sentence with "։": a Latin mark after an Armenian word, at the end of the
    // text or before the next sentence's capital, reads as a stray colon or dot.
    [
      'ends no sentence with a Latin mark',
      new RegExp(`${ARMENIAN_LETTER}[:.?!](?=\\s*$|\\s+[\\u0531-\\u0556])`, 'u'),
    ],
    // After a vowel the article is "-ն": "Vorlina-ն", never "Vorlina-ը".
    ['puts "-ն", not "-ը", after a name that ends in a vowel', /[aeiouy]-ը/i],
  ])('%s', (_rule, fault) => {
    expect(keysWhere(translationsHy, (text) => fault.test(text))).toEqual([]);
  });
});
