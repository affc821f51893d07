import { composeAsync } from 'expo-mail-composer';
import { Alert, Linking, Platform } from 'react-native';

/** The public map search page; the customer's address goes in its query. */
export const MAP_SEARCH_ADDRESS = (
  process.env.EXPO_PUBLIC_MAP_SEARCH_ADDRESS || 'https://www.google.com/maps/search/'
).replace(/\/*$/, '/');

/**
 * A phone number as it may go into "sms:", "tel:" and "whatsapp:" addresses: a leading "+"
 * and digits only, so no stored text can add parameters of its own. Null when no digit is left.
 */
export function dialableNumber(number: string | null | undefined): string | null {
  const text = (number ?? '').trim();
  const digits = text.replace(/\D/g, '');
  if (!digits) return null;
  return text.startsWith('+') ? `+${digits}` : digits;
}

// iOS reads the body after "&", other phones after "?".
export const smsAddress = (number: string, text?: string, os: string = Platform.OS) =>
  text === undefined
    ? `sms:${number}`
    : `sms:${number}${os === 'ios' ? '&' : '?'}body=${encodeURIComponent(text)}`;

export const whatsAppAddress = (number: string, text: string) =>
  `whatsapp://send?text=${encodeURIComponent(text)}&phone=${number}`;

export const mapSearchAddress = (address: string, language: string) =>
  `${MAP_SEARCH_ADDRESS}?api=1&query=${encodeURIComponent(address)}&hl=${encodeURIComponent(language)}`;

// A phone that cannot open an address has nothing to tell the user here.
const openQuietly = (address: string) =>
  Linking.openURL(address).then(
    () => undefined,
    () => undefined,
  );

/** Opens the SMS app addressed to the number, with the text when one is given; ignores a bad number. */
export function sendSms(number: string, text?: string): Promise<void> {
  const dialable = dialableNumber(number);
  return dialable ? openQuietly(smsAddress(dialable, text)) : Promise.resolve();
}

export function sendWhatsApp(number: string, text = ''): Promise<void> {
  const dialable = dialableNumber(number);
  return dialable ? openQuietly(whatsAppAddress(dialable, text)) : Promise.resolve();
}

export function callNumber(number: string): Promise<void> {
  const dialable = dialableNumber(number);
  return dialable ? openQuietly(`tel:${dialable}`) : Promise.resolve();
}

export type MailDraft = { subject: string; recipient: string; body: string };

/** Opens the mail composer with a plain-text message; how it ends is not reported. */
export async function composeMail({ subject, recipient, body }: MailDraft): Promise<void> {
  try {
    await composeAsync({ subject, recipients: [recipient], body, isHtml: false });
  } catch {
    // no mail account, or the user left the composer
  }
}

/** Opens the map search for an address; false when the phone could not open it. */
export function openMapSearch(address: string, language: string): Promise<boolean> {
  return Linking.openURL(mapSearchAddress(address, language)).then(
    () => true,
    () => false,
  );
}

/** A message box with one button. */
export function showAlert(title: string, message?: string): void {
  Alert.alert(title, message);
}
