import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { i18nSetup, type LanguageCode } from '@/i18n';
import { catalogs, translationsEn } from '@/i18n/catalogs';
import {
  booking,
  settle,
  staffs,
  startCalendar,
  THIS_WEEK,
} from '@/screens/calendar/__fixtures__/calendar';
import { checkIsCompanyStaffBased } from '@/store/account/families';
import { getMyCompany } from '@/store/company/families';
import { startApp } from './__fixtures__/renderApp';
import { navigationRef } from '@/lib/navigationService';

jest.mock('expo-crypto', () => ({ randomUUID: () => jest.requireActual('crypto').randomUUID() }));

const WAIT = { timeout: 4000 };

// Keys the screens look up that no catalog holds by design: they show as themselves.
const HELD_BY_NO_CATALOG = new Set(['h', 'm', '%']);

// Every lookup that finds nothing in the current catalog, as the translation library reports it.
const missed: string[] = [];
beforeAll(() => {
  Object.assign(i18nSetup.options, {
    saveMissing: true,
    missingKeyHandler: (_languages: readonly string[], _namespace: string, key: string) => {
      missed.push(key);
    },
  });
});
afterAll(() => {
  Object.assign(i18nSetup.options, { saveMissing: false, missingKeyHandler: false });
  return i18nSetup.changeLanguage('en');
});
beforeEach(() => {
  missed.length = 0;
});

const shownTexts = () =>
  screen.UNSAFE_root.findAll((node: ReactTestInstance) => typeof node.type === 'string')
    .flatMap((node) => (node.children ?? []).filter((child) => typeof child === 'string'))
    .map((text) => String(text).trim())
    .filter(Boolean);

/** Texts on screen that are English keys the language translates differently: raw keys. */
function rawKeysShown(code: LanguageCode) {
  const catalog = catalogs[code];
  return shownTexts().filter((text) => text in translationsEn && catalog[text] !== text);
}

const shownRoute = () =>
  navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;

const unexpectedMisses = () => missed.filter((key) => !HELD_BY_NO_CATALOG.has(key));

describe.each<LanguageCode>(['hy', 'fr', 'es', 'de', 'pt', 'ar'])('the %s interface', (code) => {
  const t = i18nSetup.getFixedT(code);

  it('shows the calendar, its filter and its drawer without a raw key', async () => {
    await i18nSetup.changeLanguage(code);
    await startCalendar({
      // A profession the server names with a catalog key, so it is translated too.
      heldStaffs: staffs.map((staff) => ({ ...staff, profession_name: 'Barber' })),
      appointments: [
        booking(1),
        booking(2, {
          start_time: '12:00:00',
          end_time: '12:30:00',
          status_id: 2,
          status_name: 'pending',
        }),
        booking(3, { start_time: '14:00:00', end_time: '14:30:00', is_guest: true }),
      ],
      dayOffs: [THIS_WEEK.monday],
    });

    await waitFor(() => expect(screen.getAllByText(t('accepted')).length).toBeGreaterThan(0), WAIT);
    expect(screen.getAllByText(t('pending')).length).toBeGreaterThan(0);
    expect(screen.getByText(`${t('source')}: ${t('bookingLinkNew')}`)).toBeTruthy();
    expect(unexpectedMisses()).toEqual([]);
    expect(rawKeysShown(code)).toEqual([]);
    // The day cells tell a screen reader of their marks in the language, not the library's English.
    const spoken = screen.UNSAFE_root.findAll(
      (node: ReactTestInstance) => typeof node.props.accessibilityLabel === 'string',
    ).map((node) => String(node.props.accessibilityLabel));
    expect(spoken.filter((label) => /entries for this day|disabled/.test(label))).toEqual([]);
    expect(spoken.some((label) => label.includes(t('dayOff')))).toBe(true);

    fireEvent.press(screen.getByLabelText(t('filter')));
    await settle();
    expect(screen.getByRole('checkbox', { name: t('cancelled') })).toBeTruthy();
    expect(rawKeysShown(code)).toEqual([]);
    fireEvent.press(screen.getByLabelText(t('close')));
    await settle();

    fireEvent.press(screen.getByText('Ani O.'));
    await settle();
    expect(screen.getByText(t('viewMode'))).toBeTruthy();
    expect(unexpectedMisses()).toEqual([]);
    expect(rawKeysShown(code)).toEqual([]);
  });

  it('labels the tabs and opens the More tab without a raw key', async () => {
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

    const bar = screen.getByTestId('tab-bar');
    for (const label of ['Calendar', 'Customers', 'Services', 'Staff', 'More']) {
      // German shows icons only; the name is there in every language.
      expect(within(bar).getByRole('button', { name: t(label) })).toBeTruthy();
    }
    fireEvent.press(within(bar).getByRole('button', { name: t('More') }));
    await waitFor(() => expect(shownRoute()).toBe('Profile'), WAIT);

    expect(unexpectedMisses()).toEqual([]);
    expect(rawKeysShown(code)).toEqual([]);
  });
});
