import { countedPhrase, type CountedLookup } from '@/i18n/countedPhrase';

export type TextType = 'custom-reminder' | 'follow-up';

export const TEXT_MIN_LENGTH = 25;
export const TEXT_MAX_LENGTH = 3000;

/** What the service fills in when it sends the message; labels are catalog keys. */
export const reminderShortcodes = [
  { label: 'Appointment Date', code: '[DATE]' },
  { label: 'Appointment Time', code: '[TIME]' },
  { label: 'Staff Name', code: '[STAFF_NAME]' },
  { label: 'Service Name', code: '[SERVICE_NAME]' },
  { label: 'Company Name', code: '[COMPANY_NAME]' },
  { label: 'Company Location', code: '[COMPANY_LOCATION]' },
  { label: 'User Name', code: '[USER_NAME]' },
  { label: 'Customer Name', code: '[CUSTOMER_NAME]' },
  { label: 'Service Price', code: '[SERVICE_PRICE]' },
] as const;

const capitalized = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/**
 * The message for a text, empty when it may be saved: at least 25 characters once blanks at
 * both ends are trimmed, and at most 3000 as typed. Both editors, reminder and follow-up, say
 * an empty text is required in the same words.
 */
export function textMessage(text: string, t: CountedLookup): string {
  const length = text.trim().length;
  if (length === 0) return t('followUpTextRequired');
  if (length < TEXT_MIN_LENGTH) return t('minimum25Symbols');
  if (text.length > TEXT_MAX_LENGTH) {
    return `${capitalized(t('maximum'))} ${countedPhrase(t, TEXT_MAX_LENGTH, 'characters')}`;
  }
  return '';
}

/**
 * The text with the code put in at the cursor, in front of any selected range. A code that
 * would carry the text past its limit is not put in.
 */
export function insertShortcode(text: string, at: number, code: string): string | null {
  if (text.length + code.length > TEXT_MAX_LENGTH) return null;
  const position = Math.min(Math.max(at, 0), text.length);
  return text.slice(0, position) + code + text.slice(position);
}
