import { collectGraphemes } from 'unicode-segmenter/grapheme';

import { AccountRoleId, checkIsStaff } from '@/store/account/roles';

export { AccountRoleId, checkIsStaff };

// Names are cut between characters as a person sees them: an emoji, a flag or a letter with
// its accent is one, never half of one ("Marie �."). The phones' engine has no Intl.Segmenter.
const charactersOf = (text: string) => collectGraphemes(text);

/** The text's first `limit` characters, and whether anything was left out. */
function firstCharacters(text: string, limit: number): [string, boolean] {
  const characters = charactersOf(text);
  return [characters.slice(0, limit).join(''), characters.length > limit];
}

const shorten = (text: string, limit: number) => {
  const [kept, cut] = firstCharacters(text, limit);
  return cut ? `${kept}.` : text;
};

/** A person's short name for tight places: "Anahit M." or a cut single name. */
export function renderUsername(firstName?: string | null, lastName?: string | null): string {
  if (firstName && lastName) return `${shorten(firstName, 7)} ${firstCharacters(lastName, 1)[0]}.`;
  if (!firstName) return shorten(lastName ?? '', 7);
  return shorten(firstName, 7);
}

/** The letter drawn in an avatar circle; false when there is no text to take it from. */
export function getInitials(value: unknown): string | false {
  if (typeof value !== 'string') return false;
  return firstCharacters(value, 1)[0].toUpperCase();
}

/** A profession (or, compact, a full name) cut to fit one line of a staff row. */
export function renderProfession(name: string, compact = false): string {
  const limit = compact ? 32 : 38;
  const characters = charactersOf(name);
  return characters.length >= limit ? `${characters.slice(0, limit).join('')}...` : name;
}

/** True selects the customers/staff wording, false the patients/doctors one. */
export function isCustomerTypeCompany(
  company?: { type_indicator?: string | null } | null,
): boolean {
  return company?.type_indicator === 'customer';
}
