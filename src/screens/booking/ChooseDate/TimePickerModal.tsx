import { Platform } from 'react-native';
import DateTimePickerModal from 'react-native-modal-datetime-picker';
import { useTranslation } from 'react-i18next';

export type TimePickerModalProps = {
  visible: boolean;
  /** The time the wheels open on. */
  time: Date;
  /** The user's `time_format`: "24" gives 24-hour wheels. */
  timeFormat?: string | null;
  onConfirm: (time: Date) => void;
  onCancel: () => void;
};

/** A spinner of hours and minutes. */
export function TimePickerModal({
  visible,
  time,
  timeFormat,
  onConfirm,
  onCancel,
}: TimePickerModalProps) {
  const { t } = useTranslation();
  const twentyFour = timeFormat === '24';
  // iOS takes its clock from the locale; Android from the 24-hour flag.
  const locale = Platform.OS === 'ios' && twentyFour ? 'en_GB' : 'en';
  return (
    <DateTimePickerModal
      isVisible={visible}
      mode="time"
      display="spinner"
      date={time}
      locale={locale}
      is24Hour={twentyFour}
      pickerStyleIOS={{ height: 250 }}
      confirmTextIOS={t('confirm')}
      cancelTextIOS={t('cancel')}
      onConfirm={onConfirm}
      onCancel={onCancel}
    />
  );
}
