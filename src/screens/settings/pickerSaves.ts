import { Platform } from 'react-native';

// Android and the browser report each pick and never a closing; the iOS wheel reports every
// value it passes, so there a choice counts when the picker closes.

/** Whether a pick saves at once: off iOS, and only when it changes the held value. */
export const savesOnPick = (picked: unknown, held: unknown, os: string = Platform.OS) =>
  os !== 'ios' && picked !== held;

/** Whether the picker's closing saves what it holds. */
export const savesOnClose = (os: string = Platform.OS) => os === 'ios';
