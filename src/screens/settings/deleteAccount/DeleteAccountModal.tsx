import { Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { ModalFrame } from '@/ui/ModalFrame';
import { ModalActionButtons } from '@/ui/ModalActionButtons';
import { bottomModalStyles } from '@/ui/styles/bottomModalStyles';
import { commonStyles } from '@/ui/styles/commonStyles';

type Props = {
  modalVisible: boolean;
  toggleModal: () => void;
  handleDelete: () => void;
  isDeleteAccount: boolean;
};

/** The last question before the account is deleted; closing it keeps the screen's entries. */
export function DeleteAccountModal({
  modalVisible,
  toggleModal,
  handleDelete,
  isDeleteAccount,
}: Props) {
  const { t } = useTranslation();
  return (
    <ModalFrame
      visible={modalVisible}
      onClose={toggleModal}
      style={[bottomModalStyles.modalBottom, bottomModalStyles.deleteCustomerModal]}
      testID="delete-account-sheet"
    >
      <View style={bottomModalStyles.deleteCustomerModalContent} accessibilityViewIsModal>
        <Text style={commonStyles.modalTitle}>{t('deleteAccountPopupText')}</Text>
        <ModalActionButtons
          style={bottomModalStyles.buttonGroup}
          cancelLabel={t('cancel')}
          onCancel={toggleModal}
          confirmLabel={t('delete')}
          onConfirm={handleDelete}
          kind="error"
          disabled={isDeleteAccount || !modalVisible}
          loading={isDeleteAccount}
          confirmTestID="confirm-delete-account"
        />
      </View>
    </ModalFrame>
  );
}
