import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useTranslation } from 'react-i18next';
import { Text, TouchableOpacity, View } from 'react-native';

import { isRtlLayout } from '@/app/helpers/layout';
import type { BreakingHour, WorkingHour } from '@/store/company/families';
import { AppColors, AppMetrics } from '@/ui/theme';
import { clockText } from './clockText';
import { scheduleStyles as styles } from './styles';

type Props = {
  workingHour: WorkingHour;
  breakingHour: BreakingHour;
  timeFormat?: string | null;
  onPress: (workingHour: WorkingHour, breakingHour: BreakingHour) => void;
};

/** One weekday of the company week: its hours, or "Closed". */
export function WeekDay({ workingHour, breakingHour, timeFormat, onPress }: Props) {
  const { t } = useTranslation();
  const name = t(workingHour.week_day ?? '');
  const hours = workingHour.is_working
    ? `${clockText(workingHour.start_time, timeFormat)} - ${clockText(workingHour.end_time, timeFormat)}`
    : t('closed');
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${name} ${hours}`}
      style={styles.weekRow}
      onPress={() => onPress(workingHour, breakingHour)}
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
