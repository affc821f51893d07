import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { catalogs, translationsEn } from '../i18n/catalogs';
import { i18nSetup } from '../i18n';
import type { LanguageCode } from '../i18n/languageCodes';
import { checkIsCompanyStaffBased } from '../store/account/families';
import { getMyCompany } from '../store/company/families';
import {
  booking,
  settle,
  startCalendar,
  THIS_WEEK,
} from '../screens/calendar/__fixtures__/calendar';
import { startApp } from './__fixtures__/renderApp';
import { navigationRef } from './navigationService';

// A raw key is an English key shown as typed although the language's catalog holds a text for it.
function rawKeysShown(code: LanguageCode): string[] {
  const catalog = catalogs[code];
  const shown = new Set<string>();
  const visit = (node: ReactTestInstance) => {
    if (typeof node.type === 'string') {
      for (const prop of ['accessibilityLabel', 'aria-label', 'placeholder', 'title']) {
        const value: unknown = node.props[prop];
        if (typeof value === 'string') shown.add(value);
      }
      for (const child of node.children) if (typeof child === 'string') shown.add(child);
    }
    for (const child of node.children) if (typeof child !== 'string') visit(child);
  };
  visit(screen.UNSAFE_root);
  return [...shown]
    .map((text) => text.trim())
    .filter((text) => text in translationsEn && catalog[text] !== text);
}

const LANGUAGES: LanguageCode[] = ['es', 'de'];
const WAIT = { timeout: 4000 };
const shownRoute = () =>
  navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;

describe.each(LANGUAGES.map((code) => [code]))('screens in %s', (code) => {
  const t = i18nSetup.getFixedT(code);

  afterAll(() => act(() => void i18nSetup.changeLanguage('en')));

  it('the calendar, its filter and its drawer show no raw key', async () => {
    await act(() => i18nSetup.changeLanguage(code));
    await startCalendar({
      appointments: [
        booking(11),
        booking(12, { start_time: '12:00:00', status_id: 2, status_name: 'pending' }),
      ],
      dayOffs: [THIS_WEEK.monday],
    });
    expect(screen.getByText(t('accepted'))).toBeTruthy();
    expect(screen.getByText(t('pending'))).toBeTruthy();
    expect(rawKeysShown(code)).toEqual([]);

    fireEvent.press(screen.getByLabelText(t('filter')));
    await settle();
    expect(screen.getByRole('checkbox', { name: t('cancelled') })).toBeTruthy();
    expect(rawKeysShown(code)).toEqual([]);
    fireEvent.press(screen.getByLabelText(t('close')));
    await settle();

    fireEvent.press(screen.getByText('Ani O.'));
    await settle();
    expect(screen.getByText(t('viewMode'))).toBeTruthy();
    expect(rawKeysShown(code)).toEqual([]);
  });

  it('the tabs and the More tab show no raw key', async () => {
    const { store } = await startApp({
      stored: { auth_token: '"stored-token"', alreadyLaunched: 'true', i18n: code },
      realCountry: 'United States',
    });
    await waitFor(() => expect(shownRoute()).toBe('MainCalendar'), WAIT);
    act(() => {
      store.store.dispatch(checkIsCompanyStaffBased.success({ based: true }));
      store.store.dispatch(
        getMyCompany.success({ data: { id: 1, name: 'Salon', type_indicator: 'customer' } }),
      );
    });
    await waitFor(() => expect(i18nSetup.language).toBe(code), WAIT);
    expect(rawKeysShown(code)).toEqual([]);

    const bar = screen.getByTestId('tab-bar');
    fireEvent.press(within(bar).getByRole('button', { name: t('More') }));
    await waitFor(() => expect(shownRoute()).toBe('Profile'), WAIT);
    expect(rawKeysShown(code)).toEqual([]);
  });
});
