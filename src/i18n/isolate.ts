import i18next, { dir } from 'i18next';

// First-strong isolate and its end: the run inside takes the direction of its own first letter
// and moves as one block in the text around it.
const FSI = '\u2068';
const PDI = '\u2069';

// Latin words, digits and the signs that belong to codes, addresses and amounts ("#112233",
// "name@mail.com", "USD 25", "+30"), spaces between such words included; a full stop after one
// belongs to the sentence.
const WORD = String.raw`(?:[+\-](?=\d))?[#@A-Za-z0-9](?:[\w#@.+\-/$]*[\w$])?`;
const LATIN_RUN = new RegExp(`${WORD}(?: +${WORD})*`, 'g');

export const isRightToLeft = (language: string) => dir(language) === 'rtl';

/** The text as one block that keeps its own direction inside right-to-left text. */
export function isolated(text: string, language: string = i18next.language): string {
  return isRightToLeft(language) && text !== '' ? `${FSI}${text}${PDI}` : text;
}

/** Right-to-left text with each Latin run inside it isolated, so "#FFF" never reads "FFF#". */
export function withLatinIsolated(text: string, language: string = i18next.language): string {
  return isRightToLeft(language) ? text.replace(LATIN_RUN, (run) => `${FSI}${run}${PDI}`) : text;
}

// A right-to-left mark: a line that begins with it reads right to left, whatever follows.
const RLM = '\u200f';

/**
 * A time-zone name, "(GMT+04:00) توقيت أرمينيا الرسمي", as a right-to-left line that begins with
 * its offset as one block; left to itself, the line would take the direction of the offset's
 * Latin letters and put the Arabic words after it, brackets on the wrong sides.
 */
export function withOffsetIsolated(name: string, language: string = i18next.language): string {
  if (!isRightToLeft(language)) return name;
  return `${RLM}${name.replace(/^\([^)]*\)/, (offset) => isolated(offset, language))}`;
}
