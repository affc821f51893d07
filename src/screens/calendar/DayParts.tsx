import AntDesign from '@expo/vector-icons/AntDesign';
import moment from 'moment';
import { useTranslation } from 'react-i18next';
import {
  Pressable,
  Text,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { AccountRecord } from '@/store/account/families';
import type { AppointmentListItem } from '@/store/appointment/families';
import type { CompanyRecord } from '@/store/company/families';
import { Appointment } from '@/ui/Appointment';
import { AppColors, AppMetrics } from '@/ui/theme';
import { checkIsToday, DAY_FORMAT } from './calendarDates';
import { screenStyles as styles } from './styles';

/** "Today", or the short weekday and day of month in the interface language. */
export function DayTitle({ date, bold = false }: { date: string; bold?: boolean }) {
  const { t } = useTranslation();
  const today = checkIsToday(date);
  return (
    <Text accessibilityRole="header" style={[styles.dayTitle, (today || bold) && styles.today]}>
      {today ? t('today') : moment(date, DAY_FORMAT).format('ddd D')}
    </Text>
  );
}

export function NewAppointmentButton({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.addButton}>
      <AntDesign name="plus" size={AppMetrics.icons.tiny} color={AppColors.primaryColor} />
      <Text style={styles.addText}>{t('newAppointment')}</Text>
    </TouchableOpacity>
  );
}

/** The box of a day without appointments. */
export function EmptyDay({ dayOff, style }: { dayOff: boolean; style?: StyleProp<ViewStyle> }) {
  const { t } = useTranslation();
  return (
    <View style={[styles.emptyDay, dayOff ? styles.dayOff : styles.noAppointments, style]}>
      <Text style={dayOff ? styles.dayOffText : styles.noAppointmentsText}>
        {dayOff ? t('dayOff') : t('noAppointments')}
      </Text>
    </View>
  );
}

type CardProps = {
  item: AppointmentListItem;
  user: AccountRecord;
  company: CompanyRecord;
  onPress: (item: AppointmentListItem) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
};

export function AppointmentRow({ item, user, company, onPress, onLayout }: CardProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(item)}
      onLayout={onLayout}
      style={styles.card}
    >
      <Appointment user={user} item={item} company={company} />
    </Pressable>
  );
}
