/*
 * Holds the company's staff and what belongs to them: the list, services, free hours, professions,
 * weekly schedules and days off. Reactions are grouped by topic and joined into one slice at the
 * end; they run in order, each on the state the previous one left. Small helpers unpack the
 * payloads first, because answers arrive bare, wrapped in data or nested deeper. Most changes
 * answer with a complete list, which replaces the held one instead of being merged.
 */
import type { ServerResponse } from '@/api/apiClient';
import { storeProfessions } from '@/store/profession/families';
import {
  deleteService,
  type FieldErrors,
  type Id,
  type ServiceCategory,
} from '@/store/service/families';
import { sameId } from '@/store/service/catalogue';
import { createSlice, flags, on, typed, type Reaction } from '@/store/slice';
import {
  deleteMultipleStaffCompany,
  deleteStaffClosedDay,
  deleteStaffCompany,
  getCompanyFirstStaff,
  getCompanyStaffs,
  getPersonalWorkingSchedule,
  getProfessions,
  getSelectedStaff,
  getStaffClosedDays,
  getStaffDailyAvailableHours,
  getStaffService,
  getStaffSpecificDays,
  getStaffWeekAvailableHours,
  getStaffWithService,
  setSelectedStaffId,
  storeStaffCloseDay,
  storeStaffToCompany,
  updateCompanyStaff,
  updatePersonalWorkingHours,
  updatePersonalWorkingSchedule,
  updateStaffClosedDay,
  type PersonalScheduleSwitch,
  type ProfessionRecord,
  type StaffDayOff,
  type StaffMember,
  type StaffSchedule,
} from './families';

/**
 * The slice also reads these field names: one that contains 'error' or ends in 'Success' is left
 * out of the saved state, so renaming a field can change whether it survives a restart. The
 * staffItem field starts as an empty array but becomes an object after a success, so readers have
 * to cope with both.
 */
export const initialCompanyStaffState = {
  isGettingCompanyStaffs: false,
  staffs: typed<StaffMember[]>([]),
  isGettingStaffWithServices: false,
  staffWithServicesData: typed<StaffMember[]>([]),
  isGettingStaffService: false,
  staffServiceData: typed<ServiceCategory[]>([]),
  staffServiceError: typed<ServerResponse | ''>(''),
  isGettingStaffAvailableHours: false,
  staffAvailableHours: typed<unknown[]>([]),
  isGettingDailyStaffAvailableHours: false,
  staffAvailableHoursError: typed<ServerResponse | ''>(''),
  isDeleteStaffToCompany: false,
  isDeleteMultipleStaffToCompany: false,
  isStoreStaffToCompanySuccess: false,
  isStoreStaffToCompanyError: false,
  isStoreStaffToCompanyErrorMessages: typed<FieldErrors | ''>(''),
  isUpdateStaffSuccess: false,
  isUpdateStaffError: false,
  isUpdateStaffErrorMessages: typed<FieldErrors | ''>(''),
  isGettingProfessions: false,
  professions: typed<ProfessionRecord[]>([]),
  isGettingCompanyFirstStaff: false,
  companyFirstStaff: typed<StaffMember | StaffMember[] | Record<string, never>>({}),
  staffWorkingSchedule: typed<StaffSchedule>({ breakingHours: [], workingHours: [] }),
  /** Each member's last loaded or saved week, by staff id. */
  staffWorkingSchedules: typed<Record<string, StaffSchedule>>({}),
  isGettingStaffWorkingSchedule: false,
  isUpdateStaffWorkingHours: false,
  isGettingStaffClosedDays: false,
  staffClosedDays: typed<StaffDayOff[]>([]),
  isStoreStaffCloseDay: false,
  staffClosedDay: typed<StaffDayOff[]>([]),
  isUpdateStaffCloseDay: false,
  isDeleteStaffCloseDay: false,
  isGettingStaffSpecificDays: false,
  staffSpecificDays: typed<unknown[]>([]),
  isGettingSelectedStaff: false,
  staffItem: typed<StaffMember | Record<string, never> | []>([]),
  selectedStaffId: typed<Id | null>(null),
};

