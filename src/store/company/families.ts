import type { ServerErrorBody, ServerResponse } from '@/api/apiClient';
import { createFamily } from '@/store/family';

/** Records as the server spells them; only the members the app reads are named. */
export type StaffMemberRecord = { id: number; [key: string]: unknown };

export type WorkingHour = {
  week_day_id: string | number;
  week_day?: string;
  is_working: boolean;
  start_time: string;
  end_time: string;
};

export type BreakingHour = {
  week_day_id: string | number;
  week_day?: string;
  is_breaking: boolean;
  start_time: string;
  end_time: string;
};

export type ContactFieldSetting = { isHidden?: boolean; isRequired?: boolean };

export type CompanyRecord = {
  id?: number;
  name?: string;
  logo?: string | null;
  avatar?: string | null;
  currency?: string;
  timezone?: string;
  is_on_boarded_at?: string | null;
  is_staff_based?: boolean | number;
  type_indicator?: string;
  permalink?: string;
  widget_url?: string;
  booking_url?: string;
  enable_booking_link?: boolean;
  widget_contact_fields?: Record<string, ContactFieldSetting>;
  booking_flow_settings?: Record<string, unknown>;
  staff?: StaffMemberRecord[];
  working_hours?: WorkingHour[];
  breaking_hours?: BreakingHour[];
  [key: string]: unknown;
};

export type GalleryImage = { id: number; path: string };

export type ClosedDay = {
  id: number;
  start_date: string;
  end_date: string;
  description: string;
};

export type SpecificDay = {
  id: number;
  start_date: string;
  end_date: string;
  start_time: string;
  end_time: string;
  break_start_time: string | null;
  break_end_time: string | null;
  description: string;
};

/** A special day as the editor sends it; dates left unpicked go as null. */
export type SpecificDayBody = Omit<SpecificDay, 'id' | 'start_date' | 'end_date'> & {
  start_date: string | null;
  end_date: string | null;
};

export type WidgetAppearanceSettings = {
  hide_vorlina: boolean;
  main_color: string;
  meta_title: string;
  meta_description: string;
};

export type DaySchedule = {
  week_day_id: string | number;
  week_day: string;
  is_working: boolean;
  is_breaking: boolean;
  work_start_time: string;
  work_end_time: string;
  break_start_time: string;
  break_end_time: string;
};

/** The week lists, under either spelling the server uses. */
export type WeekLists = {
  working_hours?: WorkingHour[];
  workingHours?: WorkingHour[];
  breaking_hours?: BreakingHour[];
  breakingHours?: BreakingHour[];
};

/** The break-hours save answers with the break list itself as its data. */
export type WeekListsBody = { data?: WeekLists | BreakingHour[] };

export type DataBody<T> = { data: T };

export type WidgetFieldChange = { field: string; key: 'isHidden' | 'isRequired'; value: boolean };
export type BookingFlowChange = { key: string; value: unknown };
/** A refused request-time change: what was asked, and the server's error body when one came. */
export type RefusedChange<C> = C & { error?: ServerErrorBody };

export type CompanyHoursResult = { working_days?: WorkingHour[]; breaking_days?: BreakingHour[] };
export type CompanyHoursFailure = {
  working_days?: ServerResponse;
  breaking_days?: ServerResponse;
  /** The working hours the server saved before the break hours failed. */
  savedWorkingDays?: WorkingHour[];
};

type Empty = Record<string, never>;

// The company record.
export const getMyCompany = createFamily<Empty, DataBody<CompanyRecord>, ServerResponse>(
  'getMyCompany',
);
export const getCompanyDataForAppointment = createFamily<
  Empty,
  DataBody<CompanyRecord>,
  ServerResponse
>('getCompanyDataForAppointment');
export const updateCompany = createFamily<
  DataBody<CompanyRecord>,
  DataBody<CompanyRecord>,
  ServerErrorBody
>('updateCompany');
export const updateCurrency = createFamily<
  { currency: string },
  DataBody<CompanyRecord>,
  ServerResponse
>('updateCurrency');
export const updateEnableBookingLink = createFamily<Empty, DataBody<CompanyRecord>, ServerResponse>(
  'updateEnableBookingLink',
);
export const updatePermalink = createFamily<
  { permalink: string },
  DataBody<CompanyRecord>,
  ServerResponse
>('updatePermalink');
export const updateIsOnBoardedAt = createFamily<Empty, Empty, ServerResponse>(
  'updateIsOnBoardedAt',
);
export const skipGuide = createFamily<Empty, unknown, ServerResponse>('skipGuide');

