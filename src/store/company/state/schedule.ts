/*
 * Holds the week schedule, the days off and the bookable dates and hours, and turns the answers
 * about them into state. The single-request week saves share weekLists, which the profile part
 * also uses when the company is loaded. The combined save, updateCompanyHours, has its own
 * reactions because its payload is flat and its failure can carry a part that was saved. Days off
 * and slots arrive as a bare list in the payload, not under data.
 */
import type { Action } from '@/store/family';
import { flags, on, typed } from '@/store/slice';
import {
  getAvailableDates,
  getAvailableHours,
  getDayOffs,
  getWorkingSchedule,
  updateBreakingHours,
  updateCompanyHours,
  updateDaySchedule,
  updateWorkingHours,
  type BreakingHour,
  type CompanyHoursFailure,
  type WeekListsBody,
  type WorkingHour,
} from '../families';
import type { CompanyState } from '../reducer';
import { isRecord, listOr, type CompanyReactions } from './shared';

/** The week schedule, days off and bookable slots. */

export const initialScheduleState = {
  isGettingAvailableDates: false,
  availableDates: typed<unknown[]>([]),
  availableDatesError: typed<false | ''>(''),
  isGettingAvailableHours: false,
  availableHours: typed<unknown[]>([]),
  availableHoursError: typed<false | ''>(''),
  isGetWorkingSchedule: false,
  isUpdateWorkingHours: false,
  isUpdateDaySchedule: false,
  workingHours: typed<WorkingHour[]>([]),
  breakingHours: typed<BreakingHour[]>([]),
  isUpdateCompanyHours: false,
  dayOffs: typed<string[]>([]),
  isGetDayOffs: false,
};

export type ScheduleState = typeof initialScheduleState;

type S = CompanyState;

// The week lists come as working_hours/workingHours; the break save answers with the list itself.
export const weekLists = (state: S, action: Action): Partial<S> => {
  const data = (action.payload as WeekListsBody | undefined)?.data;
  // This test has to come first: isRecord refuses arrays, so the list of a break save would
  // otherwise fall to the next line and be dropped.
  if (Array.isArray(data)) return { breakingHours: [...data] };
  if (!isRecord(data)) return {};
  // The snake-case name wins over the camel-case one, and a list missing under both keeps the held
  // one. An answer with just working_hours therefore leaves the breaks alone. Since ?? passes over
  // null and undefined only, an empty list does clear what was held.
  return {
    workingHours: data.working_hours ?? data.workingHours ?? state.workingHours,
    breakingHours: data.breaking_hours ?? data.breakingHours ?? state.breakingHours,
  };
};

export const scheduleReactions: CompanyReactions = [
  // Week schedule.
  flags(getWorkingSchedule, { busy: 'isGetWorkingSchedule' }),
  flags(updateDaySchedule, {
    busy: 'isUpdateDaySchedule',
  }),
  flags(updateWorkingHours, {
    busy: 'isUpdateWorkingHours',
  }),
  on(
    [
      getWorkingSchedule.types.SUCCESS,
      updateDaySchedule.types.SUCCESS,
      updateWorkingHours.types.SUCCESS,
      updateBreakingHours.types.SUCCESS,
    ],
    weekLists,
  ),
  flags(updateCompanyHours, {
    busy: 'isUpdateCompanyHours',
  }),
  on(updateCompanyHours.types.SUCCESS, (state, action) => {
    const payload = (action.payload ?? {}) as {
      working_days?: WorkingHour[];
      breaking_days?: BreakingHour[];
    };
    // Both lists sit directly on the payload instead of under data, which is why weekLists cannot
    // serve here. Each falls back to the held list on its own.
    return {
      workingHours: payload.working_days ?? state.workingHours,
      breakingHours: payload.breaking_days ?? state.breakingHours,
    };
  }),
  // The working hours may already be saved when the break hours fail: keep what the server holds.
  on(updateCompanyHours.types.FAILURE, (state, action) => {
    const failure = (action.payload ?? {}) as CompanyHoursFailure;
    // If hours from 10:00 were saved and the breaks then failed, savedWorkingDays brings the 10:00
    // week into the state while breakingHours stays untouched. Without that member both lists
    // remain as they were.
    return {
      workingHours: failure.savedWorkingDays ?? state.workingHours,
    };
  }),

  // Days off and bookable slots.
  flags(getDayOffs, { busy: 'isGetDayOffs' }),
  on(getDayOffs.types.SUCCESS, (state, action) => ({
    dayOffs: listOr(action.payload, state.dayOffs),
  })),
  flags(getAvailableDates, { busy: 'isGettingAvailableDates' }),
  on(getAvailableDates.types.SUCCESS, (state, action) => ({
    availableDates: listOr(action.payload, state.availableDates),
  })),
  on<S>(getAvailableDates.types.FAILURE, () => ({ availableDatesError: false as const })),
  flags(getAvailableHours, { busy: 'isGettingAvailableHours' }),
  on(getAvailableHours.types.SUCCESS, (state, action) => ({
    availableHours: listOr(action.payload, state.availableHours),
  })),
  on<S>(getAvailableHours.types.FAILURE, () => ({ availableHoursError: false as const })),
];
