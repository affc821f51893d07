import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import Modal from 'react-native-modal';
import { Button } from 'react-native-paper';

import { commonStyles, modalStyles } from '../../ui/styles';
import { AppColors, AppMetrics } from '../../ui/theme';

type Props = {
  isVisible: boolean;
  toggleModal: () => void;
  handleCreateAppointment: () => void;
  loading: boolean;
};

/** Asks before a recurring series is created. */
export function RecurringInfoModal({
  isVisible,
  toggleModal,
  handleCreateAppointment,
  loading,
}: Props) {
  const { t } = useTranslation();
  return (
    <Modal
      isVisible={isVisible}
      animationIn="fadeIn"
      onBackdropPress={toggleModal}
      onBackButtonPress={toggleModal}
      style={modalStyles.modalBottom}
    >
      <View style={modalStyles.modalContentStyle}>
        <Text style={[commonStyles.modalTitle, styles.title]}>
          {t('approvingRecurringAppointment')}
        </Text>
        <Text style={[modalStyles.deleteServiceText, styles.text]}>{t('recurringInfoText')}</Text>
        <View style={modalStyles.buttonGroup}>
          <Button
            mode="outlined"
            uppercase={false}
            onPress={toggleModal}
            style={[commonStyles.negativeButton, commonStyles.actionButtonWidth]}
            labelStyle={commonStyles.negativeButtonText}
          >
            {t('cancel')}
          </Button>
          <Button
            mode="contained"
            uppercase={false}
            onPress={handleCreateAppointment}
            loading={loading}
            disabled={loading}
            buttonColor={AppColors.primaryColor}
            style={[commonStyles.positiveButton, commonStyles.actionButtonWidth]}
            labelStyle={commonStyles.positiveButtonText}
          >
            {t('continue')}
          </Button>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: 'bold' },
  text: { marginTop: AppMetrics.margin10 },
});
