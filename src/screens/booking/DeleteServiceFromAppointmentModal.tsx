import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { ModalFrame } from '@/ui/ModalFrame';
import { ModalActionButtons } from '@/ui/ModalActionButtons';
import { commonStyles } from '@/ui/styles/commonStyles';
import { modalStyles } from '@/ui/styles/modalStyles';
import { AppColors, AppMetrics } from '@/ui/theme';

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
    <ModalFrame
      visible={modalVisible}
      onClose={toggleModal}
      animationIn="fadeIn"
      animationOutTiming={500}
      style={modalStyles.modalBottom}
    >
      <View style={modalStyles.modalContentStyle}>
        <Text style={commonStyles.modalTitle}>{t('deleteServiceFromAppointment')}</Text>
        <ModalActionButtons
          cancelLabel={t('cancel')}
          onCancel={toggleModal}
          confirmLabel={t('delete')}
          onConfirm={handleRemoveService}
          kind="error"
          confirmLabelStyle={styles.deleteText}
        />
      </View>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  deleteText: { color: AppColors.white, fontWeight: 'bold', fontSize: AppMetrics.fontSize14 },
});
