/*
 * Declares the staff records, the request and answer types, and the action families for the staff
 * list, services, free hours, professions, schedules and days off. The staff reducer listens to
 * the action types of these families and unpacks their payloads. Answers differ in shape: some
 * lists arrive bare and others wrapped in Body, so the success type decides how a payload must be
 * read.
 */
import type { ServerResponse } from '@/api/apiClient';
import type { BreakingHour, ClosedDay, WorkingHour } from '@/store/company/families';
import { createFamily } from '@/store/family';
import type { FieldErrors, Id, ServiceCategory } from '@/store/service/families';

/**
 * The index signature lets further server fields through as unknown, so they must be narrowed
 * before use.
 */
export type ProfessionRecord = { id: number; name: string; [key: string]: unknown };

/** One staff member of the company; only `id` and `personal_work_schedule` are read here. */
export type StaffMember = {
  id: number;
  first_name?: string;
  last_name?: string;
  full_name?: string;
  avatar?: string | null;
  email_verified_at?: string | null;
  phone_code?: string | null;
  phone_number?: string | null;
  profession_name?: string | null;
  staff_company_professions?: ProfessionRecord[];
  /**
   * Patched in the held list when updatePersonalWorkingSchedule succeeds, without loading the
   * staff again.
   */
  personal_work_schedule?: boolean;
  [key: string]: unknown;
};

/** The create and update body the staff forms send. */
export type StaffBody = {
  first_name: string;
  last_name: string;
  phone_number: string | null;
  phone_code: string | null;
  /**
   * Nullable but not optional: a caller has to pass null outright instead of leaving the key out.
   */
  profession_id: number | null;
  position_id: number;
  aws_avatar?: string | null;
  [key: string]: unknown;
};

/** A staff member's own week: working and break rows, paired by weekday. */
export type StaffSchedule = {
  working_hours?: WorkingHour[];
  breaking_hours?: BreakingHour[];
  /** Whose week it is: the member the request named. */
  staff_id?: Id;
  [key: string]: unknown;
};

/**
 * The staff_list holds the ids of the members who are off, so one record can cover several people.
 */
export type StaffDayOff = ClosedDay & { staff_list?: number[]; [key: string]: unknown };
/**
 * Start and end are both required; a single day off repeats its date, as in 2026-07-03 to
 * 2026-07-03.
 */
export type StaffDayOffBody = {
  start_date: string;
  end_date: string;
  staff_list: number[];
  description: string;
};

/**
 * The common wrapper around an answer; the reducer takes the list out of data and treats a missing
 * one as empty.
 */
export type Body<T> = { data: T; [key: string]: unknown };
/**
 * Accepts an empty object only, so such requests are made with {}.
 */
type Empty = Record<string, never>;

export type StaffListRequest = { q?: string; forService?: boolean };
export type StaffServiceRequest = { q?: string; staff_id: Id };
/**
 * Free hours depend on how long a service takes, so the request can name one service or several
 * besides the member and the date.
 */
export type DailyHoursRequest = {
  staff_id: Id;
  date: string;
  role_id?: number;
  company_service_id?: Id | null;
  company_service_ids?: Id[] | null;
};
export type WeekHoursRequest = { role_id?: number; [key: string]: unknown };
/**
 * Serves as both request and success payload, because the reducer needs the id and the new value
 * to patch the right member.
 */
export type PersonalScheduleSwitch = { staffId: Id; value: boolean };
/**
 * The rows are named in camelCase here, while the schedule that success returns names them in
 * snake_case.
 */
export type PersonalHoursRequest = {
  staffId: Id;
  workingHours: WorkingHour[];
  breakingHours: BreakingHour[];
};

/** The list's answer arrives under `staffs`; a success without it carries the list as `data`. */
export const getCompanyStaffs = createFamily<
  StaffListRequest,
  { staffs: Body<StaffMember[]> } | Body<StaffMember[]>,
  ServerResponse
>('getCompanyStaffs');
/**
 * Success carries the whole staff list, not just the new member, and replaces the held one. A
 * failure may carry an empty string in place of field errors.
 */
export const storeStaffToCompany = createFamily<
  { data: StaffBody },
  Body<StaffMember[]>,
  FieldErrors | ''
