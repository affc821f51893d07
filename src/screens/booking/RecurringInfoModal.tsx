import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { ModalFrame } from '@/ui/ModalFrame';
import { ModalActionButtons } from '@/ui/ModalActionButtons';
import { commonStyles } from '@/ui/styles/commonStyles';
import { modalStyles } from '@/ui/styles/modalStyles';
import { AppMetrics } from '@/ui/theme';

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
    <ModalFrame
      visible={isVisible}
      onClose={toggleModal}
      animationIn="fadeIn"
      style={modalStyles.modalBottom}
    >
      <View style={modalStyles.modalContentStyle}>
        <Text style={[commonStyles.modalTitle, styles.title]}>
          {t('approvingRecurringAppointment')}
        </Text>
        <Text style={[modalStyles.deleteServiceText, styles.text]}>{t('recurringInfoText')}</Text>
        <ModalActionButtons
          cancelLabel={t('cancel')}
          onCancel={toggleModal}
          confirmLabel={t('continue')}
          onConfirm={handleCreateAppointment}
          disabled={loading}
          loading={loading}
        />
      </View>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: 'bold' },
  text: { marginTop: AppMetrics.margin10 },
});
