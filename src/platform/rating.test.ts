import Rate, { AndroidMarket } from 'react-native-rate';

import { showRatingPrompt, type RatingOptions } from './rating';
import { showRatingPrompt as showRatingPromptInBrowser } from './rating.web';

const options: RatingOptions = {
  AppleAppID: '123',
  GooglePackageName: 'com.vorlina.business',
  fallbackPlatformURL: 'https://vorlina.test',
  preferInApp: true,
  preferredAndroidMarket: 'Google',
  openAppStoreIfInAppFails: true,
};

afterEach(() => jest.restoreAllMocks());

describe('the rating prompt', () => {
  it('names the store by the value the library compares, or Android would open nothing', () => {
    const rate = jest.spyOn(Rate, 'rate').mockImplementation(() => undefined);
    showRatingPrompt(options);
    expect(rate).toHaveBeenCalledWith({ ...options, preferredAndroidMarket: AndroidMarket.Google });
    expect(AndroidMarket.Google).not.toBe('Google');
  });

  it('opens the store page in a browser', () => {
    const open = jest.fn();
    const page = window as { open?: unknown };
    const realOpen = page.open;
    page.open = open;
    showRatingPromptInBrowser(options);
    expect(open).toHaveBeenCalledWith(
      'https://play.google.com/store/apps/details?id=com.vorlina.business',
      '_blank',
      'noopener',
    );
    page.open = realOpen;
  });
});
