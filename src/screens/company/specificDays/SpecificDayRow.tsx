import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, View } from 'react-native';

import type { SpecificDay } from '@/store/company/families';
import { AppColors, AppMetrics } from '@/ui/theme';
import { closedDaysStyles as styles } from '@/screens/company/closedDays/closedDaysStyles';
import { listDate } from '@/screens/company/closedDays/dateRangeRules';
import { DayRow } from '@/screens/company/closedDays/DayRow';
import { clockText } from '@/ui/clockText';

type Props = {
  day: SpecificDay;
  dateFormat?: string | null;
  timeFormat?: string | null;
  onPress: () => void;
};

/** A special day: its dates, its hours and, when it has one, its break. */
export function SpecificDayRow({ day, dateFormat, timeFormat, onPress }: Props) {
  const start = listDate(day.start_date, dateFormat);
  const end = day.end_date !== day.start_date ? listDate(day.end_date, dateFormat) : null;
  const hours = `${clockText(day.start_time, timeFormat)} - ${clockText(day.end_time, timeFormat)}`;
  const pause = day.break_start_time
    ? `${clockText(day.break_start_time, timeFormat)} - ${clockText(day.break_end_time, timeFormat)}`
    : null;
  return (
    <DayRow
      start={start}
      end={end}
      spoken={[hours, pause]}
      datesStyle={own.dates}
      onPress={onPress}
    >
      <View style={styles.middle}>
        <View style={styles.line}>
          <MaterialCommunityIcons name="clock-outline" size={15} color={AppColors.placeholder} />
          <Text style={styles.times}>{hours}</Text>
        </View>
        {pause ? (
          <View style={styles.line}>
            <MaterialCommunityIcons name="coffee-outline" size={15} color={AppColors.placeholder} />
            <Text style={styles.times}>{pause}</Text>
          </View>
        ) : null}
      </View>
    </DayRow>
  );
}

const own = StyleSheet.create({ dates: { minHeight: AppMetrics.DEVICE_HEIGHT / 18 } });
