import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { RouteTable } from '@/app/routeTable';
import type { BookingParamList } from './types';

// Every one of these screens draws its own top bar.
const ownBar: NativeStackNavigationOptions = { headerShown: false };

type CompletionParamList = Pick<BookingParamList, 'ChooseDate' | 'AppointmentPreview'> & {
  RecurringAppointment: object | undefined;
  Frequency: object | undefined;
  Ends: object | undefined;
  EditNote: object | undefined;
  EditServicePrice: object | undefined;
};

const route = (load: RouteTable['x']['load']) => ({ load, options: ownBar, hidesTabBar: true });

/**
 * The second half of the booking wizard and the editors it shares with the edit screen,
 * for every tab stack in which a booking can start.
 */
export const completionRoutes: RouteTable<CompletionParamList> = {
  ChooseDate: route(() => require('./ChooseDate/ChooseDate').ChooseDate),
  AppointmentPreview: route(
    () => require('./AppointmentPreview/AppointmentPreview').AppointmentPreview,
  ),
  RecurringAppointment: route(
    () => require('./RecurringAppointment/RecurringAppointment').RecurringAppointment,
  ),
  Frequency: route(() => require('./RecurringAppointment/Frequency').Frequency),
  Ends: route(() => require('./RecurringAppointment/Ends').Ends),
  EditNote: route(() => require('./EditNote/EditNote').EditNote),
  EditServicePrice: route(() => require('./EditServicePrice/EditServicePrice').EditServicePrice),
};
