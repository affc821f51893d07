import type { ServerErrorBody } from '@/api/apiClient';
import type { Action } from '@/store/family';
import { mergePage, type PagedListResult } from '@/store/pagedList';
import { createSlice, flags, on, typed } from '@/store/slice';
import { patchById, reaches } from './calendarWindow';
import {
  acceptAppointment,
  cancelAppointment,
  cancelDayAppointments,
  checkDayAppointments,
  checkIsPastAppointments,
  deleteAppointment,
  filterAppointments,
  filteredStatuses,
  finishAppointment,
  getAppointmentById,
  getAppointments,
  getCustomerAppHistory,
  getCustomerUpcomingApp,
  getDatesHaveAppointments,
  getRecurringEnds,
  getRecurringFrequencies,
  getStaffAppHistory,
  getStaffAppointments,
  getStaffUpcomingApp,
  setCurrentDate,
  setIsRecurring,
  setSelectedAppointmentId,
  setStartAndEndDates,
  storeAppointment,
  updateAppointment,
  updateUpcomingAppointment,
  type AppointmentListItem,
  type AppointmentRecord,
  type DateMarks,
  type RecurringEnd,
  type RecurringFrequency,
  type WindowResult,
  type StatusChangeResult,
} from './families';

type FieldErrors = NonNullable<ServerErrorBody['errors']>;
type List = AppointmentListItem[];

export const initialAppointmentState = {
  isGettingAppointments: false,
  /** The calendar window: the loaded week of the shown staff member and status filter. */
  data: typed<List>([]),
  errors: typed<FieldErrors | ''>(''),
  startDate: '',
  endDate: '',
  selectedAppointmentId: typed<number | null>(null),
  currentDate: typed<string | null>(null),
  isGettingStaffAppointments: false,
  isGettingAppointmentById: false,
  /** Still the empty list while no record has arrived. */
  appointmentById: typed<AppointmentRecord | never[]>([]),
  isAcceptingAppointment: false,
  acceptAppointmentSuccess: false,
  acceptAppointmentError: false,
  errorMessage: '',
  isFilteredAppointments: false,
  filteredAppointments: typed<List>([]),
  isFilteredError: typed<unknown>(''),
  isStoreAppointmentSuccess: false,
  isStoreAppointmentError: false,
  storedAppointment: typed<WindowResult | never[]>([]),
  storeAppointmentErrors: typed<FieldErrors | never[]>([]),
  isGotStoreAppointmentSuccess: false,
  isGotStoreAppointmentError: false,
  errorAppointment: typed<ServerErrorBody | ''>(''),
  isCancelAppointment: false,
  isFinishAppointment: false,
  isDeleteAppointment: false,
  isUpdateAppointment: false,
  isUpdateAppointmentError: false,
  isUpdateAppointmentSuccess: false,
  isUpdateUpcomingAppointment: false,
  updatedAppointment: typed<AppointmentListItem | never[]>([]),
  isGetDatesHaveAppointments: false,
  dates: typed<DateMarks | never[]>([]),
  isCheckDayAppointments: false,
  isCancelDayAppointments: false,
  dayAppointments: typed<{ id: number }[]>([]),
  isPastAppointments: false,
  isPast: false,
  filteredStatuses: typed<number[]>([]),
  isGetCustomerAppHistory: false,
  isMoreCustomerAppHistory: false,
  customerAppHistory: typed<List>([]),
  isGetCustomerUpcomingApp: false,
  customerUpcomingApp: typed<List>([]),
  isMoreCustomerUpcomingApp: false,
  isGetStaffAppHistory: false,
  staffAppHistory: typed<List>([]),
  isMoreStaffAppHistoryData: false,
  isGetStaffUpcomingApp: false,
  isMoreStaffUpcomingAppData: false,
  staffUpcomingApp: typed<List>([]),
  isRecurring: false,
  /** Cancels, deletes and finishes the server accepted, counted. */
  statusChanges: 0,
  /** Of those, the ones that reached the following appointments of a series. */
  seriesChanges: 0,
  isGetRecurringFrequencies: false,
  recurringFrequencies: typed<RecurringFrequency[]>([]),
  isGetRecurringEnds: false,
  recurringEnds: typed<RecurringEnd[]>([]),
};

export type AppointmentState = typeof initialAppointmentState;

type S = AppointmentState;

const successOf = (...families: { types: { SUCCESS: string } }[]) =>
  families.map((family) => family.types.SUCCESS);
const failureOf = (...families: { types: { FAILURE: string } }[]) =>
  families.map((family) => family.types.FAILURE);

const errorBody = (action: Action) => action.payload as ServerErrorBody | undefined;

type Reached = (item: AppointmentListItem) => boolean;

