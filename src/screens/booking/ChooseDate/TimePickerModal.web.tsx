import moment from 'moment';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, AppMetrics } from '../../../ui/theme';
import type { TimePickerModalProps } from './TimePickerModal';

export type { TimePickerModalProps };

const CLOCK = 'HH:mm';

/** The browser's own time field stands in for the native wheels. */
export function TimePickerModal({ visible, time, onConfirm, onCancel }: TimePickerModalProps) {
  const { t } = useTranslation();
  const [value, setValue] = useState(moment(time).format(CLOCK));
  const [seenVisible, setSeenVisible] = useState(visible);
  if (seenVisible !== visible) {
    setSeenVisible(visible);
    setValue(moment(time).format(CLOCK));
  }
  const picked = moment(value, CLOCK, true);

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <Text style={styles.title}>{t('selectStartTime')}</Text>
          <input
            type="time"
            value={value}
            onChange={(event) => setValue(event.target.value)}
            style={inputStyle}
            aria-label={t('selectStartTime')}
          />
          <View style={styles.buttons}>
            <Pressable onPress={onCancel} accessibilityRole="button" style={styles.button}>
              <Text style={styles.cancel}>{t('cancel')}</Text>
            </Pressable>
            <Pressable
              onPress={() => {
                const at = new Date(time);
                at.setHours(picked.hours(), picked.minutes(), 0, 0);
                onConfirm(at);
              }}
              disabled={!picked.isValid()}
              accessibilityRole="button"
              style={styles.button}
            >
              <Text style={[styles.confirm, !picked.isValid() && styles.disabled]}>
                {t('confirm')}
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
