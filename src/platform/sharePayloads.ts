import { Platform } from 'react-native';

export type LinkShare = { title: string; url: string };

/** The share sheet's content and options for a link, as each phone system takes them. */
export function linkSharePayload({ title, url }: LinkShare, os: string = Platform.OS) {
  // iOS shares an address as a link (with its preview); Android takes a text.
  if (os === 'ios') return { content: { url, title }, options: { subject: title } };
  return { content: { title, message: url }, options: { subject: title, dialogTitle: title } };
}
