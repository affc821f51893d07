import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import moment from 'moment';
import { useTranslation } from 'react-i18next';

import type { DatePickerModalProps } from './DatePickerModal';
import { AppColors, AppMetrics } from './theme';

export type { DatePickerModalProps };

const DAY = 'YYYY-MM-DD';

/** The browser's own date field stands in for the native wheels. */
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
  const [value, setValue] = useState(moment(date).format(DAY));
  const [seenVisible, setSeenVisible] = useState(modalVisible);
  if (seenVisible !== modalVisible) {
    setSeenVisible(modalVisible);
    setValue(moment(date).format(DAY));
  }

  const max = maxDate ? moment(maxDate).format(DAY) : undefined;
  const picked = moment(value, DAY, true);
  const canConfirm = picked.isValid() && (!max || value <= max);

  return (
    <Modal visible={modalVisible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <Text style={styles.title}>{title || t('selectDate')}</Text>
          <input
            type="date"
            value={value}
            max={max}
            onChange={(event) => setValue(event.target.value)}
            style={inputStyle}
            aria-label={title || t('selectDate')}
          />
          <View style={styles.buttons}>
            <Pressable onPress={onClose} accessibilityRole="button" style={styles.button}>
              <Text style={styles.cancel}>{cancelText || t('cancel')}</Text>
            </Pressable>
            <Pressable
              onPress={() => {
                onConfirm(picked.toDate());
                onClose();
              }}
              disabled={!canConfirm}
              accessibilityRole="button"
              style={styles.button}
            >
              <Text style={[styles.confirm, !canConfirm && styles.disabled]}>
                {confirmText || t('confirm')}
              </Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const inputStyle = { fontSize: 16, padding: 8, marginTop: 16 };

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: AppColors.modalBackground,
  },
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 4,
    padding: AppMetrics.padding20,
    minWidth: 280,
  },
  title: {
    textAlign: 'center',
    fontSize: AppMetrics.fontSize16,
    fontWeight: '500',
    color: AppColors.gray1,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: AppMetrics.mediumMargin },
  button: { paddingHorizontal: AppMetrics.mediumPadding, paddingVertical: AppMetrics.smallPadding },
  cancel: { color: AppColors.placeholder, fontSize: AppMetrics.fontSize16 },
  confirm: { color: AppColors.primaryColor, fontSize: AppMetrics.fontSize16, fontWeight: '500' },
  disabled: { opacity: 0.4 },
});
