import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { journeyRoutes } from '@/app/journeyRoutes';
import { stackScreens } from '@/app/routeTable';
import type { AccountRecord } from '@/store/account/families';
import { HeaderComponent } from '@/ui/HeaderComponent';
import { calendarAppointmentRoutes } from '@/screens/appointment/appointmentRoutes';
import { calendarRoutes, type CalendarParamList } from './calendarRoutes';

export type MainCalendarNavigationProps = {
  /** The bottom tab's handle; the notifications screen navigates through it. */
  navigation?: NavigationProp<ParamListBase>;
  setUser?: (user: AccountRecord) => void;
};

const Stack = createNativeStackNavigator<CalendarParamList>();

/** The calendar tab's stack: the calendar and every route a journey from it reaches. */
export function MainCalendarNavigation(_props: MainCalendarNavigationProps) {
  const { t } = useTranslation();

  return (
    <Stack.Navigator
      initialRouteName="MainCalendar"
      screenOptions={{
        header: (props) => <HeaderComponent {...props} />,
        headerBackButtonDisplayMode: 'minimal',
        title: '',
      }}
    >
      {stackScreens(Stack, t, calendarRoutes, journeyRoutes, calendarAppointmentRoutes)}
    </Stack.Navigator>
  );
}
