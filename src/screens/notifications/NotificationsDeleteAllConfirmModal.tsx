/*
 * Draws the delete-all dialog and passes the choice to its parent, holding no state of its own.
 * Closing the frame without choosing counts as cancelling.
 */
import { useTranslation } from 'react-i18next';
import { Text, TouchableOpacity, View } from 'react-native';

import { ModalFrame } from '@/ui/ModalFrame';
import { notificationStyles as styles } from './styles';

/**
 * Neither callback hides the dialog by itself: the parent must set modalVisible to false in both.
 * The parent also sends the delete request from onSubmit, so this component knows nothing of its
 * outcome.
 */
type Props = { modalVisible: boolean; onCancel: () => void; onSubmit: () => void };

/** Asks before every notification is deleted. */
export function NotificationsDeleteAllConfirmModal({ modalVisible, onCancel, onSubmit }: Props) {
  const { t } = useTranslation();
  return (
    <ModalFrame
      visible={modalVisible}
      onClose={onCancel}
      backdropTransitionOutTiming={0}
      style={styles.dialog}
    >
      <View testID="delete-all-confirm" style={styles.dialogBox}>
        <Text style={styles.dialogTitle}>{t('deleteAllNotifications')}</Text>
        <Text style={styles.dialogText}>{t('deleteAllNotificationsText')}</Text>
        <View style={styles.dialogLine} />
        <TouchableOpacity accessibilityRole="button" style={styles.dialogButton} onPress={onSubmit}>
          <Text style={styles.dialogDelete}>{t('delete')}</Text>
        </TouchableOpacity>
        <View style={styles.dialogLine} />
        <TouchableOpacity accessibilityRole="button" style={styles.dialogButton} onPress={onCancel}>
          <Text style={styles.dialogCancel}>{t('cancel')}</Text>
        </TouchableOpacity>
      </View>
    </ModalFrame>
  );
}
