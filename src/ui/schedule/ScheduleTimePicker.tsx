import DateTimePickerModal from 'react-native-modal-datetime-picker';
import { useTranslation } from 'react-i18next';

import { hhmmOf, todayAt } from './pickerTime';

export type ScheduleTimePickerProps = {
  visible: boolean;
  /** "HH:mm" the wheels open on, today. */
  time: string;
  /** The account's `time_format`: "12" asks for a day-half wheel, else the device decides. */
  timeFormat?: string | null;
  onConfirm: (time: string) => void;
  onCancel: () => void;
};

/** The schedule screens' time picker; it hands on the picked time as "HH:mm". */
export function ScheduleTimePicker({
  visible,
  time,
  timeFormat,
  onConfirm,
  onCancel,
}: ScheduleTimePickerProps) {
  const { t } = useTranslation();
  const twelveHour = timeFormat === '12';
  return (
    <DateTimePickerModal
      isVisible={visible}
      mode="time"
      display="spinner"
      date={todayAt(time)}
      locale={twelveHour ? 'en' : 'en_GB'}
      {...(twelveHour ? { is24Hour: false } : {})}
      title={t('selectTime')}
      confirmTextIOS={t('confirm')}
      cancelTextIOS={t('cancel')}
      positiveButton={{ label: t('confirm') }}
      negativeButton={{ label: t('cancel') }}
      onConfirm={(picked) => onConfirm(hhmmOf(picked))}
      onCancel={onCancel}
    />
  );
}
