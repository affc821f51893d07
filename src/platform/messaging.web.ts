import { Linking } from 'react-native';

// The browser build opens the same messages through the page's own handlers.

export const MAP_SEARCH_ADDRESS = (
  process.env.EXPO_PUBLIC_MAP_SEARCH_ADDRESS || 'https://www.google.com/maps/search/'
).replace(/\/*$/, '/');

/** A leading "+" and digits only; null when no digit is left. */
export function dialableNumber(number: string | null | undefined): string | null {
  const text = (number ?? '').trim();
  const digits = text.replace(/\D/g, '');
  if (!digits) return null;
  return text.startsWith('+') ? `+${digits}` : digits;
}

export const smsAddress = (number: string, text?: string) =>
  text === undefined ? `sms:${number}` : `sms:${number}?body=${encodeURIComponent(text)}`;

// Browsers have no "whatsapp://" handler of their own; the web page hands over to the app.
export const whatsAppAddress = (number: string, text: string) =>
  `https://api.whatsapp.com/send?text=${encodeURIComponent(text)}&phone=${number.replace(/^\+/, '')}`;

export const mapSearchAddress = (address: string, language: string) =>
  `${MAP_SEARCH_ADDRESS}?api=1&query=${encodeURIComponent(address)}&hl=${encodeURIComponent(language)}`;

export const mailAddress = (recipient: string, subject: string, body: string) =>
  `mailto:${encodeURIComponent(recipient)}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;

// react-native-web's Linking takes a window target: scheme links stay on the page, pages open a tab.
const openInBrowser = Linking.openURL as (address: string, target?: string) => Promise<void>;

const openQuietly = (address: string, target: '_self' | '_blank') =>
  openInBrowser(address, target).then(
    () => undefined,
    () => undefined,
  );

export function sendSms(number: string, text?: string): Promise<void> {
  const dialable = dialableNumber(number);
  return dialable ? openQuietly(smsAddress(dialable, text), '_self') : Promise.resolve();
}

export function sendWhatsApp(number: string, text = ''): Promise<void> {
  const dialable = dialableNumber(number);
  return dialable ? openQuietly(whatsAppAddress(dialable, text), '_blank') : Promise.resolve();
}

export function callNumber(number: string): Promise<void> {
  const dialable = dialableNumber(number);
  return dialable ? openQuietly(`tel:${dialable}`, '_self') : Promise.resolve();
}

export type MailDraft = { subject: string; recipient: string; body: string };

export function composeMail({ subject, recipient, body }: MailDraft): Promise<void> {
  return openQuietly(mailAddress(recipient, subject, body), '_self');
}

export function openMapSearch(address: string, language: string): Promise<boolean> {
  return openInBrowser(mapSearchAddress(address, language), '_blank').then(
    () => true,
    () => false,
  );
}

// react-native-web's Alert does nothing; the page's own box does.
export function showAlert(title: string, message?: string): void {
  if (typeof window !== 'undefined' && typeof window.alert === 'function') {
    window.alert(message ? `${title}\n${message}` : title);
  }
}
