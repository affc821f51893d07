import type { ServerErrorBody, ServerResponse } from '@/api/apiClient';
import { createFamily } from '@/store/family';
import type { PageRequest, PagedListResult } from '@/store/pagedList';

/** Ids of the four appointment statuses. */
export const AppointmentStatusId = { accepted: 1, pending: 2, cancelled: 3, finished: 4 } as const;

export type PriceSpec = {
  type: 'fixed' | 'range' | 'free';
  price: { from: string; to: string };
};

export type AppointmentServiceLine = {
  company_service_id: number;
  name?: string;
  name_en?: string;
  parent_service_name_en?: string;
  price?: PriceSpec;
  service_price?: PriceSpec;
  duration?: number;
  extra_duration?: number;
};

/** An appointment as the calendar window and the history lists hold it. */
export type AppointmentListItem = {
  id: number;
  date: string;
  start_time: string;
  end_time: string;
  status_id: number;
  status_name: string;
  service_name?: string;
  staff_service?: { service?: { name?: string; name_en?: string } };
  price?: string;
  service_price?: PriceSpec | string;
  customer_name?: string;
  customer_avatar?: string;
  duration?: number;
  extra_duration?: number;
  recurring_id?: number | null;
  is_guest?: boolean;
  role_id?: number;
  appointment_services?: string;
  services?: AppointmentServiceLine[];
};

/** An appointment as the details and edit screens show it. */
export type AppointmentRecord = {
  id: number;
  status_id: number;
  status_name: string;
  date: string;
  start_time: string;
  duration: number;
  price: string;
  services: AppointmentServiceLine[];
  company_id: number;
  company_name: string;
  category_name: string;
  staff_id: number;
  staff_name: string;
  staff_avatar: string;
  customer_id: number | null;
  customer_name: string;
  customer_email: string;
  customer_avatar: string;
  customer_note: string;
  customer_address: string;
  customer_number: string;
  is_guest: boolean;
  from_widget: boolean;
  note_from_creator: string | null;
  note_from_customer: string | null;
  recurring_id: number | null;
  recurring_frequency_name: string;
  recurring_end_name: string;
};

/** The create body the booking preview builds; passed to the server unchanged. */
export type AppointmentPayload = {
  duration: number;
  staff_id: number;
  start_time: string;
  date: string;
  service_id?: number;
  customer_id: number | null;
  day_time: string;
  note_from_creator?: string | null;
  mobile: true;
  service_ids: number[] | null;
  price: PriceSpec | PriceSpec[] | string;
  final_price?: string | null;
  recurring_frequency_id?: number | null;
  recurring_end_id?: number | null;
  [key: string]: unknown;
};

/** The update body of the editor and of the preview: it always names the appointment. */
export type AppointmentUpdateBody = { id: number; [key: string]: unknown };

export type RecurringFrequency = { id: number; name: string; count: number; type: string };
export type RecurringEnd = { id: number; name: string; count: number };

/** Date marks of the month strip, keyed by "YYYY-MM-DD"; passed to the calendar widget whole. */
export type DateMarks = Record<string, unknown>;

/** Every family that changes the calendar window reports the whole window after it. */
export type WindowResult = { data: AppointmentListItem[] };
/** "This and the following" of a series: the series, and the first date the change reaches. */
export type SeriesChange = { recurringId: number; from: string };

/** A status change the server accepted: the calendar's new list and the appointment it concerned. */
export type StatusChangeResult = WindowResult & {
  id?: number;
  /** What the server's acceptance changed on the appointment, for the lists that keep it. */
  changed?: Partial<AppointmentListItem>;
  /** The change reached the following appointments of a series as well. */
  following?: boolean;
  /** Which ones, when the app holds the appointment's series; else only a reload can tell. */
  series?: SeriesChange;
};

export type WeekRequest = {
  staff_id?: number | null;
  status_ids: number[];
  start_date: string;
  end_date: string;
  role_id?: number;
};
export type FilterRequest = {
  status_ids: number[];
  service_ids: number[];
  staff_ids: number[];
  start_date: string;
  end_date: string;
};
export type StoreAppointmentRequest = {
  data: AppointmentPayload;
  isBetweenDate: boolean;
  roleId?: number;
  statuses?: number[];
};
export type UpdateAppointmentRequest = {
  data: AppointmentUpdateBody;
  isBetweenDate?: boolean;
  statuses?: number[];
};
export type StatusChangeRequest = { id: number; date?: string; isCalendar?: boolean };
export type CancelAppointmentRequest = StatusChangeRequest & { cancelAll?: boolean };
export type FinishAppointmentRequest = StatusChangeRequest & { price?: string };
export type DeleteAppointmentRequest = StatusChangeRequest & { deleteAll?: boolean };
export type DayIdsRequest = { appointment_ids: number[] };
export type DayCheckRequest = {
  day: number;
  start_time: string;
  end_time: string;
  break_start_time?: string | null;
  break_end_time?: string | null;
  is_toggle: boolean;
  from_mobile: true;
  isChangedTime: boolean;
  isChangedBreak: boolean;
};
export type DatesRequest = {
  staff_id?: number | null;
  status_ids?: number[];
  start_date: string;
  end_date: string;
};
export type AppointmentPageRequest = PageRequest & { id: number };
export type AppointmentPage = PagedListResult<AppointmentListItem>;