/**
 * Derived from the initial value, which is why empty lists and nullable fields there go through
 * typed; a plain null would give a field that accepts nothing else.
 */
export type CompanyStaffState = typeof initialCompanyStaffState;

type R = Reaction<CompanyStaffState>;

/**
 * Copies the array, so the state does not share it with the payload, though the items are still
 * shared. Anything but an array becomes an empty list.
 */
const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? [...value] : []);
/**
 * Unwraps { data: [a] } to [a]; a missing payload or a data field that is no list gives an empty
 * list.
 */
const dataOf = <T>(payload: unknown): T[] => listOf<T>((payload as { data?: unknown })?.data);
/**
 * Null and undefined become an empty string, the same value as before a first failure. Other
 * payloads pass unchecked. Messages of a failed create or update stay until the next failure, so
 * the matching error flag tells whether they are current.
 */
const failureOf = <T>(payload: unknown): T | '' => (payload as T | undefined) ?? '';

/** The set-up guide edits the company's first staff member: the head of a list, else the record. */
function firstStaffOf(payload: unknown): CompanyStaffState['companyFirstStaff'] {
  const data = (payload as { data?: unknown } | undefined)?.data;
  // A list of two members yields the first. An empty list fails this test and is not null either,
  // so it reaches the last return and is stored as an empty array.
  if (Array.isArray(data) && data.length > 0) return data[0] as StaffMember;
  if (data === undefined || data === null) return {};
  return data as StaffMember | StaffMember[];
}

/**
 * These four share one reaction because each succeeds with the whole updated staff list under
 * data.
 */
const staffListChanges = [
  updateCompanyStaff,
  storeStaffToCompany,
  deleteStaffCompany,
  deleteMultipleStaffCompany,
];

/**
 * A list load can end with the success of getStaffWithService, so that action lowers
 * isGettingCompanyStaffs as well; otherwise the flag could stay raised. The flag
 * isGettingSelectedStaff runs the other way round from the busy flags: it is false while the
 * request is under way and true once it has ended. Creating or updating a member also refreshes
 * companyFirstStaff from the head of the returned list.
 */
const listReactions: R[] = [
  ...flags<CompanyStaffState>(getCompanyStaffs, { busy: 'isGettingCompanyStaffs' }),
  on(getStaffWithService.types.SUCCESS, () => ({ isGettingCompanyStaffs: false })),
  // The list's answer comes under `staffs`; a payload without it carries the list itself.
  on(getCompanyStaffs.types.SUCCESS, (_state, { payload }) => {
    // Tests for the key, not for a usable value: { staffs: { message: 'ok' } } empties the list,
    // while { data: [a] } without the key gives [a].
    const answer = payload as { staffs?: unknown } | undefined;
    return {
      staffs: dataOf<StaffMember>(answer && 'staffs' in answer ? answer.staffs : answer),
    };
  }),
  on(
    staffListChanges.map((family) => family.types.SUCCESS),
    (_state, { payload }) => ({ staffs: dataOf<StaffMember>(payload) }),
  ),
  on(updatePersonalWorkingSchedule.types.SUCCESS, (state, { payload }) => {
    // The payload holds just the id and the new value, so the member is patched in place. Other
    // members keep their object identity, and a missing payload is read as an empty object.
    const { staffId, value } = (payload ?? {}) as Partial<PersonalScheduleSwitch>;
    return {
      staffs: state.staffs.map((member) =>
        sameId(member.id, staffId) ? { ...member, personal_work_schedule: value } : member,
      ),
    };
  }),
  on(getStaffWithService, () => ({ isGettingStaffWithServices: true })),
  on(getStaffWithService.types.SUCCESS, (_state, { payload }) => ({
    isGettingStaffWithServices: false,
    staffWithServicesData: dataOf<StaffMember>(
      (payload as { staffWithServicesData?: unknown } | undefined)?.staffWithServicesData,
    ),
  })),
  ...flags<CompanyStaffState>(deleteStaffCompany, { busy: 'isDeleteStaffToCompany' }),
  ...flags<CompanyStaffState>(deleteMultipleStaffCompany, {
    busy: 'isDeleteMultipleStaffToCompany',
  }),
  ...flags<CompanyStaffState>(storeStaffToCompany, {
    done: 'isStoreStaffToCompanySuccess',
    error: 'isStoreStaffToCompanyError',
  }),
  on(storeStaffToCompany.types.FAILURE, (_state, { payload }) => ({
    isStoreStaffToCompanyErrorMessages: failureOf<FieldErrors>(payload),
  })),
  ...flags<CompanyStaffState>(updateCompanyStaff, {
    done: 'isUpdateStaffSuccess',
    error: 'isUpdateStaffError',
  }),
  on(updateCompanyStaff.types.FAILURE, (_state, { payload }) => ({
    isUpdateStaffErrorMessages: failureOf<FieldErrors>(payload),
  })),
  ...flags<CompanyStaffState>(getCompanyFirstStaff, { busy: 'isGettingCompanyFirstStaff' }),
  on(
    [getCompanyFirstStaff, storeStaffToCompany, updateCompanyStaff].map(
      (family) => family.types.SUCCESS,
    ),
    (_state, { payload }) => ({ companyFirstStaff: firstStaffOf(payload) }),
  ),
  on(setSelectedStaffId, (_state, { payload }) => ({
    selectedStaffId: (payload as Id | undefined) ?? null,
  })),
  // Ends on failure too, so the calendar header finishes its start either way.
  ...flags<CompanyStaffState>(getSelectedStaff, { done: 'isGettingSelectedStaff' }),
  on(getSelectedStaff.types.FAILURE, () => ({ isGettingSelectedStaff: true })),
  on(getSelectedStaff.types.SUCCESS, (_state, { payload }) => ({
    staffItem: ((payload as { data?: StaffMember } | undefined)?.data ?? {}) as StaffMember,
  })),
];

