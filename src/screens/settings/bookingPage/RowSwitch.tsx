import { Platform } from 'react-native';
import { Switch } from 'react-native-paper';

import { isRtlLayout } from '@/app/helpers/layout';
import { AppColors } from '@/ui/theme';

type Props = {
  value: boolean;
  onValueChange: (value: boolean) => void;
  disabled?: boolean;
  accessibilityLabel: string;
};

/** The switch at the end of a booking page row, drawn like the settings rows' switches. */
export function RowSwitch({ value, onValueChange, disabled, accessibilityLabel }: Props) {
  return (
    <Switch
      value={value}
      onValueChange={onValueChange}
      disabled={disabled}
      accessibilityLabel={accessibilityLabel}
      trackColor={{ false: '#DADADA', true: AppColors.primaryColor }}
      thumbColor={AppColors.white}
      ios_backgroundColor="#B9DDF5"
      style={switchTransform}
    />
  );
}

const switchTransform =
  Platform.OS === 'ios'
    ? { transform: [{ scale: 0.8 }] }
    : Platform.OS === 'android' && isRtlLayout
      ? { transform: [{ scaleX: -1 }] }
      : undefined;
