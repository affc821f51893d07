import type { NavigationProp } from '@react-navigation/native';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { getStaffAppHistory, getStaffUpcomingApp } from '@/store/appointment/families';
import { selectStaffAppHistory, selectStaffUpcomingApp } from '@/store/appointment/selectors';
import type { RootState } from '@/store/rootReducer';
import { PagedAppointmentList } from '@/ui/appointmentLists/PagedAppointmentList';
import type { JourneyParamList, StaffListParamList, StaffListParams } from '@/lib/routeParams';

export type { StaffListParams } from '@/lib/routeParams';

/** Whose appointments; in a tab scene, also what the tab screen remembers between scenes. */

type Props = {
  // The staff and the appointments tabs both register these lists.
  navigation: Pick<NavigationProp<StaffListParamList & JourneyParamList>, 'navigate'>;
  route: { name: string; params: StaffListParams };
};

const kinds = {
  history: {
    family: getStaffAppHistory,
    selectList: selectStaffAppHistory,
    selectMore: (state: RootState) => state.Appointment.isMoreStaffAppHistoryData,
    selectBusy: (state: RootState) => state.Appointment.isGetStaffAppHistory,
    emptyTitle: 'noAppointmentHistory',
    emptyText: 'noAppointmentHistoryText',
  },
  upcoming: {
    family: getStaffUpcomingApp,
    selectList: selectStaffUpcomingApp,
    selectMore: (state: RootState) => state.Appointment.isMoreStaffUpcomingAppData,
    selectBusy: (state: RootState) => state.Appointment.isGetStaffUpcomingApp,
    emptyTitle: 'noAppointments',
    emptyText: 'noUpcomingAppText',
  },
};

// Room under the last row of a tab scene, clear of the tab bar.
const TAB_FOOTER = 150;

function StaffList({ kind, navigation, route }: Props & { kind: keyof typeof kinds }) {
  const { t } = useTranslation();
  const { staff, isTab, fromPage, hasInitialFetch, setHasInitialFetch } = route.params;
  const { emptyTitle, emptyText, ...source } = kinds[kind];
  return (
    <PagedAppointmentList
      {...source}
      ownerId={staff.id}
      fromPage={fromPage ?? route.name}
      navigation={navigation}
      emptyTitle={t(emptyTitle)}
      emptyText={t(emptyText)}
      preloaded={isTab === true && hasInitialFetch === true}
      onFirstPage={isTab ? () => setHasInitialFetch?.(true) : undefined}
      idleFooterHeight={isTab ? TAB_FOOTER : undefined}
      reloadAfterStatusChange={isTab === true}
    />
  );
}

/** One staff member's past appointments. */
export const StaffAppointmentHistory = memo(function StaffAppointmentHistory(props: Props) {
  return <StaffList kind="history" {...props} />;
});

/** One staff member's coming appointments. */
export const StaffUpcomingAppointments = memo(function StaffUpcomingAppointments(props: Props) {
  return <StaffList kind="upcoming" {...props} />;
});
