/*
 * Shows one customer taken from the route params, with rows that lead to past and upcoming
 * appointments, an optional note and a new booking. The store supplies the account, company and
 * settings, which decide the wording and the first booking step. The edit control sits in the
 * navigation header, so it is set through `useEditControl` instead of being rendered in the body.
 * Nothing is fetched here: the screen shows the record it was opened with.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import moment from 'moment';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { CustomerRecord } from '@/store/customer/families';
import { useAppSelector } from '@/store/hooks';
import { isCustomerTypeCompany } from '@/ui/accountHelpers';
import { AppColors } from '@/ui/theme';
import { customerEntry, goTo } from '@/lib/wizardSteps';
import type { WizardNavigation } from '@/lib/bookingTypes';
import { DetailsHeader } from '@/ui/DetailsHeader';
import { DetailRow, DetailRows, useEditControl } from '@/ui/DetailRow';
import type { CustomersStackParamList } from '@/lib/routeParams';

type Props = NativeStackScreenProps<CustomersStackParamList, 'CustomerDetails'>;

/** One customer: how to reach them, their appointments, their note and a new booking. */
export function CustomerDetails({ navigation, route }: Props) {
  const { t, i18n } = useTranslation();
  const { customer, viewOnly } = route.params;
  const user = useAppSelector((state) => state.User.user);
  const company = useAppSelector((state) => state.Company.company);
  const settings = useAppSelector((state) => state.Settings.userSettings);
  // The company's type picks between the customer and the patient wording, for both the title and
  // the note label.
  const customerWording = isCustomerTypeCompany(company);

  // Memoised so that the handler given to `useEditControl` keeps its identity until the navigation
  // object or the customer changes.
  const edit = useCallback(() => {
    navigation.navigate('EditCustomer', {
      customer: customer as CustomerRecord,
      from: 'CustomerDetails',
    });
  }, [navigation, customer]);

  // A missing `viewOnly` counts as editable; only an explicit true hides the control. The language
  // is compared exactly with 'en', and any other value asks for the pencil.
  useEditControl(navigation, {
    title: t(customerWording ? 'customerDetails' : 'patientDetails'),
    shown: viewOnly !== true,
    pencil: i18n.language !== 'en',
    onEdit: edit,
  });

  const handleGoToCreateAppointment = () => {
    // The press does nothing until both the account and the company are in the store, because the
    // first step cannot be worked out without them.
    if (!user || !company) return;
    // `customerEntry` picks the step and `goTo` opens it. The date is the device's local day at
    // the moment of the press, not of the render. For example, an owner of a staff-based company
    // with several services lands on ChooseStaff.
    const step = customerEntry({
      user,
      company,
      settings,
      date: moment().format('YYYY-MM-DD'),
      customer: customer as CustomerRecord,
    });
    goTo(navigation as unknown as WizardNavigation, step);
  };

  // An empty note is treated like a missing one. The ternary below yields null for it, so no bare
  // empty string ends up as a child among the rows.
  const note = customer.note;
  return (
    <View style={styles.screen}>
      <DetailsHeader item={customer} />
      <DetailRows>
        <Text style={styles.section}>{t('appointments')}</Text>
        <DetailRow
          icon="clock-outline"
          title={t('AppointmentsHistory')}
          chevron
          onPress={() =>
            navigation.navigate('CustomerAppointmentHistory', {
              customer: { id: customer.id as number },
            })
          }
        />
        <DetailRow
          icon="calendar-blank-outline"
          title={t('UpcomingAppointments')}
          chevron
          onPress={() =>
            navigation.navigate('CustomerUpcomingAppointments', {
              customer: { id: customer.id as number },
            })
          }
        />
        {note ? (
          <DetailRow
            icon="note-text-outline"
            title={t(customerWording ? 'customerNotes' : 'patientNotes')}
            subtitle={note}
          />
        ) : null}
        <DetailRow
          icon="plus-circle-outline"
          title={t('newAppointment')}
          primary
          onPress={handleGoToCreateAppointment}
        />
      </DetailRows>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  section: {
    fontSize: 14,
    color: AppColors.gray2,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 4,
  },
});
