import { act, fireEvent, screen } from '@testing-library/react-native';

import { hideSplashScreen } from '@/platform/splash';
import { getRealCountry } from '@/store/account/families';
import { startApp, type StartOptions } from './__fixtures__/renderApp';
import { COUNTRY_RETRY_MS, SPLASH_LIMIT_MS } from './CoreNavigator';
import { navigationRef } from '@/lib/navigationService';

const route = () => navigationRef.getCurrentRoute()?.name;
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

// Fake timers stay in this file: they leak into later whole-app renders.
describe('a first start', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.mocked(hideSplashScreen).mockClear();
  });

  it.each<[string, StartOptions['realCountry'], number, number]>([
    ['the country answered at once', 'France', 0, 1],
    ['the country request failing without an answer', null, 0, 2],
    ['the country never answering', 'never', SPLASH_LIMIT_MS, 1],
  ])(
    'with %s offers the language choice, and asks for the country again only after a failure',
    async (_case, realCountry, waited, asked) => {
      const { server } = await startApp({ realCountry });
      await advance(10);
      if (waited) {
        // Neither stack yet: a late country must not swap one for the other under the user.
        expect(route()).toBeUndefined();
        await advance(waited);
      }
      expect(route()).toBe('ChooseLanguage');
      await advance(300);
      expect(hideSplashScreen).toHaveBeenCalledTimes(1);

      await advance(COUNTRY_RETRY_MS);
      expect(
        server.history.post.filter((sent) => sent.url?.endsWith('/real-country')),
      ).toHaveLength(asked);
    },
  );

  it("keeps the user's own way through the intro when the country arrives late", async () => {
    const { store } = await startApp({ realCountry: 'never' });
    await advance(10);
    await advance(SPLASH_LIMIT_MS);
    await advance(100);
    fireEvent.press(screen.getByRole('button', { name: 'Deutsch' }));
    await advance(100);
    expect(route()).toBe('OnboardStepper');

    act(() => {
      store.store.dispatch(getRealCountry.success({ real_country: 'Armenia' }));
    });
    await advance(10);
    expect(route()).toBe('OnboardStepper');
  });

  it('shows the logged-out stack without waiting once the intro was seen', async () => {
    await startApp({ realCountry: 'never', stored: { alreadyLaunched: '"true"' } });
    await advance(10);
    expect(route()).toBe('AuthIn');
    await advance(SPLASH_LIMIT_MS);
    expect(hideSplashScreen).toHaveBeenCalledTimes(1);
  });

  it('hides nothing by the timer of a navigator that went away before the splash was hidden', async () => {
    const { unmount } = await startApp({ realCountry: 'France' });
    await advance(10);
    expect(route()).toBe('ChooseLanguage');
    unmount();
    await advance(SPLASH_LIMIT_MS);
    expect(hideSplashScreen).not.toHaveBeenCalled();
  });
});