const without = (list: AppointmentListItem[], reached: Reached) =>
  list.some(reached) ? list.filter((item) => !reached(item)) : list;

const changedWhere = (
  list: AppointmentListItem[],
  reached: Reached,
  changed: Partial<AppointmentListItem> | undefined,
) =>
  changed && list.some(reached)
    ? list.map((item) => (reached(item) ? { ...item, ...changed } : item))
    : list;

const acceptedById = (list: AppointmentListItem[], id: number | undefined) =>
  list.some((item) => item.id === id)
    ? list.map((item) =>
        item.id === id ? { ...item, status_id: 1, status_name: 'accepted' } : item,
      )
    : list;

/** The four paged lists: each family's list and has-more flag. */
const pagedLists = [
  [getCustomerAppHistory, 'customerAppHistory', 'isMoreCustomerAppHistory'],
  [getCustomerUpcomingApp, 'customerUpcomingApp', 'isMoreCustomerUpcomingApp'],
  [getStaffAppHistory, 'staffAppHistory', 'isMoreStaffAppHistoryData'],
  [getStaffUpcomingApp, 'staffUpcomingApp', 'isMoreStaffUpcomingAppData'],
] as const;

export const appointmentSlice = createSlice<S>('Appointment', initialAppointmentState, [
  flags<S>(getAppointments, { busy: 'isGettingAppointments' }),
  flags<S>(getStaffAppointments, { busy: 'isGettingStaffAppointments' }),
  flags<S>(getAppointmentById, { busy: 'isGettingAppointmentById' }),
  flags<S>(acceptAppointment, {
    busy: 'isAcceptingAppointment',
    done: 'acceptAppointmentSuccess',
    error: 'acceptAppointmentError',
  }),
  flags<S>(filterAppointments, { busy: 'isFilteredAppointments' }),
  flags<S>(storeAppointment, {
    done: 'isStoreAppointmentSuccess',
    error: 'isStoreAppointmentError',
  }),
  flags<S>(storeAppointment, {
    done: 'isGotStoreAppointmentSuccess',
    error: 'isGotStoreAppointmentError',
  }),
  flags<S>(cancelAppointment, {
    busy: 'isCancelAppointment',
  }),
  flags<S>(finishAppointment, {
    busy: 'isFinishAppointment',
  }),
  flags<S>(deleteAppointment, {
    busy: 'isDeleteAppointment',
  }),
  flags<S>(updateAppointment, {
    busy: 'isUpdateAppointment',
    done: 'isUpdateAppointmentSuccess',
    error: 'isUpdateAppointmentError',
  }),
  flags<S>(updateUpcomingAppointment, {
    busy: 'isUpdateUpcomingAppointment',
    done: 'isUpdateAppointmentSuccess',
    error: 'isUpdateAppointmentError',
  }),
  flags<S>(getDatesHaveAppointments, { busy: 'isGetDatesHaveAppointments' }),
  flags<S>(checkDayAppointments, { busy: 'isCheckDayAppointments' }),
  flags<S>(cancelDayAppointments, { busy: 'isCancelDayAppointments' }),
  flags<S>(checkIsPastAppointments, { busy: 'isPastAppointments' }),
  flags<S>(getCustomerAppHistory, { busy: 'isGetCustomerAppHistory' }),
  flags<S>(getCustomerUpcomingApp, { busy: 'isGetCustomerUpcomingApp' }),
  flags<S>(getStaffAppHistory, { busy: 'isGetStaffAppHistory' }),
  flags<S>(getStaffUpcomingApp, { busy: 'isGetStaffUpcomingApp' }),
  flags<S>(getRecurringFrequencies, { busy: 'isGetRecurringFrequencies' }),
  flags<S>(getRecurringEnds, { busy: 'isGetRecurringEnds' }),

  on(
    successOf(
      getAppointments,
      acceptAppointment,
      cancelAppointment,
      deleteAppointment,
      finishAppointment,
      storeAppointment,
      updateAppointment,
      filterAppointments,
      getStaffAppointments,
      cancelDayAppointments,
    ),
    (_state, action) => ({ data: [...(action.payload as WindowResult).data] }),
  ),
  on(
    failureOf(
      getAppointments,
      cancelAppointment,
      storeAppointment,
      acceptAppointment,
      updateAppointment,
      updateUpcomingAppointment,
    ),
    (_state, action) => ({ errors: errorBody(action)?.errors ?? '' }),
  ),

  on(setStartAndEndDates, (_state, action) => ({
    startDate: action.payload.start_date,
    endDate: action.payload.end_date,
  })),
  on(setSelectedAppointmentId, (_state, action) => ({ selectedAppointmentId: action.payload })),
  on(setCurrentDate, (_state, action) => ({ currentDate: action.payload })),
  on(filteredStatuses, (_state, action) => ({ filteredStatuses: action.payload })),
  on(setIsRecurring, (_state, action) => ({ isRecurring: action.payload })),

  on(getAppointmentById.types.SUCCESS, (_state, action) => ({
    appointmentById: action.payload.data,
  })),

  on(acceptAppointment, () => ({ errorMessage: '' })),
  on(acceptAppointment.types.FAILURE, (_state, action) => ({
    errorMessage: errorBody(action)?.message ?? '',
  })),
  on(filterAppointments.types.SUCCESS, (_state, action) => ({
    filteredAppointments: [...(action.payload as WindowResult).data],
  })),
  on(filterAppointments.types.FAILURE, (_state, action) => ({
    isFilteredError: action.payload ?? '',
  })),

  on(storeAppointment.types.SUCCESS, (_state, action) => ({ storedAppointment: action.payload })),
  on(storeAppointment.types.FAILURE, (_state, action) => ({
    storeAppointmentErrors: errorBody(action)?.errors ?? [],
    errorAppointment: errorBody(action) ?? '',
  })),

  on(updateUpcomingAppointment.types.SUCCESS, (state, action) => {
    const saved = (action.payload as { data: AppointmentListItem }).data;
    return {
      updatedAppointment: saved,
      customerAppHistory: patchById(state.customerAppHistory, saved),
      customerUpcomingApp: patchById(state.customerUpcomingApp, saved),
      staffAppHistory: patchById(state.staffAppHistory, saved),
      staffUpcomingApp: patchById(state.staffUpcomingApp, saved),
    };
  }),

  // The person lists follow a status change once the server accepted it, by the appointment's
  // id and the following ones of its series that it reached: a deleted one leaves every list, a
  // cancelled or finished one is no longer upcoming.
  on(deleteAppointment.types.SUCCESS, (state, action) => {
    const { id, series } = action.payload as StatusChangeResult;
    const reached = reaches(id, series);
    return {
      customerAppHistory: without(state.customerAppHistory, reached),
      customerUpcomingApp: without(state.customerUpcomingApp, reached),
      staffAppHistory: without(state.staffAppHistory, reached),
      staffUpcomingApp: without(state.staffUpcomingApp, reached),
    };
  }),
  // A past appointment stays in the history lists with its new status.
  on(successOf(cancelAppointment, finishAppointment), (state, action) => {
    const { id, changed, series } = action.payload as StatusChangeResult;
    const reached = reaches(id, series);
    return {
      customerUpcomingApp: without(state.customerUpcomingApp, reached),
      staffUpcomingApp: without(state.staffUpcomingApp, reached),
      customerAppHistory: changedWhere(state.customerAppHistory, reached, changed),
      staffAppHistory: changedWhere(state.staffAppHistory, reached, changed),
    };
  }),
  // What the lists on screen reload after: every accepted status change, and among them the
  // ones that reached the following appointments of a series.
  on(successOf(cancelAppointment, deleteAppointment, finishAppointment), (state, action) => {
    const { following } = action.payload as StatusChangeResult;
    return {
      statusChanges: state.statusChanges + 1,
      ...(following ? { seriesChanges: state.seriesChanges + 1 } : {}),
    };
  }),
  on(acceptAppointment.types.SUCCESS, (state, action) => {
    const { id } = action.payload as StatusChangeResult;
    return {
      customerUpcomingApp: acceptedById(state.customerUpcomingApp, id),
      staffUpcomingApp: acceptedById(state.staffUpcomingApp, id),
      customerAppHistory: acceptedById(state.customerAppHistory, id),
      staffAppHistory: acceptedById(state.staffAppHistory, id),
    };
  }),

  on(getDatesHaveAppointments.types.SUCCESS, (_state, action) => ({ dates: action.payload })),
  on(checkDayAppointments.types.SUCCESS, (_state, action) => ({
    dayAppointments: action.payload,
  })),
  on(checkIsPastAppointments.types.SUCCESS, (_state, action) => ({
    isPast: action.payload.is_past,
  })),

  pagedLists.map(([family, list, more]) =>
    on<S>(family.types.SUCCESS, (state, action) => {
      const page = action.payload as PagedListResult<AppointmentListItem>;
      return { [list]: mergePage(state[list], page), [more]: page.isMoreData } as Partial<S>;
    }),
  ),

  on(getRecurringFrequencies.types.SUCCESS, (_state, action) => ({
    recurringFrequencies: action.payload.data,
  })),
  on(getRecurringEnds.types.SUCCESS, (_state, action) => ({
    recurringEnds: action.payload.data,
  })),
]);
