import type { NavigatorScreenParams } from '@react-navigation/native';

import type { PhoneContact } from '@/lib/phoneBook';
import type { CallbackId } from '@/lib/routeCallbacks';
import type { AccountRecord } from '@/store/account/families';
import type {
  AppointmentRecord,
  AppointmentServiceLine,
  RecurringEnd,
  RecurringFrequency,
} from '@/store/appointment/families';
import type {
  BreakingHour,
  ClosedDay,
  CompanyRecord,
  SpecificDay,
  StaffMemberRecord,
  WorkingHour,
} from '@/store/company/families';
import type { CustomerRecord } from '@/store/customer/families';
import type { Outcome } from '@/store/outcome';
import type {
  Id,
  IndustryService,
  PriceSpec,
  ServiceCategory,
  SubService,
} from '@/store/service/families';
import type { UserSettings } from '@/store/settings/families';
import type { StaffMember } from '@/store/staff/families';
import type { PickerOption } from '@/ui/useDatePickerData';

// Every route of the app with the parameters its screen reads, one list per stack. Screens type
// their props from these lists; the shell's route tables are keyed by them.

// ---- Sign-in, sign-up and the intro ----

type WithPushToken = { fcmToken?: string } | undefined;

export type SocialProvider = 'google' | 'facebook' | 'apple';

/** What a social sign-in hands the sign-up wizard. */
export type StepperParams = {
  firstName?: string;
  lastName?: string;
  email?: string;
  accessToken: string;
  socialType: SocialProvider;
  userAgent: string;
  deviceInfo: string;
};

export type ProgressStepperParams = { isCompany?: boolean | number };

export type ListField = 'country_id' | 'state_id' | 'city_id' | 'industry_id';

/** One choice of the country, state, city or industry list. */
export type PickerListOption = { key?: unknown; name?: string; label: string; value: unknown };

/** The opener's handlers come as ids of its registered callbacks. */
export type ItemListParams = {
  data: PickerListOption[];
  field: ListField;
  title?: string;
  handleChange?: CallbackId;
  setCountryName?: CallbackId;
  setIndustryName?: CallbackId;
  fromCompanyDetails?: boolean;
  selectedName?: string;
};

/** The screens that open the time-zone list, which it goes back to. */
export type TimezoneOpener = 'Stepper' | 'Location' | 'LocationInfo';

export type TimezonesListParams = { value?: string; from: TimezoneOpener };

/** The routes that the logged-out stack and the first-launch intro both register. */
export type SignInParamList = {
  ForgotPassword: WithPushToken;
  VerificationCodePassword: { email: string } | undefined;
  ResetPassword: { token?: string; code?: string; fcmToken?: string } | undefined;
  AuthIn: WithPushToken;
  AuthUp: WithPushToken;
  SignUpPhone: WithPushToken;
  SignInEmail: WithPushToken;
  SignUpEmail: WithPushToken;
  VerificationCode: { email?: string; fullPhoneNumber?: string } | undefined;
  Stepper:
    | (Partial<StepperParams> & {
        fcmToken?: string;
        /** The id the code confirmation gave this sign-up. */
        userId?: number | string;
        /** What the time-zone list returned. */
        selectedTimezone?: string;
      })
    | undefined;
  StepOne: undefined;
  StepTwo: undefined;
  StepThree: undefined;
  LetsDoIt: { isCompany?: boolean } | undefined;
  ProgressStepper: ProgressStepperParams | undefined;
  ItemListComponent: ItemListParams;
  TimezonesListComponent: TimezonesListParams;
  ServicesListComponent: ServicesListParams;
  LiveChat: undefined;
  PrivacyPolicy: undefined;
};

/** Early account screens only the logged-out stack carries. */
export type UnreachedAccountParamList = {
  GettingStarted: WithPushToken;
  EnterRecoveryCode: undefined;
  EnterEmail: undefined;
  CheckEmail: undefined;
  PasswordUpdated: undefined;
  AccountType: undefined;
  UserInfoType: { type?: 'personal' | 'business' } | undefined;
  PersonalDetails: undefined;
  BusinessDetails: undefined;
};

