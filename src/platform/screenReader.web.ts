import { AccessibilityInfo } from 'react-native';

/**
 * react-native-web answers that a screen reader is always on, which makes the expandable
 * calendar fall back to a plain month. Browsers give no such signal, so report none.
 */
export function ensureCalendarWeekStrip(): void {
  AccessibilityInfo.isScreenReaderEnabled = () => Promise.resolve(false);
}
