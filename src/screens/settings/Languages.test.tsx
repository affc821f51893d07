/*
 * Runs the language page against a mocked server, device storage and restart functions. The cases
 * follow one choice through the places it has to reach: the radio, the i18n instance, moment, the
 * calendar, device storage, the request body and the store. They also pin down when the app may
 * restart, which needs both a save that counts as made and a change of layout direction. Several
 * of these are module-wide objects, so the hooks below reset them between tests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import moment from 'moment';
import { Alert } from 'react-native';
import { LocaleConfig } from 'react-native-calendars';

import { textStorage } from '@/api/storage';
import { i18nSetup } from '@/i18n';
import { forceLayoutDirection, restartApp } from '@/platform/restart';
import { OWNER, ownerAccount, renderMore, sent } from './__fixtures__/renderMore';

/**
 * The mock prefix matters: jest lifts jest.mock calls above the declarations and lets their
 * factories refer to outside variables just when the name starts that way.
 */
let mockRtl = false;
// A spread of the real module would read the flag once; the getter reads it per use.
// A getter, so each test's direction is read when the widget draws.
jest.mock('@/ui/direction', () =>
  Object.defineProperty(
    { ...jest.requireActual('@/ui/direction'), checkIsIpad: () => false },
    'isRtlLayout',
    { get: () => mockRtl },
  ),
);
jest.mock('@/ui/Skeleton', () =>
  jest.requireActual('@/screens/booking/__fixtures__/staticSkeleton'),
);

const LANGUAGE = `${OWNER}/account/language`;