>('storeStaffToCompany');
export const deleteStaffCompany = createFamily<{ id: Id }, Body<StaffMember[]>, FieldErrors>(
  'deleteStaffCompany',
  { errorSuffix: true },
);
export const deleteMultipleStaffCompany = createFamily<
  { ids: Id[] },
  Body<StaffMember[]>,
  FieldErrors
>('deleteMultipleStaffCompany', { errorSuffix: true });
export const updateCompanyStaff = createFamily<
  { id: Id; data: StaffBody },
  Body<StaffMember[]>,
  FieldErrors | ''
>('updateCompanyStaff', { errorSuffix: true });
/**
 * The answer lists categories; the services themselves are packed inside each category.
 */
export const getStaffService = createFamily<
  StaffServiceRequest,
  Body<ServiceCategory[]>,
  ServerResponse
>('getStaffService');
/**
 * Shares the staffAvailableHours field with the daily request below, so whichever succeeds last
 * determines its content.
 */
export const getStaffWeekAvailableHours = createFamily<WeekHoursRequest, unknown[], ServerResponse>(
  'getStaffWeekAvailableHours',
  { phrase: 'GET_STAFF_AVAILABLE_HOURS' },
);
/**
 * Success is a bare list of start times such as '09:00'.
 */
export const getStaffDailyAvailableHours = createFamily<
  DailyHoursRequest,
  string[],
  ServerResponse
>('getStaffDailyAvailableHours');
/**
 * The list arrives without a wrapper; wrapped in data, the reducer would read it as empty.
 */
export const getProfessions = createFamily<Empty, ProfessionRecord[], FieldErrors>(
  'getProfessions',
);
/**
 * The data may be one record, a list, null or absent, and the reducer handles each of these forms.
 */
export const getCompanyFirstStaff = createFamily<
  Empty,
  { data?: StaffMember | StaffMember[] | null },
  FieldErrors
>('getCompanyFirstStaff');
/**
 * Loading answers with a bare list, whereas the three changes below answer with the full list
 * inside Body.
 */
export const getStaffClosedDays = createFamily<Empty, StaffDayOff[], ServerResponse>(
  'getStaffClosedDays',
);
export const storeStaffCloseDay = createFamily<
  { data: StaffDayOffBody },
  Body<StaffDayOff[]>,
  FieldErrors
>('storeStaffCloseDay');
export const updateStaffClosedDay = createFamily<
  { id: Id; data: StaffDayOffBody },
  Body<StaffDayOff[]>,
  FieldErrors
>('updateStaffClosedDay');
export const deleteStaffClosedDay = createFamily<{ id: Id }, Body<StaffDayOff[]>, FieldErrors>(
  'deleteStaffClosedDay',
);
export const updatePersonalWorkingSchedule = createFamily<
  PersonalScheduleSwitch,
  PersonalScheduleSwitch,
  FieldErrors
>('updatePersonalWorkingSchedule');
/**
 * The request is the bare staff id. The schedule should name it again in staff_id, as the reducer
 * files the week under that field.
 */
export const getPersonalWorkingSchedule = createFamily<Id, StaffSchedule, FieldErrors>(
  'getPersonalWorkingSchedule',
);
export const updatePersonalWorkingHours = createFamily<
  PersonalHoursRequest,
  StaffSchedule,
  FieldErrors
>('updatePersonalWorkingHours');
// Specific days of a staff member: families without a worker.
export const getStaffSpecificDays = createFamily<unknown, Body<unknown[]>>('getStaffSpecificDays');
export const storeStaffSpecificDay = createFamily('storeStaffSpecificDay');
export const updateStaffSpecificDay = createFamily('updateStaffSpecificDay');
export const deleteStaffSpecificDay = createFamily('deleteStaffSpecificDay');
/** No screen asks for it: the staff list worker answers with its success. */
export const getStaffWithService = createFamily<
  unknown,
  { staffWithServicesData: Body<StaffMember[]> }
>('getStaffWithService');
/**
 * An answer without data is allowed, and the reducer then stores an empty object as the selected
 * member.
 */
export const getSelectedStaff = createFamily<
  { staff_id: number | null },
  { data?: StaffMember | Empty },
  FieldErrors
>('getSelectedStaff');
/** Plain setter: the staff member the calendar shows. */
export const setSelectedStaffId = createFamily<Id | null>('setSelectedStaffId');
