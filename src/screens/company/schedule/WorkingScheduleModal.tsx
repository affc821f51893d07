import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { ModalFrame } from '@/ui/ModalFrame';
import { fullStop, weekdayInSentence } from '@/i18n/inSentence';
import { useAppSelector } from '@/store/hooks';
import { ModalActionButtons } from '@/ui/ModalActionButtons';
import { commonStyles } from '@/ui/styles/commonStyles';
import { modalStyles } from '@/ui/styles/modalStyles';
import { AppColors, AppMetrics } from '@/ui/theme';
import { TickRow } from './TickRow';

type Props = {
  modalVisible: boolean;
  toggleModal: () => void;
  /** The weekday's name in the interface language. */
  weekDay: string;
  handleUpdateWorkTime: () => void;
};

/** Asks before the upcoming appointments of a weekday whose hours change are cancelled. */
export function WorkingScheduleModal({
  modalVisible,
  toggleModal,
  weekDay,
  handleUpdateWorkTime,
}: Props) {
  const { t, i18n } = useTranslation();
  // Kept while the editor is open, also when the sheet closes.
  const [tick, setTick] = useState<'checked' | 'unchecked'>('unchecked');
  const cancelling = useAppSelector((state) => state.Appointment.isCancelDayAppointments);
  const ticked = tick === 'checked';
  const day = weekdayInSentence(weekDay, i18n.language);
  // Armenian says "on Monday" as "երկուշաբթի օրը", the day's word after the weekday.
  const onDay = i18n.language === 'hy' ? `${day} ${t('day')}` : day;
  const stop = fullStop(i18n.language);

  return (
    <ModalFrame
      visible={modalVisible}
      onClose={toggleModal}
      animationIn="fadeIn"
      animationOutTiming={500}
      style={modalStyles.modalBottom}
    >
      <View style={modalStyles.modalContentStyle} testID="working-schedule-modal">
        <Text style={commonStyles.modalTitle}>{t('changeTime')}</Text>
        <Text style={styles.text}>
          {`${t('youHaveUpcomingAppointments')} ${onDay}${stop} ${t('youCanRescheduleAppointments')}${stop}`}
        </Text>
        <TickRow
          kind="radio"
          checked={ticked}
          onToggle={() => setTick(ticked ? 'unchecked' : 'checked')}
          text={`${t('cancelAppointmentsText')} ${day}`}
        />
        <ModalActionButtons
          cancelLabel={t('cancel')}
          onCancel={toggleModal}
          confirmLabel={t('confirm')}
          onConfirm={handleUpdateWorkTime}
          disabled={!ticked || cancelling}
          loading={cancelling}
          confirmStyle={[styles.confirm, !ticked && styles.confirmOff]}
          confirmLabelStyle={styles.confirmLabel}
          confirmTestID="working-schedule-confirm"
        />
      </View>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  text: {
    marginTop: AppMetrics.doubleSmallMargin,
    fontSize: AppMetrics.fontSize15,
    lineHeight: 22,
    color: AppColors.gray1,
  },
  confirm: { width: AppMetrics.contentWidth / 2 - 4, height: 45 },
  confirmOff: { backgroundColor: AppColors.disableColor, borderColor: AppColors.disableColor },
  confirmLabel: { fontWeight: 'bold', fontSize: 14, color: AppColors.white },
});
