import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import moment from 'moment';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AccountRoleId } from '@/store/account/roles';
import { useAppSelector } from '@/store/hooks';
import { AppColors } from '@/ui/theme';
import type { WizardNavigation } from '@/lib/bookingTypes';
import { goTo, staffEntry, type WizardStep } from '@/lib/wizardSteps';
import { DetailRow, DetailRows, useEditControl } from '@/ui/DetailRow';
import { DetailsHeader } from '@/ui/DetailsHeader';
import { StaffDetailsSheets } from './StaffDetailsSheets';
import type { StaffParamList } from '@/lib/routeParams';

type Props = NativeStackScreenProps<StaffParamList, 'StaffDetails'>;

/** One staff member: how to reach them, their appointments, schedule and a new booking. */
export function StaffDetails({ navigation, route }: Props) {
  const { t, i18n } = useTranslation();
  const { staff } = route.params;
  const user = useAppSelector((state) => state.User.user);
  const company = useAppSelector((state) => state.Company.company);
  const settings = useAppSelector((state) => state.Settings.userSettings);
  // No control of this screen opens the action sheet or the invitation yet.
  const [actionsVisible, setActionsVisible] = useState(false);
  const [inviteVisible, setInviteVisible] = useState(false);

  const edit = useCallback(() => {
    navigation.navigate('EditStaff', { from: 'StaffDetails', staff });
  }, [navigation, staff]);

  useEditControl(navigation, {
    title: t('staffDetails'),
    shown: true,
    pencil: Boolean(staff.email_verified_at) || i18n.language !== 'en',
    onEdit: edit,
  });

  const handleGoToCreateAppointment = () => {
    if (!user || !company) return;
    const step = staffEntry({
      user,
      company,
      settings,
      date: moment().format('YYYY-MM-DD'),
      staffId: staff.id,
    });
    // With services chosen first, the wizard is handed the whole member it books for.
    const withMember =
      user.active_role_id === AccountRoleId.owner &&
      settings?.appointment?.created_order === 'Service-Staff';
    goTo(
      navigation as unknown as WizardNavigation,
      withMember ? ({ ...step, params: { staff, ...step.params } } as WizardStep) : step,
    );
  };

  return (
    <View style={styles.screen}>
      <DetailsHeader item={staff} />
      <DetailRows>
        <DetailRow
          icon="clock-outline"
          title={t('appointmentHistory')}
          chevron
          onPress={() => navigation.navigate('StaffAppointmentHistory', { staff }, { merge: true })}
        />
        <DetailRow
          icon="calendar-blank-outline"
          title={t('UpcomingAppointments')}
          chevron
          onPress={() => navigation.navigate('StaffUpcomingAppointments', { staff })}
        />
        <DetailRow
          icon="calendar-clock"
          title={t('workSchedule')}
          chevron
          onPress={() => navigation.navigate('StaffWorkSchedule', { staff_id: staff.id })}
        />
        <DetailRow
          icon="plus-circle-outline"
          title={t('newAppointment')}
          primary
          onPress={handleGoToCreateAppointment}
        />
      </DetailRows>
      <StaffDetailsSheets
        staff={staff}
        actionsVisible={actionsVisible}
        setActionsVisible={setActionsVisible}
        inviteVisible={inviteVisible}
        setInviteVisible={setInviteVisible}
        onEdit={edit}
        onDeleted={() => navigation.pop()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
});
