import { Switch } from 'react-native-paper';

import { switchColors, switchLook } from '@/ui/switchLook';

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
      {...switchColors}
      ios_backgroundColor="#B9DDF5"
      style={switchLook}
    />
  );
}
