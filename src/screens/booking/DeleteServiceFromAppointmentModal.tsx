import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import Modal from 'react-native-modal';
import { Button } from 'react-native-paper';

import { commonStyles, modalStyles } from '../../ui/styles';
import { AppColors, AppMetrics } from '../../ui/theme';

type Props = {
  modalVisible: boolean;
  toggleModal: () => void;
  handleRemoveService: () => void;
};

/** Asks before one service is dropped from a several-services booking. */
export function DeleteServiceFromAppointmentModal({
  modalVisible,
  toggleModal,
  handleRemoveService,
}: Props) {
  const { t } = useTranslation();
  return (
    <Modal
      isVisible={modalVisible}
      animationIn="fadeIn"
      animationOutTiming={500}
      onBackdropPress={toggleModal}
      onBackButtonPress={toggleModal}
      style={modalStyles.modalBottom}
    >
      <View style={modalStyles.modalContentStyle}>
        <Text style={commonStyles.modalTitle}>{t('deleteServiceFromAppointment')}</Text>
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
            onPress={handleRemoveService}
            buttonColor={AppColors.errorText}
            style={[commonStyles.errorButton, commonStyles.actionButtonWidth]}
            labelStyle={styles.deleteText}
          >
            {t('delete')}
          </Button>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  deleteText: { color: AppColors.white, fontWeight: 'bold', fontSize: AppMetrics.fontSize14 },
});
