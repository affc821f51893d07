import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, TextInput, View } from 'react-native';

import { companyProfileStyles } from '@/ui/styles/companyProfileStyles';
import { AppColors, AppMetrics } from '@/ui/theme';
import { clockText } from '@/ui/clockText';

type Props = {
  value: string;
  placeholder?: string;
  /** "12" shows the 12-hour form; the value itself stays "HH:mm". */
  timeFormat?: string | null;
};

/** A time that cannot be typed into: a touch goes to the box around it, which opens the picker. */
export function AndroidInput({ value, placeholder, timeFormat }: Props) {
  const twelveHour = timeFormat === '12';
  return (
    <View style={styles.row} pointerEvents="none">
      <TextInput
        value={twelveHour ? clockText(value, '12') : value}
        placeholder={placeholder}
        placeholderTextColor={AppColors.gray1}
        editable={false}
        selectTextOnFocus={false}
        contextMenuHidden
        autoCorrect={false}
        numberOfLines={1}
        style={[companyProfileStyles.pickerInput, twelveHour && styles.wide]}
      />
      <MaterialIcons
        name="keyboard-arrow-down"
        size={AppMetrics.icons.medium}
        color={AppColors.placeholder}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  wide: { width: 90 },
});