/** The intro's own routes. */
export type IntroOwnParamList = {
  ChooseLanguage: WithPushToken;
  OnboardStepper: undefined;
  OnboardPageOne: undefined;
  OnboardPageTwo: undefined;
  OnboardPageThree: undefined;
};

/** The logged-out stack. */
export type AuthParamList = SignInParamList & UnreachedAccountParamList;

/** The first-launch stack. */
export type IntroParamList = SignInParamList & IntroOwnParamList;

// ---- The booking wizard and the appointment screens, in every tab that starts a booking ----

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
  isReschedule?: false;
};

/**
 * The edit screen's reschedule set. The date step reads the service lines, the performer, the
 * role, the day and the time, and hands back only the new date and time.
 */
export type RescheduleParams = {
  isReschedule: true;
  id: number;
  company: { id: number; name: string; is_staff_based: boolean | number | undefined };
  service: AppointmentServiceLine[];
  selectedCompanyStaff: { id: number; name: string };
  /** A walk-in's `id` is null. */
  customer: { id: number | null; name: string };
  /** 1 for an accepted appointment, else 2. */
  status_id: 1 | 2;
  oldStaffId: number;
  roleId: number | undefined;
  note_from_creator: string | null;
  /** "YYYY-MM-DD" */
  date: string;
  /** "HH:mm" */
  time: string;
  categoryName: string;
};

/** One occurrence of a series. */
export type RecurringDate = {
  /** "YYYY-MM-DD" */
  date: string;
  /** "HH:mm:ss" */
  start_time: string;
  /** Minutes. */
  duration: number;
};

/** No end chosen yet. */
export type NoEnd = Record<string, never>;

/** The recurrence of a new appointment; only the frequency and end ids reach the server. */
export type RecurringPlan = {
  frequency: RecurringFrequency;
  end: RecurringEnd | NoEnd;
  dates: RecurringDate[];
};

/** The wizard record as the preview reads it; an edit carries the creator's note along. */
export type PreviewRecord = AppointmentData & { note_from_creator?: string | null };

export type PreviewParams = {
  appointmentData: PreviewRecord;
  from?: BookingOrigin;
  from_page?: string;
  /** Merged back by the recurrence editor. */
  recurring?: RecurringPlan;
  /** Merged back by the price editor: a decimal text with a point. */
  price?: string;
};

/** A service as the total reads it: its price spec under either of the server's two keys. */
export type PricedService = { price?: PriceSpec | null; service_price?: PriceSpec | null };

/** The first steps of the wizard, with the new-customer form its customer step opens. */
export type BookingParamList = {
  ChooseService: ServiceStepParams | undefined;
  ChooseServicePremium: ServiceStepParams | undefined;
  ChooseStaff: StaffStepParams | undefined;
  ChooseCustomer: CustomerStepParams | undefined;
  CreateCustomer: { from?: string } | undefined;
};

/** The second half of the wizard and the editors it shares with the edit screen. */
export type CompletionParamList = {
  ChooseDate: DateStepParams | RescheduleParams | undefined;
  AppointmentPreview: PreviewParams | undefined;
  RecurringAppointment: { recurring: RecurringPlan } | undefined;
  Frequency: { recurring: RecurringPlan; frequencies?: RecurringFrequency[] } | undefined;
  Ends: { recurring: RecurringPlan; ends?: RecurringEnd[] } | undefined;
  EditNote: { note?: string | null } | undefined;
  EditServicePrice:
    { from: 'AppointmentEdit' | 'AppointmentPreview'; services?: PricedService[] } | undefined;
};

/** The date step's pick, handed back to the edit screen. */
export type DateTimePick = { time: string; date: string; staff: { id: number } };

/** The customer step's choice: a customer, or a walk-in whose `id` is null. */
export type CustomerPick = {
  id: number | null;
  full_name?: string;
  avatar?: string | null;
  note?: string | null;
};

