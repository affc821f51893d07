import { I18nManager, Platform } from 'react-native';

export function readRtlLayout(): boolean {
  return I18nManager.isRTL;
}

export function isIpadDevice(): boolean {
  return Platform.OS === 'ios' && Platform.isPad;
}
