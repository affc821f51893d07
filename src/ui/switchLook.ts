import { Platform, type SwitchProps, type ViewStyle } from 'react-native';

import { isRtlLayout } from '@/ui/direction';
import { AppColors } from './theme';

/**
 * How every switch of the app is drawn: a teal track when on, a grey one when off, and a white
 * knob either way. The browser's switch takes the on knob's colour from a prop of its own.
 */
export const switchColors: Pick<SwitchProps, 'trackColor' | 'thumbColor'> & {
  activeThumbColor: string;
} = {
  trackColor: { false: '#DADADA', true: AppColors.primaryColor },
  thumbColor: AppColors.white,
  activeThumbColor: AppColors.white,
};

/** Mirrors a switch in a right-to-left layout where the platform's switch does not. */
export function switchLookFor(os: string, rightToLeft: boolean): ViewStyle | undefined {
  if (os === 'ios') return { transform: [{ scale: 0.8 }] };
  if (!rightToLeft) return undefined;
  // The browser's switch places its knob from the start side itself.
  if (os === 'web') return undefined;
  return { transform: [{ scaleX: -1 }] };
}

export const switchLook = switchLookFor(Platform.OS, isRtlLayout);
