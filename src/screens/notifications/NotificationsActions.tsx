/*
 * Shows a bottom menu with mark-all-read, delete-all and cancel, keeping visibility in the parent.
 * Choosing delete-all only sets a flag and closes the sheet; the parent's handler runs from the
 * hide callback.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, TouchableOpacity, View } from 'react-native';

import { ModalFrame } from '@/ui/ModalFrame';
import { AppColors, AppMetrics } from '@/ui/theme';
import { notificationStyles as styles } from './styles';

type Props = {
  modalVisible: boolean;
  /**
   * Serves as the close handler too, so the parent's flip is expected to turn a visible sheet off.
   */
  toggleModal: () => void;
  /**
   * The row does not close the sheet itself; this handler has to do it.
   */
  handleReadAllNotifications: () => void;
  handleDeleteAllNotifications: () => void;
};

/**
 * Raises the first letter of each word: "go back" becomes "Go Back". Spacing is kept and an empty
 * text stays empty.
 */
const capitalised = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_, space: string, first: string) => space + first.toUpperCase());

/** The menu sheet; delete-all hands over only once the sheet is gone. */
export function NotificationsActions({
  modalVisible,
  toggleModal,
  handleReadAllNotifications,
  handleDeleteAllNotifications,
}: Props) {
  const { t } = useTranslation();
  // Two modals cannot show at once, so the confirmation waits for the sheet to hide.
  const deleteAllAsked = useRef(false);

  // Runs after any closing, including cancel. The flag is cleared before the handler is called, so
  // a later plain close does not ask for deletion again.
  const onModalHide = () => {
    if (!deleteAllAsked.current) return;
    deleteAllAsked.current = false;
    handleDeleteAllNotifications();
  };

  return (
    <ModalFrame
      visible={modalVisible}
      onClose={toggleModal}
      onModalHide={onModalHide}
      backdropTransitionOutTiming={0}
      style={styles.sheet}
    >
      <View style={styles.sheetBlock}>
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.sheetRow}
          onPress={handleReadAllNotifications}
        >
          <MaterialCommunityIcons
            name="email-open-outline"
            size={AppMetrics.icons.small}
            color={AppColors.black}
          />
          <Text style={styles.sheetRowText}>{t('markAllAsRead')}</Text>
        </TouchableOpacity>
        <View style={styles.divider} />
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.sheetRow}
          onPress={() => {
            // Set before closing, so the hide callback is sure to find it.
            deleteAllAsked.current = true;
            toggleModal();
          }}
        >
          <MaterialCommunityIcons
            name="trash-can-outline"
            size={AppMetrics.icons.small}
            color={AppColors.lightRed}
          />
          <Text style={[styles.sheetRowText, styles.sheetDeleteText]}>
            {t('deleteAllNotifications')}
          </Text>
        </TouchableOpacity>
      </View>
      <View style={styles.sheetGap} />
      <View style={styles.sheetBlock}>
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.sheetCancel}
          onPress={toggleModal}
        >
          <Text style={styles.sheetCancelText}>{capitalised(t('cancel'))}</Text>
        </TouchableOpacity>
      </View>
    </ModalFrame>
  );
}