/** The routes that open the appointment details; the edit screen returns to the one it names. */
export type AppointmentOpener =
  | 'MainCalendar'
  | 'CustomerAppointmentHistory'
  | 'CustomerUpcomingAppointments'
  | 'StaffAppointmentHistory'
  | 'StaffUpcomingAppointments'
  | 'AppointmentsIndividual';

export type AppointmentDetailsParams = {
  selectedAppointmentId: number;
  roleId?: number;
  /** The page the details were opened from; the edit screen returns there. */
  from_page?: AppointmentOpener;
  isCalendar?: boolean;
};

export type AppointmentEditParams = {
  appointment: AppointmentRecord;
  from_page?: AppointmentOpener;
  roleId?: number;
  dateTime?: DateTimePick;
  customer?: CustomerPick;
  price?: string;
  note?: string | null;
};

export type AppointmentParamList = {
  AppointmentDetails: AppointmentDetailsParams;
  AppointmentEdit: AppointmentEditParams;
};

/** The calendar tab also opens the details from the notifications list, under a name of its own. */
export type CalendarAppointmentParamList = AppointmentParamList & {
  AppointmentDetailsNotification: AppointmentDetailsParams;
};

/** The routes every tab stack in which a booking can start registers. */
export type JourneyParamList = BookingParamList & CompletionParamList & AppointmentParamList;

// ---- Customers ----

export type UserContactsParams = {
  contacts: PhoneContact[];
  multiple?: boolean;
  /** Registered callbacks of the opener, taking the contact or the records. */
  handleChangeContact?: CallbackId;
  handleChangeMultipleContact?: CallbackId;
  forStaff?: boolean;
};

/** The customer screens that other tabs' stacks register too. */
export type SharedCustomerParamList = {
  CustomerDetails: { customer: Partial<CustomerRecord>; viewOnly?: boolean };
  CustomerAppointmentHistory: { customer: Pick<CustomerRecord, 'id'> };
  CustomerUpcomingAppointments: { customer: Pick<CustomerRecord, 'id'> };
  UserContacts: UserContactsParams;
};

export type CustomersParamList = SharedCustomerParamList & {
  Customers: { customer?: CustomerRecord } | undefined;
  EditCustomer: { customer: CustomerRecord; from: 'Customers' | 'CustomerDetails' };
};

// ---- Services ----

export type StaffChoice = { id: number; first_name?: string; last_name?: string };

export type CategoryChoice = { id: Id; name_en?: string | null; name?: string | null };

export type AddServiceParams = {
  defaultService?: CategoryChoice;
  /** Registered `CreateService` of the opener. */
  createService?: CallbackId;
  industryId?: Id;
  /** The staff multi-select's answer. */
  checkedItems?: StaffChoice[];
};

export type SelectedServiceParams = {
  serviceItem: SubService;
  selectedService: SubService;
  category: CategoryChoice;
  checkedItems?: StaffChoice[];
  company?: unknown;
  user?: unknown;
  serviceSubServices?: IndustryService[];
  /** Registered `CreateService` of the opener. */
  createService?: CallbackId;
  currentStep?: unknown;
};

export type SelectStaffsParams = {
  checkedStaff?: StaffChoice[];
  isDayOff?: boolean;
  isAddCategory?: boolean;
};

/** An entry of the services' single-choice list. */
export type ServiceListOption = {
  id: Id;
  name?: string | null;
  name_en?: string | null;
  user_id?: number | null;
  [key: string]: unknown;
};

export type ListMode = 'category' | 'service' | 'profession';

export type ServicesListParams = {
  title: string;
  options: ServiceListOption[];
  modalName: ListMode;
  selectedId?: Id | null;
  /** Registered `ListChoiceHandler` of the opener. */
  handleChange?: CallbackId;
  industryId?: Id;
  parent_id?: Id | null;
  /** Registered setters of the opener, each taking one value. */
  setSelectedCategory?: CallbackId;
  setSelectedService?: CallbackId;
  /** Registered `ServicesUpdate` of the opener. */
  setServices?: CallbackId;
  currentStep?: unknown;
};

