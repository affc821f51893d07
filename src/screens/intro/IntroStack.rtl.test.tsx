import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { textStorage } from '@/api/storage';
import { i18nSetup } from '@/i18n';
import { forceLayoutDirection, restartApp } from '@/platform/restart';
import { currentRoute, renderIntro } from './__fixtures__/renderIntro';

// This run started with its layout already right to left.
jest.mock('@/platform/device', () => ({
  readRtlLayout: () => true,
  isIpadDevice: () => false,
  mirrorsLeftAndRight: () => true,
}));

beforeEach(() => {
  jest.mocked(forceLayoutDirection).mockClear();
  jest.mocked(restartApp).mockClear();
});

it('starts at the pager and keeps the language start-up applied', async () => {
  await renderIntro({ stored: { i18n: 'ar' } });
  await waitFor(() => expect(currentRoute()?.name).toBe('OnboardStepper'));

  expect(screen.queryByText('Choose Language')).toBeNull();
  expect(await textStorage.getItem('i18n')).toBe('ar');
  expect(i18nSetup.language).toBe('hy');
});

it.each([
  ['English', 'en', 'ChooseLanguage', 1],
  ['عربي', 'ar', 'OnboardStepper', 0],
])(
  'from the language list, %s restarts only when it changes the direction',
  async (label, code, route, restarts) => {
    await renderIntro({ initialRoute: 'ChooseLanguage' });
    fireEvent.press(await screen.findByRole('button', { name: label }));

    await waitFor(() => expect(currentRoute()?.name).toBe(route));
    await waitFor(() => expect(restartApp).toHaveBeenCalledTimes(restarts));
    expect(await textStorage.getItem('i18n')).toBe(code);
    if (restarts) expect(forceLayoutDirection).toHaveBeenCalledWith(false);
    else expect(forceLayoutDirection).not.toHaveBeenCalled();
  },
);
