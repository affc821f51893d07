import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { ModalFrame } from '@/ui/ModalFrame';
import { modalStyles } from '@/ui/styles/modalStyles';
import { AppColors } from '@/ui/theme';

type Props = {
  modalVisible: boolean;
  toggleModal: () => void;
  handleLogOut: () => void;
};

/** Asks before signing out; the holder signs out and removes it. */
export function SignOut({ modalVisible, toggleModal, handleLogOut }: Props) {
  const { t } = useTranslation();
  return (
    <ModalFrame
      visible={modalVisible}
      onClose={toggleModal}
      style={styles.frame}
      useNativeDriver
      hideModalContentWhileAnimating
    >
      <View style={modalStyles.signOutModalContent} accessibilityViewIsModal>
        <Text accessibilityRole="header" style={styles.title}>
          {t('logOut')}
        </Text>
        <Text style={modalStyles.signOutText}>{t('logOutText')}</Text>
        <View style={modalStyles.signOutActionBorder}>
          <Pressable
            accessibilityRole="button"
            onPress={handleLogOut}
            style={modalStyles.cancelTextButton}
          >
            <Text style={[styles.action, { color: AppColors.errorText }]}>{t('logOut')}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={toggleModal}
            style={modalStyles.signOutTextButton}
          >
            <Text style={[styles.action, { color: AppColors.placeholder }]}>{t('cancel')}</Text>
          </Pressable>
        </View>
      </View>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  frame: { marginHorizontal: 40 },
  title: {
    fontSize: 17,
    fontWeight: '500',
    color: AppColors.gray1,
    textAlign: 'center',
    marginBottom: 8,
  },
  action: { fontSize: 16, textAlign: 'center' },
});
