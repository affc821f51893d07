import i18next from 'i18next';

/**
 * The interface-language lookup, i18next's `t`, or any lookup that gives a key the catalog
 * lacks back as the key itself.
 */
export type CountedLookup = (key: string) => string;

/**
 * Where a counted form puts its number, as in "# ساعات"; a form without it says the number
 * itself ("ساعتان", two hours) and shows alone.
 */
export const COUNT_MARK = '#';

// The app writes Western digits in every language; only the decimal sign follows the language.
const numberFormats = new Map<string, Intl.NumberFormat>();
const pluralRules = new Map<string, Intl.PluralRules>();

// Arabic-Indic and Persian digits and the Arabic decimal sign, for engines that ignore "latn".
const westernDigits = (text: string) =>
  text
    .replace(/[\u0660-\u0669]/g, (digit) => String(digit.charCodeAt(0) - 0x0660))
    .replace(/[\u06f0-\u06f9]/g, (digit) => String(digit.charCodeAt(0) - 0x06f0))
    .replace(/\u066b/g, '.');

function formatCount(count: number, language: string): string {
  if (Number.isInteger(count)) return String(count);
  let format = numberFormats.get(language);
  if (!format) {
    format = new Intl.NumberFormat(`${language}-u-nu-latn`, { useGrouping: false });
    numberFormats.set(language, format);
  }
  return westernDigits(format.format(count));
}

/**
 * The plural category of a count in a language: "one", "two", "few"... The phones' engine has
 * no plural rules of its own; the app's entry loads them first (platform/pluralRules).
 */
export function pluralCategory(count: number, language: string): Intl.LDMLPluralRule {
  let rules = pluralRules.get(language);
  if (!rules) {
    rules = new Intl.PluralRules(language);
    pluralRules.set(language, rules);
  }
  return rules.select(count);
}

/**
 * A count and the word it counts, "3 Hours", "3 ساعات" or "ساعتان": the catalog's form for the
 * count's plural category in the current language ("hour_few"), with the count where the form
 * marks it; where the catalog holds no forms for the word, the count and the key's own text.
 */
export function countedPhrase(
  t: CountedLookup,
  count: number,
  key: string,
  language: string = i18next.language,
): string {
  const code = language || 'en';
  const number = formatCount(count, code);
  const formKey = `${key}_${pluralCategory(count, code)}`;
  const form = t(formKey);
  if (form === formKey) return `${number} ${t(key)}`;
  return form.split(COUNT_MARK).join(number);
}