// Logo and gallery.
export const getGalleryPreSignUrl = createFamily<
  { logo: string; folder: '' | 'companyImage' },
  { url: string },
  ServerResponse
>('getGalleryPreSignUrl');
export const updateLogo = createFamily<
  { aws_logo: string | null },
  { logo: string | null },
  ServerResponse
>('updateLogo');
export const changeLogo = createFamily<{ logo: string | null }>('changeLogo');
export const getGalleries = createFamily<Empty, DataBody<GalleryImage[]>, ServerErrorBody>(
  'getGalleries',
);
export const storeGallery = createFamily<
  { logo: string },
  DataBody<GalleryImage[]>,
  ServerErrorBody
>('storeGallery');
export const deleteGallery = createFamily<
  { id: number },
  DataBody<GalleryImage[]>,
  ServerErrorBody
>('deleteGallery');
/** Declared for the logo editor; nothing takes it. */
export const getLogoPreSignUrl = createFamily('getLogoPreSignUrl');

// Week schedule.
export const getWorkingSchedule = createFamily<Empty, WeekListsBody, ServerResponse>(
  'getWorkingSchedule',
);
export const updateDaySchedule = createFamily<DaySchedule, WeekListsBody, ServerResponse>(
  'updateDaySchedule',
);
export const updateWorkingHours = createFamily<
  { working_days: WorkingHour[] },
  WeekListsBody,
  ServerResponse
>('updateWorkingHours');
export const updateBreakingHours = createFamily<
  { breaking_days: BreakingHour[] },
  WeekListsBody,
  ServerResponse
>('updateBreakingHours');
export const updateCompanyHours = createFamily<
  { working_days: WorkingHour[]; breaking_days: BreakingHour[] },
  CompanyHoursResult,
  CompanyHoursFailure
>('updateCompanyHours');

// Closed days, special days and days off.
export const getClosedDays = createFamily<Empty, DataBody<ClosedDay[]>, ServerResponse>(
  'getClosedDays',
);
export const storeClosedDays = createFamily<
  { data: Omit<ClosedDay, 'id'> },
  DataBody<ClosedDay[]>,
  ServerResponse
>('storeClosedDays');
export const updateClosedDays = createFamily<
  { id: number; data: Omit<ClosedDay, 'id'> },
  DataBody<ClosedDay[]>,
  ServerResponse
>('updateClosedDays');
export const deleteClosedDays = createFamily<
  { id: number },
  DataBody<ClosedDay[]>,
  ServerErrorBody
>('deleteClosedDays');
export const getSpecificDays = createFamily<Empty, DataBody<SpecificDay[]>, ServerResponse>(
  'getSpecificDays',
);
export const storeSpecificDays = createFamily<
  { data: SpecificDayBody },
  DataBody<SpecificDay[]>,
  ServerResponse
>('storeSpecificDays');
export const updateSpecificDays = createFamily<
  { id: number; data: SpecificDayBody },
  DataBody<SpecificDay[]>,
  ServerResponse
>('updateSpecificDays');
export const deleteSpecificDays = createFamily<
  { id: number },
  DataBody<SpecificDay[]>,
  ServerErrorBody
>('deleteSpecificDays');
export const getDayOffs = createFamily<
  { staff_id: number; start_date: string; end_date: string },
  string[],
  ServerResponse
>('getDayOffs');

// Booking page and set-up state.
export const updateWidgetFields = createFamily<
  WidgetFieldChange,
  WidgetFieldChange,
  RefusedChange<WidgetFieldChange>
>('updateWidgetFields');
export const updateBookingFlowSettings = createFamily<
  BookingFlowChange,
  BookingFlowChange,
  RefusedChange<BookingFlowChange>
>('updateBookingFlowSettings');
export const getWidgetAppearanceSettings = createFamily<
  Empty,
  WidgetAppearanceSettings | null,
  ServerResponse
>('getWidgetAppearanceSettings');
export const updateWidgetAppearanceSettings = createFamily<
  DataBody<WidgetAppearanceSettings>,
  unknown,
  ServerResponse
>('updateWidgetAppearanceSettings');
export const companyOnboarded = createFamily<'onboarded' | ''>('companyOnboarded', {
  phrase: 'COMPANY_ON_BOARDED',
});
export const getAvailableDates = createFamily<
  { data: { isCompany?: boolean; [key: string]: unknown } },
  unknown[],
  ServerErrorBody
>('getAvailableDates');
export const getAvailableHours = createFamily<
  { data: Record<string, unknown> },
  unknown[],
  ServerErrorBody
>('getAvailableHours');