beforeEach(() => {
  mockRtl = false;
  jest.mocked(forceLayoutDirection).mockClear();
  // A reset drops the implementation as well as the calls, since one test below installs its own;
  // the resolved value then has to be given again.
  jest.mocked(restartApp).mockReset().mockResolvedValue(undefined);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(async () => {
  jest.restoreAllMocks();
  // The i18n instance is shared by the whole test file, so a test that ended in Arabic would
  // otherwise hand its language to the next one.
  await act(() => i18nSetup.changeLanguage('en'));
});

const NO_CONNECTION_IN_ARABIC = 'لا يوجد اتصال. تحقق من الإنترنت وحاول مرة أخرى.';

/**
 * The page shows a loader until the stored language is known, so waiting for the English row means
 * the list is ready to press.
 */
const openLanguages = async (stored: Record<string, string> = { i18n: 'en' }) => {
  const rendered = await renderMore({ stored, initialRoute: 'Languages' });
  await screen.findByRole('radio', { name: 'English' });
  return rendered;
};

const checked = () =>
  screen.queryAllByRole('radio', { checked: true }).map((row) => row.props.accessibilityLabel);

describe('opening the language list', () => {
  // With nothing stored the page falls back to Armenian and writes hy to the device. For English
  // the calendar's default locale is the empty string, not en.
  it.each([
    ['a stored language', { i18n: 'fr' }, 'Français', 'fr', 'fr'],
    ['nothing stored', {}, 'Հայերեն', 'hy', 'hy'],
    ['English', { i18n: 'en' }, 'English', 'en', ''],
  ])('with %s selects and applies it', async (_case, stored, label, code, calendarLocale) => {
    await openLanguages(stored);
    expect(checked()).toEqual([label]);
    expect(i18nSetup.language).toBe(code);
    expect(LocaleConfig.defaultLocale).toBe(calendarLocale);
    await waitFor(async () => expect(await textStorage.getItem('i18n')).toBe(code));
  });
});

describe('choosing a language', () => {
  // The last column is the argument expected by forceLayoutDirection, or null for no restart.
  // Choosing Arabic in a left-to-right layout gives true, and English in a right-to-left layout
  // gives false; when the choice and the layout already agree, nothing is forced.
  it.each([
    ['another left-to-right language', false, 'Français', 'fr', null],
    ['Arabic in a left-to-right layout', false, 'عربي', 'ar', true],
    ['English in a right-to-left layout', true, 'English', 'en', false],
    ['Arabic again in a right-to-left layout', true, 'عربي', 'ar', null],
  ])('%s', async (_case, rtl, label, code, switchesTo) => {
    mockRtl = rtl;
    // Reads the device storage at the moment of the restart, which shows that the write came first
    // and not merely that it happened.
    const storedAtRestart: (string | null)[] = [];
    jest.mocked(restartApp).mockImplementation(async () => {
      storedAtRestart.push(await textStorage.getItem('i18n'));
    });
    const { server, store } = await openLanguages();
    // The answer's form is the server's business; the code sent is the one kept.
    server.onPost(LANGUAGE).reply(200, { saved: true });

    fireEvent.press(screen.getByRole('radio', { name: label }));

    await waitFor(() => expect(store.getState().User.data.language).toBe(code));
    expect(checked()).toEqual([label]);
    expect(i18nSetup.language).toBe(code);
    // Moment is expected to use its ar-ly locale for Arabic; the other codes in this table are the
    // same in both.
    expect(moment.locale()).toBe(code === 'ar' ? 'ar-ly' : code);
    expect(JSON.parse(sent(server, 'post', LANGUAGE)[0].data)).toEqual({ lang: code });
    if (switchesTo === null) {
      expect(forceLayoutDirection).not.toHaveBeenCalled();
      expect(restartApp).not.toHaveBeenCalled();
    } else {
      await waitFor(() => expect(restartApp).toHaveBeenCalledTimes(1));
      expect(forceLayoutDirection).toHaveBeenCalledWith(switchesTo);
      // The restart brings the app up in the language chosen.
      expect(storedAtRestart).toEqual([code]);
    }
  });

  // The second expected message is in Arabic because the new language is applied before the save
  // answers, and stays applied after it fails.
  it.each([
    [
      'refused',
      (mock: jest.Mock) => mock.mockReturnValue([422, { message: 'Not saved.' }]),
      'Not saved.',
    ],
    [
      'unanswered',
      (mock: jest.Mock) => mock.mockRejectedValue(new Error('offline')),
      NO_CONNECTION_IN_ARABIC,
    ],
  ])(
    'a %s save keeps the language on the device, says so and does not restart',
    async (_case, answer, message) => {
      const { server, store } = await openLanguages();
      const reply = jest.fn();
      answer(reply);
      server.onPost(LANGUAGE).reply(() => reply());

      fireEvent.press(screen.getByRole('radio', { name: 'عربي' }));

      await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith(message));
      expect(i18nSetup.language).toBe('ar');
      expect(await textStorage.getItem('i18n')).toBe('ar');
      // The store still says en although the device says ar: the store follows a save that went
      // through, not the pick.
      expect(store.getState().User.data.language).toBe('en');
      expect(forceLayoutDirection).not.toHaveBeenCalled();
      expect(restartApp).not.toHaveBeenCalled();
    },
  );

  // The POST times out in both cases, and the account read afterwards decides. Holding ar counts
  // as saved and restarts the app without an alert; holding en brings the message and no restart.
  it.each([
    ['the service kept it: counts as saved', 'ar', null],
    ['the service did not: says so', 'en', 'لم تستجب الخدمة. يرجى المحاولة مرة أخرى.'],
  ])('a save without an answer looks at the account; %s', async (_case, held, message) => {
    const { server, store } = await openLanguages();
    server.onPost(LANGUAGE).timeout();
    server.onGet(`${OWNER}/m/account`).reply(200, { data: { ...ownerAccount, language: held } });

    fireEvent.press(screen.getByRole('radio', { name: 'عربي' }));

    if (message) {
      await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith(message, undefined));
      expect(restartApp).not.toHaveBeenCalled();
    } else {
      await waitFor(() => expect(restartApp).toHaveBeenCalledTimes(1));
      expect(Alert.alert).not.toHaveBeenCalled();
    }
    expect(store.getState().User.data.language).toBe(held);
    // The look must not send the change a second time.
    expect(sent(server, 'post', LANGUAGE)).toHaveLength(1);
  });

  // Pressing the checked row still sends a request, so a user can repeat a save that failed
  // earlier.
  it('saves the language that is already selected again', async () => {
    const { server } = await openLanguages({ i18n: 'fr' });
    server.onPost(LANGUAGE).reply(200, 'fr');
    fireEvent.press(screen.getByRole('radio', { name: 'Français' }));
    await waitFor(() => expect(sent(server, 'post', LANGUAGE)).toHaveLength(1));
  });
});
