import { getInitials } from '@/ui/accountHelpers';

type Named = { first_name?: string | null; last_name?: string | null };

// Only the first UTF-16 unit is looked at, so a letter outside the BMP counts as none.
const startsWithLetter = (text: string | null | undefined): text is string =>
  typeof text === 'string' && text.length > 0 && /\p{L}/u.test(text.charAt(0));

/** The letter a person's circle shows, or null when the default drawing stands in. */
export function personInitial({ first_name, last_name }: Named): string | null {
  if (startsWithLetter(first_name)) return getInitials(first_name) || null;
  if (startsWithLetter(last_name)) return getInitials(last_name) || null;
  return null;
}
