import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { ModalFrame } from '@/ui/ModalFrame';
import { cancelDayAppointments } from '@/store/appointment/families';
import { useRequest } from '@/store/useRequest';
import { ModalActionButtons } from '@/ui/ModalActionButtons';
import { alertFailure } from '@/ui/outcomeMessage';
import { modalStyles } from '@/ui/styles/modalStyles';
import { AppColors, AppMetrics } from '@/ui/theme';
import { TickRow } from './TickRow';
import { countedPhrase } from '@/i18n/countedPhrase';

type Props = {
  modalVisible: boolean;
  toggleModal: () => void;
  appointmentIds: number[];
};

/** A plain confirmation that cancels the given appointments itself. */
export function ExistDayAppointments({ modalVisible, toggleModal, appointmentIds }: Props) {
  const { t } = useTranslation();
  const [ticked, setTicked] = useState(false);
  const { run, busy } = useRequest(cancelDayAppointments);

  const cancelAll = async () => {
    const outcome = await run({ appointment_ids: appointmentIds });
    if (outcome.kind !== 'success') alertFailure(outcome);
  };

  return (
    <ModalFrame visible={modalVisible} onClose={toggleModal} style={modalStyles.modalBottom}>
      <View style={modalStyles.modalContentStyle}>
        <View style={styles.icon}>
          <MaterialIcons name="warning" size={AppMetrics.icons.xl} color="#F3B175" />
        </View>
        <Text style={styles.text}>
          {countedPhrase(t, appointmentIds.length, 'serviceUpcomingAppointments')}
        </Text>
        <TickRow
          kind="checkbox"
          checked={ticked}
          onToggle={() => setTicked(!ticked)}
          text={t('cancelAppointmentsThisService')}
        />
        <ModalActionButtons
          cancelLabel={t('cancel')}
          onCancel={toggleModal}
          confirmLabel={t('update')}
          onConfirm={() => void cancelAll()}
          disabled={!ticked || busy}
          loading={busy}
          confirmStyle={!ticked && styles.confirmOff}
        />
      </View>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  icon: { alignItems: 'center' },
  text: {
    marginTop: AppMetrics.doubleSmallMargin,
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: AppMetrics.fontSize16,
    color: AppColors.gray1,
  },
  confirmOff: { backgroundColor: AppColors.placeholder, borderColor: AppColors.placeholder },
});