export type SubServicesParams = {
  service: ServiceCategory;
  industryAllServices?: unknown[];
  serviceSubServices?: unknown[];
};

/** The service form and pickers that other stacks show as well. */
export type ServiceFormParamList = {
  AddService: AddServiceParams | undefined;
  SelectStaffs: SelectStaffsParams | undefined;
  ServicesListComponent: ServicesListParams;
};

export type ServicesParamList = ServiceFormParamList & {
  Services: undefined;
  ServiceSubs: { categoryId: Id };
  SelectedService: SelectedServiceParams;
  SubServices: SubServicesParams;
};

// ---- Staff ----

export type StaffListParams = {
  staff: Pick<StaffMember, 'id'>;
  isTab?: boolean;
  /** The route handed to the details screen instead of this screen's own. */
  fromPage?: AppointmentOpener;
  hasInitialFetch?: boolean;
  setHasInitialFetch?: (fetched: boolean) => void;
};

export type StaffWorkScheduleParams = { staff_id: number };

/** The staff lists, which the individual accounts' appointments stack registers too. */
export type StaffListParamList = {
  StaffAppointmentHistory: StaffListParams;
  StaffUpcomingAppointments: StaffListParams;
};

export type StaffParamList = SharedCustomerParamList &
  StaffListParamList & {
    // The edit form returns its saved record; the list reads the store instead.
    Staff: { staff?: StaffMember } | undefined;
    CreateStaff: undefined;
    StaffDetails: { staff: StaffMember };
    EditStaff: { from: 'Staff' | 'StaffDetails'; staff: StaffMember };
    StaffWorkSchedule: StaffWorkScheduleParams;
  };

// ---- The individual accounts' appointments tab ----

export type AppointmentsParamList = SharedCustomerParamList &
  StaffListParamList & {
    AppointmentsIndividual: undefined;
  };

// ---- The More tab ----

/** What the hub hands on to the account screens, so that they can sign out. */
export type SessionParams = {
  setToken?: (token: string) => void;
  fcmToken?: string;
};

export type DailyReminderParams = { settings?: UserSettings; pickerData?: PickerOption[] };
export type AppointmentReminderParams = {
  appointment?: Record<string, unknown>;
  pickerData?: PickerOption[];
};
export type FollowUpParams = { followUp?: Record<string, unknown>; pickerData?: PickerOption[] };

export type CurrentWeekDayParams = {
  workingHour: WorkingHour;
  breakingHour: BreakingHour;
  timeFormat?: string | null;
};

export type AddSpecificDayParams = { selectedDay?: SpecificDay } | undefined;

export type CloseDayBody = {
  start_date: string;
  end_date: string;
  staff_list?: number[];
  description: string;
};

/** The list's store and update, handed to the editor, which learns from them how each ended. */
export type HandleStoreCloseDay = (request: { data: CloseDayBody }) => Promise<Outcome>;
export type EditCloseDay = (request: {
  data: CloseDayBody;
  selectedCloseDay: ClosedDay;
}) => Promise<Outcome>;

export type AddCloseDayParams = {
  forCompany?: boolean;
  selectedCloseDay?: ClosedDay;
  handleStoreCloseDay: HandleStoreCloseDay;
  editCloseDay?: EditCloseDay;
  checkedItems?: StaffChoice[];
  companyStaffs?: unknown;
};

/** Which customer message the text editor shows: the reminder's or the follow-up's. */
export type CustomTextParams = { type: 'custom-reminder' | 'follow-up' };

/** What the time-zone list hands back to the location editor. */
export type LocationParams = { selectedTimezone?: string } | undefined;

