import Rate, { AndroidMarket } from 'react-native-rate';

export type RatingOptions = {
  AppleAppID: string;
  GooglePackageName: string;
  fallbackPlatformURL: string;
  preferInApp: boolean;
  preferredAndroidMarket: 'Google' | 'Amazon' | 'Other';
  openAppStoreIfInAppFails: boolean;
};

/** Shows the store's rating prompt (or its page); what the user does there is not reported. */
export function showRatingPrompt(options: RatingOptions): void {
  // The library compares the market with its own numbered values, not with names.
  Rate.rate({ ...options, preferredAndroidMarket: AndroidMarket[options.preferredAndroidMarket] });
}
