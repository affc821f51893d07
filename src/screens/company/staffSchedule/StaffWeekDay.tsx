import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useTranslation } from 'react-i18next';
import { Text, TouchableOpacity, View } from 'react-native';

import { isRtlLayout } from '@/app/helpers/layout';
import type { DaySchedule } from '@/store/company/families';
import { useAppSelector } from '@/store/hooks';
import { AppColors, AppMetrics } from '@/ui/theme';
import { clockText } from '@/screens/company/schedule/clockText';
import { scheduleStyles as styles } from '@/screens/company/schedule/styles';

type Props = { weekDay: DaySchedule; onPress: () => void };

/** One weekday of a staff member's week: its hours, or "Closed"; no break. */
export function WeekDay({ weekDay, onPress }: Props) {
  const { t } = useTranslation();
  const timeFormat = useAppSelector((state) => state.User.user?.time_format);
  const name = t(weekDay.week_day);
  const hours = weekDay.is_working
    ? `${clockText(weekDay.work_start_time, timeFormat)} - ${clockText(weekDay.work_end_time, timeFormat)}`
    : t('closed');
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
