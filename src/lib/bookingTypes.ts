import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type {
  BookingCustomer,
  BookingParamList as BookingSteps,
  CompletionParamList,
  DateStepParams,
} from '@/lib/routeParams';

export type {
  AppointmentData,
  BookingCustomer,
  BookingOrigin,
  CategoryNameEntry,
  CustomerStepParams,
  DateStepParams,
  NamedCustomer,
  PreviewParams,
  SelectedCompanyStaff,
  ServiceStepParams,
  StaffStepParams,
  WalkInCustomer,
} from '@/lib/routeParams';

/**
 * The wizard's routes, and the edit screen it hands a customer back to. The wizard opens the date
 * step with its record only; the edit screen's reschedule set comes from the edit screen.
 */
export type BookingParamList = BookingSteps &
  Pick<CompletionParamList, 'AppointmentPreview'> & {
    ChooseDate: DateStepParams | undefined;
    AppointmentEdit: { customer?: BookingCustomer } | undefined;
  };

export type BookingRouteName = keyof BookingParamList;

/** The navigation a wizard screen uses, on the routes every stack that hosts it registers. */
export type WizardNavigation = Pick<
  NativeStackNavigationProp<BookingParamList>,
  'navigate' | 'goBack'
>;

/** Screen inputs as a stack gives them. */
export type WizardScreenProps<K extends BookingRouteName> = {
  navigation: WizardNavigation;
  route: { params?: BookingParamList[K] };
};
