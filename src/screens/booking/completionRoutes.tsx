import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { AppointmentPreview } from './AppointmentPreview/AppointmentPreview';
import { ChooseDate } from './ChooseDate/ChooseDate';
import { EditNote } from './EditNote/EditNote';
import { EditServicePrice } from './EditServicePrice/EditServicePrice';
import { Ends } from './RecurringAppointment/Ends';
import { Frequency } from './RecurringAppointment/Frequency';
import { RecurringAppointment } from './RecurringAppointment/RecurringAppointment';

export type CompletionRoute = {
  // Stacks are untyped, so screens take whatever inputs the stack gives.
  component: ComponentType<any>;
  options: NativeStackNavigationOptions;
};

// Every one of these screens draws its own top bar.
const ownBar: NativeStackNavigationOptions = { headerShown: false };

/**
 * The second half of the booking wizard and the editors it shares with the edit screen,
 * for every tab stack in which a booking can start. Spread after the wizard's first routes.
 */
export const completionRoutes = {
  ChooseDate: { component: ChooseDate, options: ownBar },
  AppointmentPreview: { component: AppointmentPreview, options: ownBar },
  RecurringAppointment: { component: RecurringAppointment, options: ownBar },
  Frequency: { component: Frequency, options: ownBar },
  Ends: { component: Ends, options: ownBar },
  EditNote: { component: EditNote, options: ownBar },
  EditServicePrice: { component: EditServicePrice, options: ownBar },
} satisfies Record<string, CompletionRoute>;

export type CompletionRouteName = keyof typeof completionRoutes;

export const completionRouteEntries = Object.entries(completionRoutes) as [
  CompletionRouteName,
  CompletionRoute,
][];

export {
  AppointmentPreview,
  ChooseDate,
  EditNote,
  EditServicePrice,
  Ends,
  Frequency,
  RecurringAppointment,
};
