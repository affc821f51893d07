import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { AccountRecord } from '@/store/account/families';
import type { CompanyRecord, StaffMemberRecord } from '@/store/company/families';
import type { CustomerRecord } from '@/store/customer/families';
import type { SubService } from '@/store/service/families';
import type { StaffMember } from '@/store/staff/families';

/** A booking without a customer; every later step reads an empty `id` as walk-in. */
export type WalkInCustomer = { id: null };

/** A listed customer; the customer step adds `name` ("first last") to the one it hands on. */
export type NamedCustomer = CustomerRecord & { name?: string };

export type BookingCustomer = NamedCustomer | WalkInCustomer;

/** Who performs the appointment; its form depends on how the member became known. */
export type SelectedCompanyStaff =
  AccountRecord | StaffMember | StaffMemberRecord | { id: number; full_name?: string };

/** A category the multi-service step listed, by which the preview names each service's category. */
export type CategoryNameEntry = { id: number; name?: string | null };

/** The wizard's record of the choices so far; a field no step has set yet is absent. */
export type AppointmentData = {
  company?: CompanyRecord;
  /** One service, or the list of a several-services booking. */
  service?: SubService | SubService[];
  roleId?: number;
  /** The same role, under the key the date step writes for the preview. */
  role_id?: number;
  /** "YYYY-MM-DD" */
  date?: string;
  /** "HH:mm" */
  time?: string;
  categoryName?: string;
  categoryNames?: CategoryNameEntry[];
  customer?: BookingCustomer;
  selectedCompanyStaff?: SelectedCompanyStaff;
};

/** The root route of the tab stack in which a booking started; absent on the calendar. */
export type BookingOrigin = 'Customers' | 'Staff';

export type ServiceStepParams = {
  staffId?: number;
  /** The member a booking from their details is for, when services are chosen first. */
  staff?: StaffMember;
  staffName?: string;
  customer?: BookingCustomer;
  from?: BookingOrigin;
  from_page?: string;
  date?: string;
};

export type StaffStepParams = {
  roleId?: number;
  date?: string;
  customer?: BookingCustomer;
  from?: BookingOrigin;
  from_page?: string;
  /** Present only when the service was chosen first. */
  subService?: SubService;
  categoryName?: string;
};

export type CustomerStepParams = {
  appointmentData?: AppointmentData;
  from?: BookingOrigin;
  from_page?: string;
  isEdit?: boolean;
};

/** The record's fields spread at the top level. */
export type DateStepParams = AppointmentData & {
  from?: BookingOrigin;
  from_page?: string;
  isReschedule?: boolean;
};

export type PreviewParams = {
  appointmentData: AppointmentData;
  from?: BookingOrigin;
  from_page?: string;
};

export type BookingParamList = {
  ChooseService: ServiceStepParams | undefined;
  ChooseServicePremium: ServiceStepParams | undefined;
  ChooseStaff: StaffStepParams | undefined;
  ChooseCustomer: CustomerStepParams | undefined;
  ChooseDate: DateStepParams | undefined;
  AppointmentPreview: PreviewParams | undefined;
  CreateCustomer: { from?: string } | undefined;
  AppointmentEdit: { customer?: BookingCustomer } | undefined;
};

export type BookingRouteName = keyof BookingParamList;

/** The navigation a wizard screen uses; the stacks that host it are untyped. */
export type WizardNavigation = Pick<
  NativeStackNavigationProp<ParamListBase>,
  'navigate' | 'goBack'
>;

/** Screen inputs as a stack gives them. */
export type WizardScreenProps<K extends BookingRouteName> = {
  navigation: WizardNavigation;
  route: { params?: BookingParamList[K] };
};
