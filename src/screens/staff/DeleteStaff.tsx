/*
 * Shows the confirmation for deleting staff and sends the delete. A non-empty staffIds goes out as
 * one bulk request; otherwise the single staffId is used. The opener owns visibility: it is told
 * when the request starts and how it ended, and the dialog does not close itself after a delete.
 * When no answer comes, the staff list is fetched again, and members missing from it turn the
 * result into a success.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { useStore } from 'react-redux';

import { lookWhetherMade } from '@/lib/lookAgain';
import { ModalFrame } from '@/ui/ModalFrame';
import { useAppSelector } from '@/store/hooks';
import type { Outcome } from '@/store/outcome';
import type { Id } from '@/store/service/families';
import type { RootState } from '@/store/rootReducer';
import {
  deleteMultipleStaffCompany,
  deleteStaffCompany,
  getCompanyStaffs,
} from '@/store/staff/families';
import { selectStaffs } from '@/store/staff/selectors';
import { useRequest } from '@/store/useRequest';
import { isCustomerTypeCompany } from '@/ui/accountHelpers';
import { commonStyles } from '@/ui/styles/commonStyles';
import { AppColors } from '@/ui/theme';
import { alertStaffFailure } from './staffFailure';
import { staffModalStyles as styles } from './staffModalStyles';
import { staffWording } from './staffWording';

/**
 * The opener must supply staffId whenever staffIds is empty; the cast in handleDelete does not
 * check it.
 */
type Props = {
  /**
   * Also gates the Delete button, which is disabled as soon as this turns false.
   */
  modalVisible: boolean;
  toggleModal: () => void;
  onModalHide: () => void;
  /** The one member to delete when `staffIds` is empty. */
  staffId?: Id | null;
  /**
   * Takes precedence over staffId whenever it has an entry. A list of one id still uses the bulk
   * request, but the dialog words it as a single delete.
   */
  staffIds: readonly Id[];
  /**
   * Appears in the text for a single member; the text for several does not use it.
   */
  staffFullName?: string;
  /** Called as the delete is sent. */
  onSend?: () => void;
  /** Hears how the delete ended; a refusal or a lost answer has already been shown. */
  onOutcome?: (outcome: Outcome) => void;
};

/** Asks before one or several staff members are deleted; the opener closes it. */
export function DeleteStaff({
  modalVisible,
  toggleModal,
  onModalHide,
  staffId,
  staffIds,
  staffFullName = '',
  onSend,
  onOutcome,
}: Props) {
  const { t } = useTranslation();
  const company = useAppSelector((state) => state.Company.company);
  const isDeleting = useAppSelector((state) => state.CompanyStaff.isDeleteStaffToCompany);
  const deleteOne = useRequest(deleteStaffCompany);
  const deleteMany = useRequest(deleteMultipleStaffCompany);
  const staffList = useRequest(getCompanyStaffs);
  // The store itself is needed, since goneFromService has to read the list after the reload, not
  // the one captured by this render.
  const store = useStore<RootState>();
  const wording = staffWording(isCustomerTypeCompany(company));
  const several = staffIds.length > 1;

  // Starts the request, tells the opener, and then waits, so the opener can react while the delete
  // is still running.
  const handleDelete = async () => {
    const sent =
      staffIds.length > 0
        ? deleteMany.run({ ids: [...staffIds] })
        : deleteOne.run({ id: staffId as Id });
    onSend?.();
    const outcome = await sent;
    if (outcome.kind === 'unanswered') {
      // A confirmed disappearance is reported as an ordinary success, so the opener needs no
      // separate case for it. If it is not confirmed, the unanswered outcome is passed on.
      onOutcome?.((await goneFromService()) ? { kind: 'success', payload: undefined } : outcome);
      return;
    }
    alertStaffFailure(outcome);
    onOutcome?.(outcome);
  };

  // After a delete without an answer, members the service no longer lists count as deleted.
  const goneFromService = () => {
    // Ids are compared as strings, so 12 and '12' match. With ids 12 and 15, a reloaded list that
    // still holds 15 makes the test false: every requested member has to be absent.
    const ids = (staffIds.length > 0 ? staffIds : [staffId]).map(String);
    return lookWhetherMade(
      () => staffList.run({ forService: true }),
      () => !selectStaffs(store.getState()).some((member) => ids.includes(String(member.id))),
    );
  };

  // The closing animation lasts 500 ms, during which the buttons are still on screen; disabling
  // Delete when modalVisible is false stops a late tap from sending again.
  return (
    <ModalFrame
      visible={modalVisible}
      onClose={toggleModal}
      style={styles.modal}
      onModalHide={onModalHide}
      animationOutTiming={500}
      testID="delete-staff"
    >
      <View style={styles.content}>
        <Text style={commonStyles.modalTitle}>
          {t(several ? wording.deleteAccounts : wording.deleteAccount)}
        </Text>
        <Text style={styles.text}>
          {several
            ? t(wording.deleteMultipleText)
            : `${t('upcomingAppointmentWith')} ${staffFullName}${t('willBeCancelled')} ${t(
                'continueDeleting',
              )}`}
        </Text>
        <View style={styles.buttonGroup}>
          <Button
            mode="outlined"
            uppercase={false}
            onPress={toggleModal}
            style={[commonStyles.negativeButton, commonStyles.actionButtonWidth]}
            labelStyle={styles.cancelLabel}
          >
            {t('cancel')}
          </Button>
          <Button
            mode="contained"
            uppercase={false}
            onPress={() => void handleDelete()}
            disabled={isDeleting || !modalVisible}
            loading={isDeleting}
            buttonColor={AppColors.errorText}
            textColor={AppColors.white}
            style={[commonStyles.errorButton, commonStyles.actionButtonWidth, styles.deleteButton]}
            labelStyle={styles.deleteLabel}
          >
            {t('delete')}
          </Button>
        </View>
      </View>
    </ModalFrame>
  );
}
