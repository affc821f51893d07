/*
 * Lays out a pressable row from finished texts, with the name at the start and the hours and
 * chevron at the end.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Text, TouchableOpacity, View } from 'react-native';

import { isRtlLayout } from '@/ui/direction';
import { AppColors, AppMetrics } from '@/ui/theme';
import { scheduleStyles as styles } from './scheduleStyles';

/** A weekday of a week schedule: its name, its hours, and a chevron to its editor. */
export function WeekDayRow({
  name,
  hours,
  onPress,
}: {
  name: string;
  hours: string;
  onPress: () => void;
}) {
  // Name and hours form one label, such as "Monday Closed". The chevron is chosen by direction
  // because an icon glyph is not mirrored in a right-to-left layout.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${name} ${hours}`}
      style={styles.weekRow}
      onPress={onPress}
    >
      <Text style={styles.weekDayName}>{name}</Text>
      <View style={styles.weekRowEnd}>
        <Text style={styles.weekHours}>{hours}</Text>
        <MaterialIcons
          name={isRtlLayout ? 'navigate-before' : 'navigate-next'}
          size={AppMetrics.icons.medium}
          color={AppColors.placeholder}
        />
      </View>
    </TouchableOpacity>
  );
}