export const getStaffAppointments = createFamily<WeekRequest, WindowResult>('getStaffAppointments');
export const getAppointments = createFamily<WeekRequest, WindowResult>('getAppointments');
export const filterAppointments = createFamily<FilterRequest, WindowResult>('filterAppointments', {
  errorSuffix: true,
});
export const storeAppointment = createFamily<
  StoreAppointmentRequest,
  WindowResult,
  ServerErrorBody
>('storeAppointment', { phrase: 'STORE_APPOINTMENTS' });
/**
 * Looks on the service for the booking of a create that got no answer: the same request as the
 * create; `found` is the booking when the service made it, which then counts as created.
 */
export const findStoredAppointment = createFamily<
  StoreAppointmentRequest,
  { found: AppointmentListItem | null }
>('findStoredAppointment');
export const updateAppointment = createFamily<
  UpdateAppointmentRequest,
  WindowResult,
  ServerErrorBody
>('updateAppointment');
export const acceptAppointment = createFamily<
  StatusChangeRequest,
  StatusChangeResult,
  ServerErrorBody
>('acceptAppointment');
export const cancelAppointment = createFamily<
  CancelAppointmentRequest,
  StatusChangeResult,
  ServerErrorBody
>('cancelAppointment', { phrase: 'CANCEL_APPOINTMENTS' });
export const finishAppointment = createFamily<
  FinishAppointmentRequest,
  StatusChangeResult,
  ServerErrorBody
>('finishAppointment');
export const deleteAppointment = createFamily<
  DeleteAppointmentRequest,
  StatusChangeResult,
  ServerErrorBody
>('deleteAppointment');
export const cancelDayAppointments = createFamily<DayIdsRequest, WindowResult>(
  'cancelDayAppointments',
);

export const updateUpcomingAppointment = createFamily<
  UpdateAppointmentRequest,
  { data: AppointmentListItem },
  ServerErrorBody
>('updateUpcomingAppointment');
/** A status change whose request got no answer, and the request that was sent. */
export type LookAtAppointmentRequest =
  | { change: 'accept'; request: StatusChangeRequest; roleId?: number }
  | { change: 'cancel'; request: CancelAppointmentRequest; roleId?: number }
  | { change: 'finish'; request: FinishAppointmentRequest; roleId?: number }
  | { change: 'delete'; request: DeleteAppointmentRequest; roleId?: number };
/**
 * Loads the appointment of a status change that got no answer: `done` when the service made
 * the change, which then counts as made; else the details show the appointment as it holds it.
 */
export const lookAtAppointment = createFamily<LookAtAppointmentRequest, { done: boolean }>(
  'lookAtAppointment',
);
export const getAppointmentById = createFamily<
  { id: number; role_id?: number },
  { data: AppointmentRecord }
>('getAppointmentById');
export const getDatesHaveAppointments = createFamily<DatesRequest, DateMarks, ServerErrorBody>(
  'getDatesHaveAppointments',
);
export const checkDayAppointments = createFamily<DayCheckRequest, { id: number }[]>(
  'checkDayAppointments',
);
export const checkIsPastAppointments = createFamily<Record<string, never>, { is_past: boolean }>(
  'checkIsPastAppointments',
);
export const getRecurringFrequencies = createFamily<
  Record<string, never> | undefined,
  { data: RecurringFrequency[] },
  ServerResponse
>('getRecurringFrequencies');
export const getRecurringEnds = createFamily<
  Record<string, never> | undefined,
  { data: RecurringEnd[] },
  ServerResponse
>('getRecurringEnds');
export const getCustomerAppHistory = createFamily<AppointmentPageRequest, AppointmentPage>(
  'getCustomerAppHistory',
  { phrase: 'GET_CUSTOMER_APPOINTMENTS_HISTORY' },
);
export const getCustomerUpcomingApp = createFamily<AppointmentPageRequest, AppointmentPage>(
  'getCustomerUpcomingApp',
  { phrase: 'GET_CUSTOMER_UPCOMING_APPOINTMENTS' },
);
export const getStaffAppHistory = createFamily<AppointmentPageRequest, AppointmentPage>(
  'getStaffAppHistory',
  { phrase: 'GET_STAFF_APPOINTMENTS_HISTORY' },
);
export const getStaffUpcomingApp = createFamily<AppointmentPageRequest, AppointmentPage>(
  'getStaffUpcomingApp',
  { phrase: 'GET_STAFF_UPCOMING_APPOINTMENTS' },
);

// Plain setters: only their request is dispatched, and the slice takes its value.
export const setStartAndEndDates = createFamily<{ start_date: string; end_date: string }>(
  'setStartAndEndDates',
);
export const setCurrentDate = createFamily<string | null>('setCurrentDate');
export const setSelectedAppointmentId = createFamily<number>('setSelectedAppointmentId');
export const filteredStatuses = createFamily<number[]>('filteredStatuses');
export const setIsRecurring = createFamily<boolean>('setIsRecurring');
