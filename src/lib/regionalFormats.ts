import { jsonStorage } from '@/api/storage';
import {
  updateTimeFormat,
  type AccountRecord,
  type TimeFormatRequest,
} from '@/store/account/families';
import type { Action } from '@/store/family';

/** Countries whose businesses read a 12-hour clock, as the server spells them. */
export const uniqueCountryNames: readonly string[] = Object.freeze([
  'United States',
  'Australia',
  'Canada',
  'India',
  'Mexico',
  'Bangladesh',
  'Colombia',
  'Egypt',
  'Ireland',
  'New Zealand',
  'Pakistan',
  'Philippines',
  'Micronesia',
]);

const MONTH_FIRST_COUNTRIES = new Set(['United States', 'Philippines', 'Canada', 'Micronesia']);

export type RegionalFormat = TimeFormatRequest['data'];

/** The formats of the account's company country, or null when it keeps its own. */
export function regionalFormatFor(
  account: AccountRecord | null | undefined,
): RegionalFormat | null {
  const country = account?.owner_company?.country?.name;
  if (typeof country !== 'string' || !uniqueCountryNames.includes(country)) return null;
  return {
    time_format: '12',
    date_format: MONTH_FIRST_COUNTRIES.has(country) ? 'mm-dd-yyyy' : 'dd-mm-yyyy',
  };
}

export const REGIONAL_FORMAT_APPLIED_KEY = 'regional_format_applied';

/**
 * Sends the regional formats for an account the first time this device sees it, so a
 * format the user picks later is not overwritten on the next calendar visit.
 * Resolves true when the update was sent.
 */
export async function applyRegionalFormatOnce(
  account: AccountRecord | null | undefined,
  dispatch: (action: Action) => unknown,
): Promise<boolean> {
  const format = regionalFormatFor(account);
  const id = account?.id;
  if (!format || id == null) return false;
  const applied = (await jsonStorage.getItem<unknown>(REGIONAL_FORMAT_APPLIED_KEY)) ?? [];
  const ids = Array.isArray(applied) ? applied : [];
  if (ids.includes(id)) return false;
  await jsonStorage.setItem(REGIONAL_FORMAT_APPLIED_KEY, [...ids, id]);
  dispatch(updateTimeFormat.request({ data: format }));
  return true;
}
