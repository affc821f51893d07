import { readForcedLayoutDirection } from './restart.web';

// react-native-web has no layout-direction flag of its own: a direction forced before a
// restart wins, else the page's own direction; the page follows it so the layout mirrors.
export function readRtlLayout(): boolean {
  if (typeof document === 'undefined') return false;
  const forced = readForcedLayoutDirection();
  const direction = forced ?? (document.documentElement.dir === 'rtl' ? 'rtl' : 'ltr');
  document.documentElement.dir = direction;
  return direction === 'rtl';
}

/** The browser build mirrors rows in a right-to-left page but leaves left and right as written. */
export function mirrorsLeftAndRight(): boolean {
  return false;
}

export function isIpadDevice(): boolean {
  return false;
}
