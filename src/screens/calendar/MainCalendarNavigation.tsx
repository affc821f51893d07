import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';

import { journeyRoutes, type RouteTable } from '../../app/journeyRoutes';
import { PlaceholderScreen } from '../../app/PlaceholderScreen';
import type { AccountRecord } from '../../store/account/families';
import { useAppSelector } from '../../store/hooks';
import { HeaderComponent } from '../../ui/HeaderComponent';
import { calendarAppointmentRoutes } from '../appointment/appointmentRoutes';
import { Notifications } from '../notifications/Notifications';
import { MainCalendar } from './MainCalendar';

export type MainCalendarNavigationProps = {
  /** The bottom tab's handle; the notifications screen navigates through it. */
  navigation?: NavigationProp<ParamListBase>;
  setUser?: (user: AccountRecord) => void;
};

export type NotificationsScreenProps = {
  route: RouteProp<ParamListBase>;
  user: AccountRecord;
  title: string;
  navigation?: NavigationProp<ParamListBase>;
  setUser?: (user: AccountRecord) => void;
};

const NotificationsScreen: ComponentType<NotificationsScreenProps> = Notifications;

const builtRoutes: RouteTable = { ...journeyRoutes, ...calendarAppointmentRoutes };

const Stack = createNativeStackNavigator();

const ownBar: NativeStackNavigationOptions = { title: '' };

// Routes in the order a journey started on the calendar can reach them.
const laterScreens: [name: string, options: NativeStackNavigationOptions | 'translated'][] = [
  ['AppointmentDetailsNotification', ownBar],
  ['CustomerDetails', 'translated'],
  ['CustomerAppointmentHistory', 'translated'],
  ['CustomerUpcomingAppointments', 'translated'],
  ['AppointmentEdit', ownBar],
  ['EditServicePrice', ownBar],
  ['EditNote', ownBar],
  ['ChooseService', ownBar],
  ['ChooseServicePremium', ownBar],
  ['AddService', { title: 'newService' }],
  ['SelectStaffs', { title: 'selectStaff' }],
  ['CreateCustomer', { title: 'New Customer' }],
  ['ChooseStaff', ownBar],
  ['ChooseDate', ownBar],
  ['ChooseCustomer', ownBar],
  ['AppointmentPreview', ownBar],
  ['RecurringAppointment', ownBar],
  ['Frequency', ownBar],
  ['Ends', ownBar],
  ['AppointmentDetails', ownBar],
  ['UserContacts', { title: 'allContacts' }],
  ['Profile', ownBar],
  ['ProgressStepper', { ...ownBar, gestureEnabled: false, headerBackVisible: false }],
  ['ServicesListComponent', 'translated'],
  ['BookingWidget', 'translated'],
];

const translatedTitles: Record<string, string> = {
  CustomerDetails: 'customerDetails',
  CustomerAppointmentHistory: 'appointmentHistory',
  CustomerUpcomingAppointments: 'UpcomingAppointments',
  ServicesListComponent: 'Service',
  BookingWidget: 'bookingWidget',
};

/** The calendar tab's stack: the calendar and every route a journey from it reaches. */
export function MainCalendarNavigation({ navigation, setUser }: MainCalendarNavigationProps) {
  const { t } = useTranslation();
  const user = useAppSelector((state) => state.User.user);

  return (
    <Stack.Navigator
      initialRouteName="MainCalendar"
      screenOptions={{
        header: (props) => <HeaderComponent {...props} />,
        headerBackButtonDisplayMode: 'minimal',
        title: '',
      }}
    >
      <Stack.Screen name="MainCalendar" component={MainCalendar} options={ownBar} />
      <Stack.Screen name="Notifications" options={ownBar}>
        {({ route }) => (
          <NotificationsScreen
            route={route}
            user={user}
            title="Notifications"
            navigation={navigation}
            setUser={setUser}
          />
        )}
      </Stack.Screen>
      {laterScreens.map(([name, options]) => {
        const built = builtRoutes[name];
        return (
          <Stack.Screen
            key={name}
            name={name}
            component={built?.component ?? PlaceholderScreen}
            options={
              built?.options ??
              (options === 'translated' ? { title: t(translatedTitles[name]) } : options)
            }
          />
        );
      })}
    </Stack.Navigator>
  );
}
