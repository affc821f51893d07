import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { ModalFrame } from '@/ui/ModalFrame';
import { useAppSelector } from '@/store/hooks';
import { ModalActionButtons } from '@/ui/ModalActionButtons';
import { commonStyles } from '@/ui/styles/commonStyles';
import { modalStyles } from '@/ui/styles/modalStyles';
import { closedDaysStyles as styles } from './closedDaysStyles';

type Props = {
  modalVisible: boolean;
  toggleModal: () => void;
  handleDeleteCloseDay: () => void;
  /** A delete of another list; the company's closed-day delete by default. */
  deleting?: boolean;
};

/** Asks before a closed range is deleted; its button spins while the delete runs. */
export function DeleteCloseDayModal({
  modalVisible,
  toggleModal,
  handleDeleteCloseDay,
  deleting,
}: Props) {
  const { t } = useTranslation();
  const companyDeleting = useAppSelector((state) => state.Company.isDeleteCloseDay);
  const busy = deleting ?? companyDeleting;
  return (
    <ModalFrame visible={modalVisible} onClose={toggleModal} style={modalStyles.modalBottom}>
      <View style={styles.sheet} testID="delete-day-modal">
        <Text style={commonStyles.modalTitle}>{t('confirmDeletion')}</Text>
        <Text style={styles.sheetText}>{t('areYouSureDelete')}</Text>
        <ModalActionButtons
          cancelLabel={t('cancel')}
          onCancel={toggleModal}
          confirmLabel={t('delete')}
          onConfirm={handleDeleteCloseDay}
          kind="error"
          disabled={busy}
          loading={busy}
          confirmTestID="delete-day-confirm"
        />
      </View>
    </ModalFrame>
  );
}
