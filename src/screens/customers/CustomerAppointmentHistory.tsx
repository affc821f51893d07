import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { getCustomerAppHistory } from '@/store/appointment/families';
import { selectCustomerAppHistory } from '@/store/appointment/selectors';
import type { RootState } from '@/store/rootReducer';
import { PagedAppointmentList } from '@/ui/appointmentLists/PagedAppointmentList';
import type { CustomersStackParamList } from '@/lib/routeParams';

const selectMore = (state: RootState) => state.Appointment.isMoreCustomerAppHistory;
const selectBusy = (state: RootState) => state.Appointment.isGetCustomerAppHistory;

/** A customer's past appointments. */
export function CustomerAppointmentHistory({
  navigation,
  route,
}: NativeStackScreenProps<CustomersStackParamList, 'CustomerAppointmentHistory'>) {
  const { t } = useTranslation();
  return (
    <PagedAppointmentList
      family={getCustomerAppHistory}
      selectList={selectCustomerAppHistory}
      selectMore={selectMore}
      selectBusy={selectBusy}
      ownerId={route.params.customer.id}
      fromPage={route.name}
      navigation={navigation}
      emptyTitle={t('noAppointmentHistory')}
      emptyText={t('noAppointmentHistoryText')}
    />
  );
}
