import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import type { ClosedDay } from '@/store/company/families';
import { AppColors, AppMetrics } from '@/ui/theme';
import { closedDaysStyles as styles } from './closedDaysStyles';
import { listDate } from './dateRangeRules';
import { DayRow } from './DayRow';

type Props = { day: ClosedDay; dateFormat?: string | null; onPress: () => void };

/** A closed range: its dates, its title (or "No Title") and a chevron. */
export function ClosedDayRow({ day, dateFormat, onPress }: Props) {
  const { t } = useTranslation();
  const start = listDate(day.start_date, dateFormat);
  const end = day.end_date !== day.start_date ? listDate(day.end_date, dateFormat) : null;
  const title = day.description ? day.description : t('noTitle');
  return (
    <DayRow start={start} end={end} spoken={[title]} onPress={onPress}>
      <View style={[styles.middle, styles.line]}>
        <MaterialCommunityIcons
          name="calendar-edit"
          size={AppMetrics.icons.tiny}
          color={AppColors.placeholder}
        />
        <Text numberOfLines={1} style={styles.description}>
          {title}
        </Text>
      </View>
    </DayRow>
  );
}
