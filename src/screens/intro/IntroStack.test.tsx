import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import moment from 'moment';
import { Platform } from 'react-native';

import { textStorage } from '@/api/storage';
import { i18nSetup } from '@/i18n';
import { requestPermission } from '@/platform/permissions';
import { forceLayoutDirection, restartApp } from '@/platform/restart';
import { androidBackKey, currentRoute, PUSH_TOKEN, renderIntro } from './__fixtures__/renderIntro';

const LANGUAGE_LABELS = [
  'English',
  'Français',
  'Español',
  'Հայերեն',
  'Deutsch',
  'Português',
  'عربي',
];

const expectRoute = (name: string) => waitFor(() => expect(currentRoute()?.name).toBe(name));

const languageList = async () => {
  await screen.findByText('Choose Language');
  return screen.getAllByRole('button').map((row) => row.props.accessibilityLabel);
};

beforeEach(() => {
  jest.mocked(requestPermission).mockClear();
  jest.mocked(forceLayoutDirection).mockClear();
  jest.mocked(restartApp).mockReset().mockResolvedValue(undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('the language list', () => {
  it.each([
    ['nothing stored', {}, 'hy', 'hy-am'],
    ['a stored language', { i18n: 'fr' }, 'fr', 'fr'],
  ])(
    'with %s shows the skeleton, then every language in order',
    async (_, stored, code, locale) => {
      await renderIntro({ stored });
      expect(screen.getByTestId('language-loader')).toBeOnTheScreen();

      expect(await languageList()).toEqual(LANGUAGE_LABELS);
      expect(screen.queryByTestId('language-loader')).toBeNull();
      await waitFor(async () => expect(await textStorage.getItem('i18n')).toBe(code));
      expect(i18nSetup.language).toBe(code);
      expect(moment.locale()).toBe(locale);
      expect(currentRoute()?.params).toEqual({ fcmToken: PUSH_TOKEN });
    },
  );

  it.each([
    ['android', 1],
    ['ios', 0],
  ])('on %s asks for the notification permission %i time(s)', async (os, times) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    await renderIntro();
    await languageList();
    await waitFor(() => expect(requestPermission).toHaveBeenCalledTimes(times));
    if (times) expect(requestPermission).toHaveBeenCalledWith('notifications');
  });

  it.each([
    ['Deutsch', 'de', 'de'],
    ['English', 'en', 'en'],
    ['Հայերեն', 'hy', 'hy-am'],
  ])(
    'a tap on %s switches at once and opens the pager, without a restart',
    async (label, code, locale) => {
      await renderIntro();
      await languageList();
      fireEvent.press(screen.getByRole('button', { name: label }));

      await expectRoute('OnboardStepper');
      expect(i18nSetup.language).toBe(code);
      expect(moment.locale()).toBe(locale);
      expect(await textStorage.getItem('i18n')).toBe(code);
      expect(forceLayoutDirection).not.toHaveBeenCalled();
      expect(restartApp).not.toHaveBeenCalled();
    },
  );

  it('a tap on Arabic stores it, forces right to left and restarts, in that order', async () => {
    const finishedWrites: string[] = [];
    const write = textStorage.setItem;
    jest.spyOn(textStorage, 'setItem').mockImplementation(async (key, value) => {
      await write(key, value);
      if (key === 'i18n') finishedWrites.push(value);
    });
    let writtenAtRestart: string[] = [];
    jest.mocked(restartApp).mockImplementation(async () => {
      expect(forceLayoutDirection).toHaveBeenCalledWith(true);
      writtenAtRestart = [...finishedWrites];
    });
    await renderIntro();
    await languageList();
    fireEvent.press(screen.getByRole('button', { name: 'عربي' }));

    await waitFor(() => expect(restartApp).toHaveBeenCalledTimes(1));
    expect(writtenAtRestart.at(-1)).toBe('ar');
    expect(i18nSetup.language).toBe('ar');
    expect(moment.locale()).toBe('ar-ly');
    expect(currentRoute()?.name).toBe('ChooseLanguage');
  });

  it('swallows the back key', async () => {
    const pressBack = androidBackKey();
    await renderIntro();
    await languageList();
    expect(pressBack()).toBe(true);
    expect(currentRoute()?.name).toBe('ChooseLanguage');
  });
});

describe('the pager', () => {
  const pages = [
    { title: 'Services', text: /^Take your business to the next level/, button: 'Next' },
    { title: 'Customers', text: /^Add unlimited Customers/, button: 'Next' },
    { title: 'Appointments', text: /^Add and manage appointments/, button: 'Get Started' },
  ];

  const showsPage = (index: number) => {
    const page = pages[index];
    expect(screen.getByRole('header', { name: page.title })).toBeOnTheScreen();
    expect(screen.getByText(page.text)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: page.button })).toBeOnTheScreen();
    expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ now: index + 1, max: 3 });
    expect(backChevron() !== null).toBe(index > 0);
  };
  // The hidden stack header draws a back button of its own.
  const backChevron = () =>
    within(screen.getByTestId('onboard-back-row')).queryByRole('button', { name: 'Back' });

  async function openPager() {
    await renderIntro({ stored: { i18n: 'en' } });
    await languageList();
    fireEvent.press(screen.getByRole('button', { name: 'English' }));
    await expectRoute('OnboardStepper');
  }

  it('pages forward through the three pages, then opens the sign-up landing', async () => {
    await openPager();
    for (const index of [0, 1, 2]) {
      showsPage(index);
      fireEvent.press(screen.getByRole('button', { name: pages[index].button }));
    }

    await expectRoute('AuthUp');
    expect(currentRoute()?.params).toEqual({ fcmToken: PUSH_TOKEN });
    await waitFor(async () => expect(await textStorage.getItem('alreadyLaunched')).toBe('"true"'));
  });

  it('goes back a page by the chevron and by the back key, and stops at the first', async () => {
    const pressBack = androidBackKey();
    await openPager();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    showsPage(2);

    expect(pressBack()).toBe(true);
    showsPage(1);
    fireEvent.press(backChevron()!);
    showsPage(0);
    expect(pressBack()).toBe(true);
    showsPage(0);
    expect(currentRoute()?.name).toBe('OnboardStepper');
  });

  it('leaves the back key to the landing, which returns to the last page', async () => {
    const pressBack = androidBackKey();
    await openPager();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    fireEvent.press(screen.getByRole('button', { name: 'Get Started' }));
    await expectRoute('AuthUp');

    expect(pressBack()).toBe(true);
    await expectRoute('OnboardStepper');
    showsPage(2);
    fireEvent.press(screen.getByRole('button', { name: 'Get Started' }));
    await expectRoute('AuthUp');
  });

  it('leads from the landing to e-mail sign-in with the push token', async () => {
    await openPager();
    for (const index of [0, 1, 2]) {
      fireEvent.press(screen.getByRole('button', { name: pages[index].button }));
    }
    await expectRoute('AuthUp');
    fireEvent.press(screen.getByRole('link', { name: 'Sign In' }));
    await expectRoute('AuthIn');
    fireEvent.press(screen.getByRole('button', { name: 'Sign In With Email' }));

    await expectRoute('SignInEmail');
    expect(currentRoute()?.params).toEqual({ fcmToken: PUSH_TOKEN });
    expect(await screen.findByPlaceholderText('Enter your email')).toBeOnTheScreen();
    await act(async () => undefined);
  });
});
