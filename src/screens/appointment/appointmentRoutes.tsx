import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { AppointmentDetails } from './AppointmentDetails';
import { AppointmentEdit } from './AppointmentEdit';
import type { AppointmentScreenProps } from './types';

export type AppointmentRoute = {
  component: ComponentType<AppointmentScreenProps>;
  options: NativeStackNavigationOptions;
};

// Both screens draw their own top bar.
const ownBar: NativeStackNavigationOptions = { headerShown: false };

/** The appointment routes every tab that opens appointments registers. */
export const appointmentRoutes = {
  AppointmentDetails: { component: AppointmentDetails, options: ownBar },
  AppointmentEdit: { component: AppointmentEdit, options: ownBar },
} satisfies Record<string, AppointmentRoute>;

/** The calendar tab also opens the details from the notifications list, under a name of its own. */
export const calendarAppointmentRoutes = {
  AppointmentDetailsNotification: { component: AppointmentDetails, options: ownBar },
  ...appointmentRoutes,
} satisfies Record<string, AppointmentRoute>;

export { AppointmentDetails, AppointmentEdit };
export type {
  AppointmentDetailsParams,
  AppointmentEditParams,
  AppointmentParamList,
} from './types';