/**
 * Week and day hours write the same staffAvailableHours field, so the later success wins, while
 * their busy flags stay separate. A failed request lowers its flag and leaves the earlier hours in
 * the state. Only a failed week request stores its response in staffAvailableHoursError.
 */
const serviceReactions: R[] = [
  ...flags<CompanyStaffState>(getStaffService, { busy: 'isGettingStaffService' }),
  on(getStaffService.types.SUCCESS, (_state, { payload }) => ({
    staffServiceData: dataOf<ServiceCategory>(payload),
  })),
  on(getStaffService.types.FAILURE, (_state, { payload }) => ({
    staffServiceError: failureOf<ServerResponse>(payload),
  })),
  // The delete keeps this a category list; only the affected category changed.
  on(deleteService.types.SUCCESS, (state, { payload }) => {
    // The deletion supplies the category list already patched. An empty array is truthy and does
    // empty the list; only a payload without the field keeps the held one.
    const patched = (payload as { staffServiceData?: ServiceCategory[] } | undefined)
      ?.staffServiceData;
    return { staffServiceData: patched ? [...patched] : state.staffServiceData };
  }),
  ...flags<CompanyStaffState>(getStaffWeekAvailableHours, {
    busy: 'isGettingStaffAvailableHours',
  }),
  ...flags<CompanyStaffState>(getStaffDailyAvailableHours, {
    busy: 'isGettingDailyStaffAvailableHours',
  }),
  on(
    [getStaffWeekAvailableHours.types.SUCCESS, getStaffDailyAvailableHours.types.SUCCESS],
    (_state, { payload }) => ({ staffAvailableHours: listOf(payload) }),
  ),
  on(getStaffWeekAvailableHours.types.FAILURE, (_state, { payload }) => ({
    staffAvailableHoursError: failureOf<ServerResponse>(payload),
  })),
  ...flags<CompanyStaffState>(getProfessions, { busy: 'isGettingProfessions' }),
  on(getProfessions.types.SUCCESS, (_state, { payload }) => ({
    professions: listOf<ProfessionRecord>(payload),
  })),
  // A profession the user added heads the list without a new fetch.
  on(storeProfessions.types.SUCCESS, (state, { payload }) => {
    // The action comes from the profession families, and its data has to be the full list because
    // it replaces the held one. Unlike a load of professions, an answer without a list changes
    // nothing here.
    const list = (payload as { data?: unknown } | undefined)?.data;
    return Array.isArray(list) ? { professions: [...list] } : { professions: state.professions };
  }),
];

