import i18next from 'i18next';

/**
 * The interface-language lookup, i18next's `t`: given a count it picks the word's form by the
 * count ("hour_few"), else gives the key's own text. A plain key-to-text lookup fits too.
 */
export type CountedLookup = (key: string) => string;

// The app writes Western digits in every language; only the decimal sign follows the language.
const numberFormats = new Map<string, Intl.NumberFormat>();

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
 * A count and the word it counts, "3 Hours" or "3 ساعات": the word's form is the one the
 * catalog holds for the count's plural category in the current language ("hour_few"), else
 * the key's own text.
 */
export function countedPhrase(
  t: CountedLookup,
  count: number,
  key: string,
  language: string = i18next.language,
): string {
  // i18next's `t` reads the count from a second argument; a plain lookup ignores it.
  const lookup = t as (key: string, options: { count: number }) => string;
  return `${formatCount(count, language || 'en')} ${lookup(key, { count })}`;
}
