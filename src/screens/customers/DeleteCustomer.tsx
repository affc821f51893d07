import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { lookAfterUnanswered } from '@/lib/lookAgain';
import { ModalFrame } from '@/ui/ModalFrame';
import { deleteCustomerCompany } from '@/store/customer/families';
import { useAppSelector } from '@/store/hooks';
import { useRequest } from '@/store/useRequest';
import { isCustomerTypeCompany } from '@/ui/accountHelpers';
import { alertFailure } from '@/ui/outcomeMessage';
import { commonStyles } from '@/ui/styles/commonStyles';
import { modalStyles } from '@/ui/styles/modalStyles';
import { AppColors, AppMetrics } from '@/ui/theme';

type Props = {
  modalVisible: boolean;
  toggleModal: () => void;
  onModalHide: () => void;
  customerId: number | null | undefined;
  /** The selected customers; empty when one row's own Delete opened the confirmation. */
  customerIds: readonly number[];
  /** Called once the server accepted the deletion; a refusal keeps the confirmation open. */
  onDeleted?: (ids: number[]) => void;
  /** Called after every delete that ended, accepted or not, once the user was told. */
  onEnded?: () => void;
};

function wording(plural: boolean, customerWording: boolean) {
  if (customerWording) {
    return plural
      ? { title: 'deleteCustomers', text: 'deleteCustomersText' }
      : { title: 'deleteCustomer', text: 'deleteCustomerText' };
  }
  return plural
    ? { title: 'deletePatients', text: 'deletePatientsText' }
    : { title: 'deletePatient', text: 'deletePatientText' };
}

/** Asks before one or several customers are deleted; the screen that shows it closes it. */
export function DeleteCustomer({
  modalVisible,
  toggleModal,
  onModalHide,
  customerId,
  customerIds,
  onDeleted,
  onEnded,
}: Props) {
  const { t } = useTranslation();
  const roleId = useAppSelector((state) => state.User.user?.active_role_id);
  const company = useAppSelector((state) => state.Company.company);
  const isDeleteCustomer = useAppSelector((state) => state.CompanyCustomer.isDeleteCustomer);
  const { run } = useRequest(deleteCustomerCompany);
  const { title, text } = wording(customerIds.length > 1, isCustomerTypeCompany(company));

  const customerDelete = async () => {
    const ids = customerIds.length > 0 ? [...customerIds] : [customerId as number];
    const outcome = await run({ ids, role_id: roleId });
    if (outcome.kind === 'superseded' || outcome.kind === 'ignored') return;
    if (outcome.kind === 'unanswered') {
      // They may be gone: the list shows what the service holds before anything goes again.
      toggleModal();
      await lookAfterUnanswered('customers', true);
      return;
    }
    if (outcome.kind === 'success') onDeleted?.(ids);
    else alertFailure(outcome);
    onEnded?.();
  };

  return (
    <ModalFrame
      visible={modalVisible}
      onClose={toggleModal}
      onModalHide={onModalHide}
      style={modalStyles.modalBottom}
    >
      <View style={modalStyles.modalContentStyle}>
        <Text style={styles.title}>{t(title)}</Text>
        <Text style={modalStyles.deleteServiceText}>{t(text)}</Text>
        <View style={modalStyles.buttonGroup}>
          <Button
            mode="outlined"
            onPress={toggleModal}
            textColor="#A4A4A4"
            style={[commonStyles.negativeButton, commonStyles.actionButtonWidth]}
          >
            {t('cancel')}
          </Button>
          <Button
            mode="contained"
            testID="delete-customer-button"
            onPress={customerDelete}
            disabled={isDeleteCustomer || !modalVisible}
            loading={isDeleteCustomer}
            buttonColor="#F12B2C"
            textColor={AppColors.white}
            style={commonStyles.actionButtonWidth}
          >
            {t('delete')}
          </Button>
        </View>
      </View>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  title: {
    fontSize: AppMetrics.fontSize16,
    fontWeight: '500',
    color: AppColors.gray1,
    marginBottom: AppMetrics.mediumMargin,
  },
});
