import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ModalFrame } from '@/ui/ModalFrame';
import { AppColors, AppMetrics } from '@/ui/theme';

type Props = {
  modalVisible: boolean;
  toggleModal: () => void;
  /** "editProfile": the sheet is closed first. */
  onEdit: () => void;
  /** Shows the delete confirmation once the sheet has gone, so two sheets never overlap. */
  showDeleteModal: () => void;
};

/** The staff member's action sheet: edit the profile or delete the member. */
export function StaffActions({ modalVisible, toggleModal, onEdit, showDeleteModal }: Props) {
  const { t } = useTranslation();
  const deleteAsked = useRef(false);

  const deleteModal = () => {
    deleteAsked.current = true;
    toggleModal();
  };

  const handleHidden = () => {
    if (!deleteAsked.current) return;
    deleteAsked.current = false;
    showDeleteModal();
  };

  return (
    <ModalFrame
      visible={modalVisible}
      onClose={toggleModal}
      onModalHide={handleHidden}
      style={styles.frame}
      testID="staff-actions"
    >
      <View style={styles.group}>
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            toggleModal();
            onEdit();
          }}
          style={[styles.button, styles.divider]}
        >
          <Text style={[styles.label, { color: AppColors.gray1 }]}>{t('editProfile')}</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={deleteModal} style={styles.button}>
          <Text style={[styles.label, { color: AppColors.lightRed }]}>{t('delete')}</Text>
        </Pressable>
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={toggleModal}
        style={[styles.group, styles.button, styles.cancel]}
      >
        <Text style={[styles.label, { color: AppColors.placeholder }]}>{t('cancel')}</Text>
      </Pressable>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  frame: { justifyContent: 'flex-end', marginBottom: AppMetrics.padding40 },
  group: { backgroundColor: AppColors.white, borderRadius: AppMetrics.radius4 * 3 },
  button: { paddingVertical: 16, alignItems: 'center' },
  divider: { borderBottomWidth: 1, borderBottomColor: AppColors.borderColor },
  cancel: { marginTop: AppMetrics.doubleSmallMargin },
  label: { fontSize: AppMetrics.fontSize16 },
});
