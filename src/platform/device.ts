import { I18nManager, Platform } from 'react-native';

export function readRtlLayout(): boolean {
  return I18nManager.isRTL;
}

/** Phones swap left and right of styles and text alignment in a right-to-left layout. */
export function mirrorsLeftAndRight(): boolean {
  return true;
}

export function isIpadDevice(): boolean {
  return Platform.OS === 'ios' && Platform.isPad;
}
