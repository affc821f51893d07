export type RatingOptions = {
  AppleAppID: string;
  GooglePackageName: string;
  fallbackPlatformURL: string;
  preferInApp: boolean;
  preferredAndroidMarket: 'Google' | 'Amazon' | 'Other';
  openAppStoreIfInAppFails: boolean;
};

const STORE_PAGE = 'https://play.google.com/store/apps/details?id=';

// A browser has no rating prompt; the app's store page is the nearest thing.
export function showRatingPrompt(options: RatingOptions): void {
  window.open(STORE_PAGE + encodeURIComponent(options.GooglePackageName), '_blank', 'noopener');
}
