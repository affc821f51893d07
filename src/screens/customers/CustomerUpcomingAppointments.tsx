/*
 * Binds the shared paged list to one customer's upcoming appointments by handing it the request
 * family, the selectors and the empty-state texts. The list component does the rest, so this
 * screen keeps no state of its own. From the route it needs only the customer's id.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { getCustomerUpcomingApp } from '@/store/appointment/families';
import { selectCustomerUpcomingApp } from '@/store/appointment/selectors';
import type { RootState } from '@/store/rootReducer';
import { PagedAppointmentList } from '@/ui/appointmentLists/PagedAppointmentList';
import type { CustomersStackParamList } from '@/lib/routeParams';

/**
 * Defined outside the component so that both selectors keep the same identity on every render.
 */
const selectMore = (state: RootState) => state.Appointment.isMoreCustomerUpcomingApp;
const selectBusy = (state: RootState) => state.Appointment.isGetCustomerUpcomingApp;

/** A customer's coming appointments. */
export function CustomerUpcomingAppointments({
  navigation,
  route,
}: NativeStackScreenProps<CustomersStackParamList, 'CustomerUpcomingAppointments'>) {
  const { t } = useTranslation();
  return (
    <PagedAppointmentList
      family={getCustomerUpcomingApp}
      selectList={selectCustomerUpcomingApp}
      selectMore={selectMore}
      selectBusy={selectBusy}
      ownerId={route.params.customer.id}
      fromPage={route.name}
      navigation={navigation}
      emptyTitle={t('noAppointments')}
      emptyText={t('noUpcomingAppText')}
    />
  );
}
