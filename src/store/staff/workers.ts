import type { SagaIterator } from 'redux-saga';
import { select } from 'redux-saga/effects';

import { apiClient, ASKS_ONLY, type ServerResponse } from '@/api/apiClient';
import { checkIsStaff } from '@/store/account/roles';
import { sameId } from '@/store/service/catalogue';
import type { Id } from '@/store/service/families';
import { requestWorker, watcherSet } from '@/store/worker';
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
  getStaffWeekAvailableHours,
  getStaffWithService,
  storeStaffCloseDay,
  storeStaffToCompany,
  updateCompanyStaff,
  updatePersonalWorkingHours,
  updatePersonalWorkingSchedule,
  updateStaffClosedDay,
  type ProfessionRecord,
  type StaffDayOff,
  type StaffListRequest,
  type StaffMember,
  type StaffSchedule,
} from './families';
import { selectStaffClosedDays, selectStaffs } from './selectors';

/** An id as a path segment. */
const segment = (id: Id) => encodeURIComponent(String(id));

const answerData = <T>(response: ServerResponse): T =>
  (response.data as { data?: T } | null | undefined)?.data as T;

export const weekDayNames: Record<number, string> = {
  1: 'Monday',
  2: 'Tuesday',
  3: 'Wednesday',
  4: 'Thursday',
  5: 'Friday',
  6: 'Saturday',
  7: 'Sunday',
};

const withWeekDay = <T extends { week_day_id?: unknown }>(row: T): T => {
  const name = weekDayNames[Number(row.week_day_id)];
  return name ? { ...row, week_day: name } : row;
};

/** The schedule screens show rows by day name, which the server leaves out. */
export function withWeekDays(schedule: StaffSchedule | null | undefined): StaffSchedule {
  if (!schedule) return { working_hours: [], breaking_hours: [] };
  return {
    ...schedule,
    ...(Array.isArray(schedule.working_hours)
      ? { working_hours: schedule.working_hours.map(withWeekDay) }
      : {}),
    ...(Array.isArray(schedule.breaking_hours)
      ? { breaking_hours: schedule.breaking_hours.map(withWeekDay) }
      : {}),
  };
}

/** The catalogue's "Other" (id 6) is never offered; only its first entry is taken out. */
export function withoutOther<T extends { id?: unknown; name?: unknown }>(list: T[]): T[] {
  const at = list.findIndex((item) => sameId(item.id, 6) && item.name === 'Other');
  return at < 0 ? list : [...list.slice(0, at), ...list.slice(at + 1)];
}

type StaffListResult = { forService: boolean; body: unknown };

// The list answers with the success of one of two families, as the request asked.
const staffListOutcome = {
  ...getCompanyStaffs,
  success: (result?: StaffListResult) =>
    result?.forService
      ? getCompanyStaffs.success({ staffs: result.body as { data: StaffMember[] } })
      : getStaffWithService.success({
          staffWithServicesData: result?.body as { data: StaffMember[] },
        }),
};

export const getStaffs = requestWorker<StaffListRequest>(staffListOutcome, {
  send: ({ q, forService }) =>
    apiClient.get('/company/staff/list', {
      params: { q: q ?? '', mobile: true, forService: forService ?? false },
    }),
  success: (response, payload): StaffListResult => ({
    forService: payload?.forService === true,
    body: response.data,
  }),
  // Recorded whatever the error body holds, so the busy flag always ends.
  failure: 'response',
});

function* withCreatedStaff(response: ServerResponse): SagaIterator<{ data: StaffMember[] }> {
  const staffs: StaffMember[] = yield select(selectStaffs);
  return { data: [answerData<StaffMember>(response), ...staffs] };
}

export const storeStaff = requestWorker(storeStaffToCompany, {
  send: ({ data }) => apiClient.post('company/staff', data),
  success: withCreatedStaff,
  failure: 'errors',
});

function* withUpdatedStaff(
  response: ServerResponse,
  { id }: { id: Id },
): SagaIterator<{ data: StaffMember[] }> {
  const saved = answerData<StaffMember>(response);
  const staffs: StaffMember[] = yield select(selectStaffs);
  const held = staffs.some((member) => sameId(member.id, id));
  return {
    data: held
      ? staffs.map((member) => (sameId(member.id, id) ? saved : member))
      : [...staffs, saved],
  };
}

export const updateStaff = requestWorker(updateCompanyStaff, {
  send: ({ id, data }) => apiClient.put(`company/staff/${segment(id)}`, data),
  success: withUpdatedStaff,
  failure: 'errors',
});

function* withoutStaff(ids: readonly Id[]): SagaIterator<{ data: StaffMember[] }> {
  const staffs: StaffMember[] = yield select(selectStaffs);
  return { data: staffs.filter((member) => !ids.some((id) => sameId(id, member.id))) };
}

export const deleteStaff = requestWorker(deleteStaffCompany, {
  send: ({ id }) => apiClient.delete(`company/staff/${segment(id)}`),
  status: 202,
  success: (_response, { id }) => withoutStaff([id]),
  failure: 'errors',
});

export const deleteMultipleStaff = requestWorker(deleteMultipleStaffCompany, {
  send: ({ ids }) => apiClient.post('company/delete-staff', { ids }),
  status: 202,
  success: (_response, { ids }) => withoutStaff(ids),
  failure: 'errors',
});

export const selectedStaff = requestWorker(getSelectedStaff, {
  send: (payload) => apiClient.post('company/staff/selected', payload, ASKS_ONLY),
  failure: 'errors',
});

