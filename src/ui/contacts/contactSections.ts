import type { PhoneContact } from '@/platform/deviceServiceTypes';

export type ContactSection = { title: string; data: PhoneContact[] };

/** One imported contact, as the multi-choice picker hands it back. */
export type ContactImportRecord = { first_name: string; last_name: string; phone_number: string };

/** The most contacts the multi-choice picker selects at once. */
export const maxSelectedContacts = 100;

const hasNumber = (contact: PhoneContact) => contact.phoneNumbers.length > 0;
const hasName = (contact: PhoneContact) => Boolean(contact.givenName || contact.familyName);

/** The single-choice list keeps anyone it can show a name or a number for. */
export const keptForSingle = (contact: PhoneContact) => hasNumber(contact) || hasName(contact);

/** Only a named contact with a number can become an imported customer. */
export const eligibleForImport = (contact: PhoneContact) => hasNumber(contact) && hasName(contact);

const isAsciiLetter = (char: string | undefined) => !!char && /^[A-Za-z]$/.test(char);

// The first 16-bit unit: an emoji or any other astral character counts as no letter.
const keyCharacter = (contact: PhoneContact): string | undefined =>
  contact.givenName ? contact.givenName[0] : contact.familyName ? contact.familyName[0] : undefined;

const byGivenName = (a: PhoneContact, b: PhoneContact) => a.givenName.localeCompare(b.givenName);

/**
 * Sections "A" to "Z", then one "#" for everyone whose name starts with anything else
 * (digits, signs, accented or non-Latin letters) or who has no name; within a section the
 * order is by given name only, ties keeping the phone's order.
 */
export function handleSortedForAlphabet(
  contacts: readonly PhoneContact[],
  keep: (contact: PhoneContact) => boolean = keptForSingle,
): ContactSection[] {
  const kept = contacts.filter(keep);
  const sections: ContactSection[] = [];
  for (let code = 65; code <= 90; code += 1) {
    const letter = String.fromCharCode(code);
    const data = kept.filter((contact) => {
      const char = keyCharacter(contact);
      return isAsciiLetter(char) && char!.toUpperCase() === letter;
    });
    if (data.length) sections.push({ title: letter, data: [...data].sort(byGivenName) });
  }
  const rest = kept.filter((contact) => !isAsciiLetter(keyCharacter(contact)));
  if (rest.length) sections.push({ title: '#', data: [...rest].sort(byGivenName) });
  return sections;
}

/** The line a search looks in: given name, a blank, family name, all lower case. */
const searchLine = (contact: PhoneContact) =>
  `${contact.givenName.toLowerCase()} ${contact.familyName.toLowerCase()}`;

/** Every contact whose search line holds the text, untrimmed; the empty text matches all. */
export function handleSearchContacts(
  contacts: readonly PhoneContact[],
  searchText: string,
): PhoneContact[] {
  const wanted = searchText.toLowerCase();
  return contacts.filter((contact) => searchLine(contact).includes(wanted));
}

const codeOrder = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** The contacts the multi-choice picker may select, by given (else family) name in code order. */
export function eligibleContacts(contacts: readonly PhoneContact[]): PhoneContact[] {
  return contacts
    .filter(eligibleForImport)
    .sort((a, b) => codeOrder(a.givenName || a.familyName, b.givenName || b.familyName));
}

/** Unselects a selected contact, else adds it at the end while there is room. */
export function toggleContact(selected: readonly string[], id: string): string[] {
  if (selected.includes(id)) return selected.filter((item) => item !== id);
  if (selected.length >= maxSelectedContacts) return [...selected];
  return [...selected, id];
}

/** Whether the select-all link empties the selection rather than filling it. */
export const selectsNone = (selectedCount: number, eligibleCount: number) =>
  selectedCount === maxSelectedContacts || selectedCount === eligibleCount;

/** The select-all link's press: empties a full selection, else tops it up in eligible order. */
export function toggleSelectAll(
  selected: readonly string[],
  eligibleCount: number,
  candidates: readonly PhoneContact[],
): string[] {
  if (selectsNone(selected.length, eligibleCount)) return [];
  const next = [...selected];
  for (const contact of candidates) {
    if (next.length >= maxSelectedContacts) break;
    if (!next.includes(contact.recordID)) next.push(contact.recordID);
  }
  return next;
}

/** "n / m", with the cap named when more are eligible than can be taken. */
export function selectedCountLine(
  selectedCount: number,
  eligibleCount: number,
  maximumWord: string,
): string {
  const cap = eligibleCount > maxSelectedContacts ? ` (${maximumWord} ${maxSelectedContacts})` : '';
  return `${selectedCount} / ${eligibleCount}${cap}`;
}

/** The import records of the selected contacts, in the phone's order. */
export function importRecords(
  contacts: readonly PhoneContact[],
  selected: readonly string[],
): ContactImportRecord[] {
  return contacts
    .filter((contact) => selected.includes(contact.recordID))
    .map((contact) => ({
      first_name: contact.givenName,
      last_name: contact.familyName,
      phone_number: (contact.phoneNumbers[0]?.number ?? '').replace(/\s/g, ''),
    }));
}

/** A contact row's letter: ASCII initials only, unlike the avatar rule of people records. */
export function contactInitial(contact: PhoneContact): string | null {
  if (isAsciiLetter(contact.givenName[0])) return contact.givenName[0].toUpperCase();
  if (isAsciiLetter(contact.familyName[0])) return contact.familyName[0].toUpperCase();
  return null;
}

/** The first number as a row shows it: digits and "+" only. */
export const contactPhoneLine = (contact: PhoneContact) =>
  (contact.phoneNumbers[0]?.number ?? '').replace(/[^0-9+]/g, '');