export type ProfileParamList = {
  Profile: undefined;
  ViewProfile: undefined;
  Settings: undefined;
  ReminderSettings: undefined;
  AppointmentSettings: undefined;
  NotificationSettings: undefined;
  DailyAppointmentReminder: DailyReminderParams | undefined;
  CustomAppointmentReminder: AppointmentReminderParams | undefined;
  CustomFollowUp: FollowUpParams | undefined;
  CustomerReminderCustomization: CustomTextParams | undefined;
  CustomerFollowUpCustomization: CustomTextParams | undefined;
  DateTime: undefined;
  Currency: undefined;
  MyProfile: (SessionParams & { userAccount?: AccountRecord }) | undefined;
  DeleteAccount: SessionParams | undefined;
  ChangePassword: undefined;
  CompanyDetails: undefined;
  AccountDetails: undefined;
  PrivacyPolicy: undefined;
  LeaveFeedback: undefined;
  UserGuide: undefined;
  LiveChat: undefined;
  Languages: undefined;
  Info: undefined;
  Statistics: undefined;
  Location: LocationParams;
  Links: undefined;
  WorkingSchedule: undefined;
  CurrentWeekDay: CurrentWeekDayParams;
  WeekDays: undefined;
  ClosedDays: { forCompany?: boolean } | undefined;
  SpecificDays: undefined;
  AddCloseDay: AddCloseDayParams;
  AddSpecificDay: AddSpecificDayParams;
  SelectStaffs: SelectStaffsParams | undefined;
  Photos: undefined;
  UserContacts: UserContactsParams;
  HelpCenter: undefined;
  ItemListComponent: ItemListParams;
  TimezonesListComponent: TimezonesListParams;
  GeneralDetails: undefined;
  LocationInfo: LocationParams;
  CompanyLinks: undefined;
  BookingWidget: undefined;
  Customization: undefined;
};

// ---- The calendar tab ----

/** The calendar tab's own routes; its stack adds the journeys. */
export type CalendarOwnParamList = SharedCustomerParamList &
  ServiceFormParamList & {
    MainCalendar: undefined;
    Notifications: undefined;
    Profile: undefined;
    ProgressStepper: ProgressStepperParams | undefined;
    BookingWidget: undefined;
    Customization: undefined;
  };

// ---- The stacks as registered, and the tabs that hold them ----

export type CalendarStackParamList = CalendarOwnParamList &
  BookingParamList &
  CompletionParamList &
  CalendarAppointmentParamList;
export type CustomersStackParamList = CustomersParamList & JourneyParamList;
export type StaffStackParamList = StaffParamList & JourneyParamList;
export type AppointmentsStackParamList = AppointmentsParamList & JourneyParamList;

/** The bottom tabs; the customers and staff tabs are named by the account's wording. */
export type TabParamList = {
  Calendar: NavigatorScreenParams<CalendarStackParamList> | undefined;
  Customers: NavigatorScreenParams<CustomersStackParamList> | undefined;
  Patients: NavigatorScreenParams<CustomersStackParamList> | undefined;
  Services: NavigatorScreenParams<ServicesParamList> | undefined;
  Staff: NavigatorScreenParams<StaffStackParamList> | undefined;
  Doctors: NavigatorScreenParams<StaffStackParamList> | undefined;
  appointments: NavigatorScreenParams<AppointmentsStackParamList> | undefined;
  More: NavigatorScreenParams<ProfileParamList> | undefined;
};

export type TabName = keyof TabParamList;

/** A later list's entry replaces an earlier one's of the same name. */
type Merge<A, B> = Omit<A, keyof B> & B;

/**
 * Every route the container can reach from wherever the app stands: the signed-out stacks,
 * every tab stack's routes (the booking and appointment journeys among them) and the tabs.
 * A name two stacks share takes the later stack's parameters.
 */
export type RootParamList = Merge<
  Merge<
    Merge<
      Merge<
        Merge<Merge<Merge<AuthParamList, IntroParamList>, ProfileParamList>, ServicesParamList>,
        AppointmentsStackParamList
      >,
      StaffStackParamList
    >,
    Merge<CustomersStackParamList, CalendarStackParamList>
  >,
  TabParamList
>;

export type RootRouteName = keyof RootParamList & string;
