import { AccountRoleId, checkIsStaff } from '@/store/account/roles';

export { AccountRoleId, checkIsStaff };

const shorten = (text: string, limit: number) =>
  text.length > limit ? `${text.slice(0, limit)}.` : text;

/** A person's short name for tight places: "Anahit M." or a cut single name. */
export function renderUsername(firstName?: string | null, lastName?: string | null): string {
  if (firstName && lastName) return `${shorten(firstName, 7)} ${lastName[0]}.`;
  if (!firstName) return shorten(lastName ?? '', 7);
  return shorten(firstName, 7);
}

/** The letter drawn in an avatar circle; false when there is no text to take it from. */
export function getInitials(value: unknown): string | false {
  if (typeof value !== 'string') return false;
  return value.charAt(0).toUpperCase();
}

/** A profession (or, compact, a full name) cut to fit one line of a staff row. */
export function renderProfession(name: string, compact = false): string {
  const limit = compact ? 32 : 38;
  return name.length >= limit ? `${name.slice(0, limit)}...` : name;
}

/** True selects the customers/staff wording, false the patients/doctors one. */
export function isCustomerTypeCompany(
  company?: { type_indicator?: string | null } | null,
): boolean {
  return company?.type_indicator === 'customer';
}