export const companyFirstStaff = requestWorker(getCompanyFirstStaff, {
  send: () => apiClient.get('company/first/staff'),
  failure: 'errors',
});

export const getAllStaffService = requestWorker(getStaffService, {
  send: ({ staff_id, q }) =>
    apiClient.get('company/staff/services', { params: { staff_id, q: q ?? '', mobile: true } }),
  // Recorded whatever the error body holds, so the busy flag always ends.
  failure: 'response',
});

export const getDailyAvailableHours = requestWorker(getStaffDailyAvailableHours, {
  send: (payload) =>
    apiClient.post(
      checkIsStaff(payload.role_id) ? 'weekly/available-hours' : 'company/staff/available-hours',
      payload,
      ASKS_ONLY,
    ),
  failure: 'response',
});

export const getWeekAvailableHours = requestWorker(getStaffWeekAvailableHours, {
  send: (payload) =>
    apiClient.post(
      checkIsStaff(payload.role_id)
        ? 'weekly/available-hours'
        : 'company/staff/week/available-hours',
      payload,
      ASKS_ONLY,
    ),
  failure: 'response',
});

export const professions = requestWorker(getProfessions, {
  send: () => apiClient.get('company/all-professions'),
  success: (response) => withoutOther(answerData<ProfessionRecord[]>(response) ?? []),
  failure: 'errors',
});

export const getStaffWorkingSchedule = requestWorker(getPersonalWorkingSchedule, {
  send: (staffId) =>
    apiClient.get('company/staff/working-schedule', { params: { staff_id: staffId } }),
  // Tagged with the member, so one member's week is never shown as another's.
  success: (response, staffId) => ({
    ...withWeekDays(answerData<StaffSchedule>(response)),
    staff_id: staffId,
  }),
  failure: 'errors',
});

export const updateStaffWorkingHours = requestWorker(updatePersonalWorkingHours, {
  send: ({ staffId, workingHours, breakingHours }) =>
    apiClient.put('company/staff/working-schedule', {
      staff_id: staffId,
      working_days: workingHours,
      breaking_days: breakingHours,
    }),
  success: (response, { staffId }) => ({
    ...withWeekDays(answerData<StaffSchedule>(response)),
    staff_id: staffId,
  }),
  failure: 'errors',
});

export const updateStaffWorkingSchedule = requestWorker(updatePersonalWorkingSchedule, {
  send: ({ staffId, value }) =>
    apiClient.put('company/staff/personal-schedule', {
      staff_id: staffId,
      personal_work_schedule: value,
    }),
  status: 202,
  success: (_response, { staffId, value }) => ({ value, staffId }),
  failure: 'errors',
});

export const staffClosedDays = requestWorker(getStaffClosedDays, {
  send: () => apiClient.get('company/staff-day-off'),
  success: (response) => answerData<StaffDayOff[]>(response) ?? [],
  failure: 'response',
});

function* withDayOff(
  change: (days: StaffDayOff[]) => StaffDayOff[],
): SagaIterator<{ data: StaffDayOff[] }> {
  const days: StaffDayOff[] = yield select(selectStaffClosedDays);
  return { data: change(days) };
}

export const storeStaffClosedDays = requestWorker(storeStaffCloseDay, {
  send: ({ data }) => apiClient.post('company/staff-day-off', data),
  success: (response) => withDayOff((days) => [...days, answerData<StaffDayOff>(response)]),
  failure: 'errors',
});

export const updateStaffClosedDays = requestWorker(updateStaffClosedDay, {
  send: ({ id, data }) => apiClient.put(`company/staff-day-off/${segment(id)}`, data),
  success: (response, { id }) =>
    withDayOff((days) =>
      days.map((day) => (sameId(day.id, id) ? answerData<StaffDayOff>(response) : day)),
    ),
  failure: 'errors',
});

export const deleteStaffClosedDays = requestWorker(deleteStaffClosedDay, {
  send: ({ id }) => apiClient.delete(`company/staff-day-off/${segment(id)}`),
  success: (_response, { id }) => withDayOff((days) => days.filter((day) => !sameId(day.id, id))),
  failure: 'errors',
});

export const staffWatchers = watcherSet([
  ['latest', getStaffService, getAllStaffService],
  ['latest', getProfessions, professions],
  ['latest', getStaffWeekAvailableHours, getWeekAvailableHours],
  ['latest', getStaffDailyAvailableHours, getDailyAvailableHours],
  ['latest', getCompanyStaffs, getStaffs],
  ['latest', deleteStaffCompany, deleteStaff],
  ['latest', deleteMultipleStaffCompany, deleteMultipleStaff],
  ['latest', storeStaffToCompany, storeStaff],
  ['latest', updateCompanyStaff, updateStaff],
  ['latest', updatePersonalWorkingSchedule, updateStaffWorkingSchedule],
  ['latest', getPersonalWorkingSchedule, getStaffWorkingSchedule],
  ['latest', updatePersonalWorkingHours, updateStaffWorkingHours],
  ['latest', getCompanyFirstStaff, companyFirstStaff],
  ['latest', getStaffClosedDays, staffClosedDays],
  ['latest', storeStaffCloseDay, storeStaffClosedDays],
  ['latest', getSelectedStaff, selectedStaff],
  // Changes of different days off must not cancel each other's list patch.
  ['every', updateStaffClosedDay, updateStaffClosedDays],
  ['every', deleteStaffClosedDay, deleteStaffClosedDays],
]);
