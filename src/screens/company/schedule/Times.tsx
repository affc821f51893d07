import DateTimePicker from '@react-native-community/datetimepicker';
import moment from 'moment';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ModalFrame } from '@/ui/ModalFrame';
import { AppColors, AppMetrics } from '@/ui/theme';

type Props = {
  isVisible: boolean;
  toggleModal: () => void;
  /** A date or a "YYYY-MM-DD" text; anything else shows now. */
  date?: Date | string;
};

function instantOf(date: Props['date']): Date {
  if (date instanceof Date) return date;
  const parsed = moment(date, 'YYYY-MM-DD', true);
  return parsed.isValid() ? parsed.toDate() : new Date();
}

/** A small time spinner titled "Set Time"; its save keeps nothing. */
export function Times({ isVisible, toggleModal, date }: Props) {
  const { t } = useTranslation();
  return (
    <ModalFrame
      visible={isVisible}
      onClose={toggleModal}
      backdropOpacity={0}
      animationOutTiming={1000}
      hideModalContentWhileAnimating
      style={styles.frame}
    >
      <View style={styles.panel}>
        <Text style={styles.title}>Set Time</Text>
        <DateTimePicker
          value={instantOf(date)}
          mode="time"
          display="spinner"
          is24Hour={false}
          minuteInterval={5}
        />
        <View style={styles.buttons}>
          <TouchableOpacity accessibilityRole="button" onPress={toggleModal}>
            <Text style={styles.cancel}>{t('cancel')}</Text>
          </TouchableOpacity>
          <TouchableOpacity accessibilityRole="button">
            <Text style={styles.save}>{t('save')}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  frame: { justifyContent: 'flex-end', margin: 0 },
  panel: {
    height: 350,
    backgroundColor: AppColors.white,
    borderTopWidth: 1,
    borderTopColor: '#E9E9E9',
    padding: AppMetrics.mediumPadding,
    justifyContent: 'space-between',
  },
  title: { fontWeight: 'bold', fontSize: 16, textAlign: 'center', color: AppColors.gray1 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  cancel: { fontSize: AppMetrics.fontSize16, color: AppColors.placeholder },
  save: { fontSize: AppMetrics.fontSize16, color: AppColors.primaryColor },
});
