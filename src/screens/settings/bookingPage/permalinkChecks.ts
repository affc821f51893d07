export const PERMALINK_MAX_LENGTH = 64;
const MIN_LENGTH = 3;
const ALLOWED = /^[A-Za-z0-9-]+$/;

export type PermalinkFlags = { empty: boolean; badCharacters: boolean; tooShort: boolean };

export const noPermalinkFlags: PermalinkFlags = {
  empty: false,
  badCharacters: false,
  tooShort: false,
};

/** The sheet's checks; white space at the ends counts for none but the empty check. */
export function validatePermalink(text: string): PermalinkFlags {
  if (text === '') return { ...noPermalinkFlags, empty: true };
  const trimmed = text.trim();
  return {
    empty: false,
    badCharacters: !ALLOWED.test(trimmed),
    tooShort: trimmed.length < MIN_LENGTH,
  };
}

export const hasPermalinkProblem = (flags: PermalinkFlags) =>
  flags.empty || flags.badCharacters || flags.tooShort;

/** The catalog key of the first check that failed, if any. */
export function permalinkMessageKey(
  flags: PermalinkFlags,
): 'fieldEmpty' | 'permalinkNotValid' | 'min3' | null {
  if (flags.empty) return 'fieldEmpty';
  if (flags.badCharacters) return 'permalinkNotValid';
  if (flags.tooShort) return 'min3';
  return null;
}
