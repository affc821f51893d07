import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { journeyRoutes } from '@/app/routes/journeyRoutes';
import { stackScreens } from '@/app/routeTable';
import { HeaderComponent } from '@/ui/HeaderComponent';
import { calendarAppointmentRoutes } from '@/app/routes/appointmentRoutes';
import { calendarRoutes } from '@/app/routes/calendarRoutes';
import type { CalendarStackParamList } from '@/lib/routeParams';

const Stack = createNativeStackNavigator<CalendarStackParamList>();

/** The calendar tab's stack: the calendar and every route a journey from it reaches. */
export function MainCalendarNavigation() {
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
