import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { RadioButton } from 'react-native-paper';

import { ModalFrame } from '@/ui/ModalFrame';
import { ModalActionButtons } from '@/ui/ModalActionButtons';
import { modalStyles } from '@/ui/styles/modalStyles';
import { AppColors } from '@/ui/theme';
import { countedPhrase } from '@/i18n/countedPhrase';

export type EditType = 'update' | 'cancel';

type Props = {
  modalVisible: boolean;
  toggleModal: () => void;
  /** The service's upcoming appointments. */
  showModalInfo: number;
  handleUpdateService: () => void;
  handleChangeOption: (editType: EditType) => void;
  handleCancelAction: () => void;
  busy: boolean;
};

/** Asks before a service with upcoming appointments is changed, and how to treat them. */
export function EditServiceModal({
  modalVisible,
  toggleModal,
  showModalInfo,
  handleUpdateService,
  handleChangeOption,
  handleCancelAction,
  busy,
}: Props) {
  const { t } = useTranslation();
  const [option, setOption] = useState<EditType>('cancel');
  const choose = (value: EditType) => {
    setOption(value);
    handleChangeOption(value);
  };
  return (
    <ModalFrame
      visible={modalVisible}
      onClose={toggleModal}
      animationIn="fadeIn"
      animationOutTiming={500}
      style={modalStyles.modalBottom}
    >
      <View style={modalStyles.modalContentStyle} testID="edit-service-modal">
        <Text style={styles.text}>
          {countedPhrase(t, showModalInfo, 'serviceUpcomingAppointments')}
        </Text>
        <RadioButton.Group onValueChange={(value) => choose(value as EditType)} value={option}>
          <Pressable style={styles.option} onPress={() => choose('cancel')}>
            <RadioButton.Android value="cancel" color={AppColors.primaryColor} />
            <Text style={styles.optionText}>{t('cancelAllUpcomingAppointments')}</Text>
          </Pressable>
        </RadioButton.Group>
        <ModalActionButtons
          cancelLabel={t('no')}
          onCancel={handleCancelAction}
          confirmLabel={t('yes')}
          onConfirm={handleUpdateService}
          loading={busy}
        />
      </View>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 16, color: AppColors.gray1, marginBottom: 12 },
  option: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  optionText: { fontSize: 15, color: AppColors.gray1, flexShrink: 1 },
});