/**
 * Loading and saving a week end in the same reaction, so a save needs no reload. The latest week
 * is held on its own and also filed by member, which keeps the weeks of other members at hand.
 */
const scheduleReactions: R[] = [
  ...flags<CompanyStaffState>(getPersonalWorkingSchedule, {
    busy: 'isGettingStaffWorkingSchedule',
  }),
  ...flags<CompanyStaffState>(updatePersonalWorkingHours, { busy: 'isUpdateStaffWorkingHours' }),
  on(
    [getPersonalWorkingSchedule.types.SUCCESS, updatePersonalWorkingHours.types.SUCCESS],
    (state, { payload }) => {
      const schedule = payload as StaffSchedule | undefined;
      // A success without a payload keeps the current week, where storing undefined would break
      // the field's type.
      if (!schedule) return { staffWorkingSchedule: state.staffWorkingSchedule };
      // Names the member the week belongs to. With staff_id 2 the week is filed under "2", and the
      // string "2" reaches the same key. Without an id only the current week changes, as there is
      // no key to file it under.
      const owner = schedule.staff_id;
      return {
        staffWorkingSchedule: schedule,
        staffWorkingSchedules:
          owner == null
            ? state.staffWorkingSchedules
            : { ...state.staffWorkingSchedules, [String(owner)]: schedule },
      };
    },
  ),
];

/**
 * Each of these succeeds with the complete list of days off under data, unlike the load, whose
 * payload is the list itself.
 */
const dayOffChanges = [storeStaffCloseDay, updateStaffClosedDay, deleteStaffClosedDay];

/**
 * The flags in this group are done flags: a request lowers them and a success raises them. After a
 * failure they stay false, which looks the same as a request still running. Flag and list change
 * within one reducer run, so a reader that sees the flag rise already has the new days. Storing a
 * day off fills both staffClosedDays and staffClosedDay from the same answer.
 */
const dayOffReactions: R[] = [
  // A done flag despite its name: the list takes the days off when it rises.
  ...flags<CompanyStaffState>(getStaffClosedDays, { done: 'isGettingStaffClosedDays' }),
  on(getStaffClosedDays.types.SUCCESS, (_state, { payload }) => ({
    staffClosedDays: listOf<StaffDayOff>(payload),
  })),
  on(
    dayOffChanges.map((family) => family.types.SUCCESS),
    (_state, { payload }) => ({ staffClosedDays: dataOf<StaffDayOff>(payload) }),
  ),
  ...flags<CompanyStaffState>(storeStaffCloseDay, { done: 'isStoreStaffCloseDay' }),
  on(storeStaffCloseDay.types.SUCCESS, (_state, { payload }) => ({
    staffClosedDay: dataOf<StaffDayOff>(payload),
  })),
  ...flags<CompanyStaffState>(updateStaffClosedDay, { done: 'isUpdateStaffCloseDay' }),
  ...flags<CompanyStaffState>(deleteStaffClosedDay, { done: 'isDeleteStaffCloseDay' }),
  ...flags<CompanyStaffState>(getStaffSpecificDays, { done: 'isGettingStaffSpecificDays' }),
  on(getStaffSpecificDays.types.SUCCESS, (_state, { payload }) => ({
    staffSpecificDays: dataOf(payload),
  })),
];

/**
 * The flag isGettingStaffWithServices is set by plain reactions, which declare no flag keys, and
 * its name does not mark an outcome. It has to be listed here, or a restart during the request
 * could restore it as true with nothing left to lower it.
 */
export const companyStaffSlice = createSlice<CompanyStaffState>(
  'CompanyStaff',
  initialCompanyStaffState,
  [listReactions, serviceReactions, scheduleReactions, dayOffReactions],
  { transient: ['isGettingStaffWithServices'] },
);
