import type { Dispatch } from 'redux';

import { jsonStorage } from '@/api/storage';
import { updateLanguage, type AccountRecord } from '@/store/account/families';

/**
 * What every sign-in does once the server accepted it: the role prefix, the calendar view,
 * and the account's language brought in line with the interface.
 */
export async function finishSignIn(
  account: AccountRecord,
  dispatch: Dispatch,
  interfaceLanguage: string,
): Promise<void> {
  // The HTTP client reads the prefix from storage for every relative request, so the
  // language request may only go out once it is written.
  await jsonStorage.setItem('prefix', (account.active_role?.name ?? '').toLowerCase());
  // Unsaved, the calendar opens in its default view, which is this one.
  jsonStorage.setItem('calendarView', 'weekly').catch(() => undefined);
  if (interfaceLanguage !== account.language) {
    dispatch(updateLanguage.request({ lang: interfaceLanguage }));
  }
}
