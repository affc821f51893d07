import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, AppMetrics } from './theme';

type Props = {
  visible: boolean;
  title: string;
  onCancel: () => void;
  onConfirm: () => void;
  canConfirm: boolean;
  confirmText?: string;
  cancelText?: string;
  /** The browser's own field. */
  children: ReactNode;
};

/** The sheet around a browser date or time field, which stands in for the native wheels. */
export function WebPickerSheet({
  visible,
  title,
  onCancel,
  onConfirm,
  canConfirm,
  confirmText,
  cancelText,
  children,
}: Props) {
  const { t } = useTranslation();
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <Text style={styles.title}>{title}</Text>
          {children}
          <View style={styles.buttons}>
            <Pressable onPress={onCancel} accessibilityRole="button" style={styles.button}>
              <Text style={styles.cancel}>{cancelText || t('cancel')}</Text>
            </Pressable>
            <Pressable
              onPress={onConfirm}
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

export const webPickerInputStyle = { fontSize: 16, padding: 8, marginTop: 16 };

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
