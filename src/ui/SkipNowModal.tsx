import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ModalFrame } from '@/ui/ModalFrame';
import { AppColors, AppMetrics } from '@/ui/theme';

type Props = {
  modalVisible: boolean;
  /** Hides the confirmation. */
  toggleModal: () => void;
  /** What skipping does; the caller's. */
  handleSkip: () => void;
};

/** Asks before the set-up guide is skipped. */
export function SkipNowModal({ modalVisible, toggleModal, handleSkip }: Props) {
  const { t } = useTranslation();
  return (
    <ModalFrame
      visible={modalVisible}
      onClose={toggleModal}
      backdropTransitionOutTiming={0}
      style={styles.dialog}
    >
      <View testID="skip-now-confirm" style={styles.box}>
        <Text style={styles.title}>{t('skipSetUpAccount')}</Text>
        <Text style={styles.text}>{t('skipSetUpAccountText')}</Text>
        <TouchableOpacity accessibilityRole="button" style={styles.skip} onPress={handleSkip}>
          <Text style={styles.skipText}>{t('skipAnyway')}</Text>
        </TouchableOpacity>
        <TouchableOpacity accessibilityRole="button" style={styles.cancel} onPress={toggleModal}>
          <Text style={styles.cancelText}>{t('cancel')}</Text>
        </TouchableOpacity>
      </View>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  dialog: { justifyContent: 'center', alignItems: 'center' },
  box: {
    width: AppMetrics.contentWidth,
    borderRadius: 8,
    backgroundColor: AppColors.white,
    padding: AppMetrics.mediumMargin,
  },
  title: {
    fontSize: AppMetrics.fontSize18,
    fontWeight: 'bold',
    color: AppColors.gray1,
    textAlign: 'center',
  },
  text: {
    fontSize: AppMetrics.fontSize14,
    color: AppColors.gray1,
    textAlign: 'center',
    marginTop: AppMetrics.doubleSmallMargin,
    marginBottom: AppMetrics.mediumMargin,
  },
  skip: {
    height: 44,
    borderRadius: AppMetrics.radius4,
    backgroundColor: AppColors.primaryColor,
    justifyContent: 'center',
    alignItems: 'center',
  },
  skipText: { color: AppColors.white, fontSize: AppMetrics.fontSize16, fontWeight: '500' },
  cancel: {
    height: 44,
    marginTop: AppMetrics.doubleSmallMargin,
    borderRadius: AppMetrics.radius4,
    borderWidth: 1,
    borderColor: AppColors.placeholder,
    justifyContent: 'center',
    alignItems: 'center',
  },
  cancelText: { color: AppColors.placeholder, fontSize: AppMetrics.fontSize16, fontWeight: '500' },
});
