import FontAwesome from '@expo/vector-icons/FontAwesome';
import moment from 'moment';
import { useTranslation } from 'react-i18next';
import { Text, TouchableOpacity, View } from 'react-native';
import { Button } from 'react-native-paper';

import { clockText } from '@/ui/clockText';
import { AppColors, AppMetrics } from '@/ui/theme';
import { dateStepStyles as styles } from './styles';

type Props = {
  /** "YYYY-MM-DD", or empty. */
  date: string;
  /** "HH:mm", or empty. */
  time: string;
  timeFormat?: string | null;
  onOpenDate: () => void;
  onOpenTime: () => void;
  onNext: () => void;
};

function FieldButton({
  text,
  placeholder,
  icon,
  onPress,
}: {
  text: string;
  placeholder: string;
  icon: 'calendar' | 'clock-o';
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={placeholder}
      onPress={onPress}
      style={styles.field}
    >
      <Text style={[styles.fieldText, !text && styles.fieldPlaceholder]}>
        {text || placeholder}
      </Text>
      <FontAwesome name={icon} size={AppMetrics.icons.small} color={AppColors.placeholder} />
    </TouchableOpacity>
  );
}

/** Any day and any time, free or not. */
export function CustomTime({ date, time, timeFormat, onOpenDate, onOpenTime, onNext }: Props) {
  const { t } = useTranslation();
  const dateText = date ? moment(date, 'YYYY-MM-DD').format('ddd, DD MMM YYYY') : '';
  const timeText = !time ? '' : timeFormat === '24' ? time : clockText(time, '12');
  const ready = Boolean(date && time);
  return (
    <View style={styles.body}>
      <View style={styles.custom}>
        <FieldButton
          text={dateText}
          placeholder={t('selectDate')}
          icon="calendar"
          onPress={onOpenDate}
        />
        <FieldButton
          text={timeText}
          placeholder={t('selectStartTime')}
          icon="clock-o"
          onPress={onOpenTime}
        />
      </View>
      <Button
        mode="contained"
        uppercase={false}
        onPress={onNext}
        disabled={!ready}
        buttonColor={AppColors.primaryColor}
        style={styles.next}
        labelStyle={styles.nextLabel}
      >
        {t('next')}
      </Button>
    </View>
  );
}
