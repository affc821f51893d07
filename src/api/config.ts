import { Platform } from 'react-native';

function defaultDomain(): string {
  // The browser build is served by the same origin as its API.
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin) {
    return `${window.location.origin}/api`;
  }
  return 'http://127.0.0.1:8080/api';
}

const trimSlash = (address: string) => address.replace(/\/+$/, '');

export const config = {
  DOMAIN: trimSlash(process.env.EXPO_PUBLIC_DOMAIN || defaultDomain()),
  WEB_ADDRESS: trimSlash(process.env.EXPO_PUBLIC_WEB_ADDRESS || 'https://vorlina.com'),
  /** Where "Contact Us" of the help centre writes to. */
  SUPPORT_EMAIL: process.env.EXPO_PUBLIC_SUPPORT_EMAIL || 'support@vorlina.com',
  /** The donation page on the outside membership site. */
  DONATION_ADDRESS: process.env.EXPO_PUBLIC_DONATION_ADDRESS || 'https://www.patreon.com/vorlina',
  /** The hosted support chat's embed page, carrying the chat's site id as `website_id`. */
  LIVE_CHAT_ADDRESS:
    process.env.EXPO_PUBLIC_LIVE_CHAT_ADDRESS ||
    'https://go.crisp.chat/chat/embed/?website_id=00000000-0000-0000-0000-000000000000',
};

export const rateConfig = {
  AppleAppID: process.env.EXPO_PUBLIC_APPLE_APP_ID || '0000000000',
  GooglePackageName: process.env.EXPO_PUBLIC_GOOGLE_PACKAGE_NAME || 'com.vorlina.business',
  fallbackPlatformURL: config.WEB_ADDRESS,
  preferInApp: true,
  preferredAndroidMarket: 'Google' as const,
  openAppStoreIfInAppFails: true,
};
