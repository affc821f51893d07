import { act } from '@testing-library/react-native';

import { hideSplashScreen } from '../platform/splash';
import { startApp } from './__fixtures__/renderApp';
import { SPLASH_LIMIT_MS } from './CoreNavigator';
import { navigationRef } from './navigationService';

// Fake timers stay in this file: they leak into later whole-app renders.
describe('splash limit', () => {
  it('drops the splash after the limit and shows the logged-out stack when the real country never comes', async () => {
    jest.useFakeTimers();
    await startApp({ realCountry: 'never' });
    const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
    await advance(10);
    expect(navigationRef.getCurrentRoute()?.name).toBe('AuthIn');
    await advance(SPLASH_LIMIT_MS - 200);
    expect(hideSplashScreen).not.toHaveBeenCalled();
    await advance(200);
    expect(hideSplashScreen).toHaveBeenCalledTimes(1);
    expect(navigationRef.getCurrentRoute()?.name).toBe('AuthIn');
  });
});
