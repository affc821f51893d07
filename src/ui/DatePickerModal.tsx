import { StyleSheet, Text } from 'react-native';
import DateTimePickerModal from 'react-native-modal-datetime-picker';
import { useTranslation } from 'react-i18next';

import { useDatePickerLocale } from './datePickerLocale';
import { AppColors, AppMetrics } from './theme';

export type DatePickerModalProps = {
  modalVisible: boolean;
  date: Date;
  maxDate?: Date | null;
  onClose: () => void;
  onConfirm: (date: Date) => void;
  title?: string;
  confirmText?: string;
  cancelText?: string;
};

/** The date-only picker, with wheels in the order the user's date format implies. */
export function DatePickerModal({
  modalVisible,
  date,
  maxDate,
  onClose,
  onConfirm,
  title,
  confirmText,
  cancelText,
}: DatePickerModalProps) {
  const { t } = useTranslation();
  const locale = useDatePickerLocale();
  const heading = title || t('selectDate');
  const confirmLabel = confirmText || t('confirm');
  const cancelLabel = cancelText || t('cancel');

  return (
    <DateTimePickerModal
      isVisible={modalVisible}
      mode="date"
      display="spinner"
      date={date}
      maximumDate={maxDate ?? undefined}
      locale={locale}
      onConfirm={(picked) => {
        onConfirm(picked);
        onClose();
      }}
      onCancel={onClose}
      confirmTextIOS={confirmLabel}
      cancelTextIOS={cancelLabel}
      customHeaderIOS={() => <Text style={styles.title}>{heading}</Text>}
      title={heading}
      positiveButton={{ label: confirmLabel }}
      negativeButton={{ label: cancelLabel }}
    />
  );
}

const styles = StyleSheet.create({
  title: {
    textAlign: 'center',
    paddingTop: AppMetrics.mediumPadding,
    fontSize: AppMetrics.fontSize16,
    fontWeight: '500',
    color: AppColors.gray1,
  },
});
