/*
 * Turns appointment actions into API calls and their answers into payloads for the store, as
 * redux-saga workers that one watcher table starts. A worker pairs a send step with, where the
 * answer needs shaping, a success step; steps that patch the calendar select the loaded list after
 * the answer and pass it to a pure-looking helper with the request's ids. Two workers ask
 * afterwards whether a create or another change took effect, and if it did they run the same
 * success steps as the direct request. Those steps therefore have to work from a rebuilt answer as
 * well as from a direct one.
 */
import type { AxiosError } from 'axios';
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { apiClient, ASKS_ONLY, type ServerResponse } from '@/api/apiClient';
import { checkIsStaff } from '@/store/account/roles';
import type { Family } from '@/store/family';
import type { RootState } from '@/store/rootReducer';
import { checkedPage, pageResult } from '@/store/pagedList';
import { requestWorker, watcherSet } from '@/store/worker';
import {
  acceptIn,
  cancelIn,
  deleteFrom,
  finishIn,
  removeIds,
  storeInto,
  updateIn,
  updateUpcomingIn,
} from './calendarWindow';
import {
  AppointmentStatusId,
  acceptAppointment,
  cancelAppointment,
  cancelDayAppointments,
  checkDayAppointments,
  checkIsPastAppointments,
  deleteAppointment,
  filterAppointments,
  findStoredAppointment,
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
  lookAtAppointment,
  storeAppointment,
  updateAppointment,
  updateUpcomingAppointment,
  type AppointmentListItem,
  type AppointmentPageRequest,
  type AppointmentRecord,
  type CancelAppointmentRequest,
  type DayIdsRequest,
  type DeleteAppointmentRequest,
  type SeriesChange,
  type FinishAppointmentRequest,
  type LookAtAppointmentRequest,
  type StoreAppointmentRequest,
  type UpdateAppointmentRequest,
  type WeekRequest,
  type WindowResult,
} from './families';
import {
  selectCalendarList,
  selectCustomerAppHistory,
  selectCustomerUpcomingApp,
  selectFilteredStatuses,
  selectHeldAppointment,
  selectLoadedWeek,
  selectSelectedStaffId,
  selectStaffAppHistory,
  selectStaffUpcomingApp,
} from './selectors';
import { ALL_STATUSES, couldBeBooking, isBooking } from './storedBooking';

type List = AppointmentListItem[];

/** Ids go into paths encoded. */
const segment = (id: unknown) => encodeURIComponent(String(id));

/** Lists travel in the query as their JSON text. */
const jsonList = (ids: unknown[] | undefined) =>
  ids === undefined ? undefined : JSON.stringify(ids);

/**
 * Unwraps two levels: response.data is the body, and the body's own data member is the record. A
 * null or missing body gives undefined instead of throwing. The type T is only asserted, so
 * callers get no check of the record's shape.
 */
const bodyRecord = <T>(response: ServerResponse) =>
  (response.data as { data?: T } | null | undefined)?.data;

/**
 * An undefined status_ids stays undefined, and axios leaves such a parameter out of the query. An
 * empty array is different: it travels as the text "[]".
 */
const weekParams = ({ start_date, end_date, status_ids }: WeekRequest) => ({
  start_date,
  end_date,
  status_ids: jsonList(status_ids),
});

// An answer body without members is an empty week.
const weekResult = (response: ServerResponse): WindowResult => {
  // The array check also covers a data member that is null or an object, so callers such as
  // lookForBooking can filter the result directly.
  const list = bodyRecord<List>(response);
  return { data: Array.isArray(list) ? list : [] };
};

/**
 * A staff role asks without staff_id, so that request carries only the week and the statuses;
 * other roles name the staff member whose week they want. lookForBooking reuses this with the same
 * day as start and end.
 */
const sendStaffWeek = (request: WeekRequest) =>
  checkIsStaff(request.role_id)
    ? apiClient.get('m/b/appointments', { params: weekParams(request) })
    : // The server's own path: "test" and an empty first query parameter ("?&").
      apiClient.get('m/b/staff/appointments/test?', {
        params: { staff_id: request.staff_id, ...weekParams(request) },
      });

export const staffAppointments = requestWorker(getStaffAppointments, {
  send: sendStaffWeek,
  success: weekResult,
  failure: 'none',
});

export const getAll = requestWorker(getAppointments, {
  send: (request) => apiClient.get('m/b/appointments', { params: weekParams(request) }),
  success: weekResult,
  failure: 'none',
});

export const filterApp = requestWorker(filterAppointments, {
  send: (request) =>
    apiClient.get('m/b/appointments', {
      params: {
        ...weekParams(request),
        service_ids: jsonList(request.service_ids),
        staff_ids: jsonList(request.staff_ids),
      },
    }),
  // The list sits one level down here, unlike in weekResult. An array body gives its first element
  // and an object body the value of its first key, so { "7": [a, b] } yields [a, b]. A null or
  // empty body yields undefined, not an empty list.
  success: (response) => {
    const body = response.data;
    const values = Array.isArray(body) ? body : Object.values(body ?? {});
    return { data: values[0] };
  },
  failure: 'none',
});

/**
 * Shared by getById, the search for a stored booking and the check of a change, so the role picks
 * the same path in all three. The role has to be passed along each time, because nothing here
 * reads it from the state.
 */
const sendDetails = ({ id, role_id }: { id: number; role_id?: number }) =>
  apiClient.get(
    checkIsStaff(role_id) ? `appointments/${segment(id)}` : `m/appointment/${segment(id)}`,
  );

export const getById = requestWorker(getAppointmentById, {
  send: sendDetails,
  failure: 'none',
});

export const getDates = requestWorker(getDatesHaveAppointments, {
  send: ({ staff_id, status_ids, start_date, end_date }) =>
    apiClient.get('personal/dates/appointments', {
      params: { staff_id, status_ids: jsonList(status_ids), start_date, end_date },
    }),
  failure: 'body',
});

// The window patches below read the window when the answer arrives, so a week that the
// calendar reloaded meanwhile gets the change instead of being replaced by an older list.

function* acceptSuccess(_response: ServerResponse, { id }: { id: number }): SagaIterator {
  // The patch depends on the request's id alone and ignores the answer, which lets lookedSuccess
  // call this step with a details answer.
  const list: List = yield select(selectCalendarList);
  return { data: acceptIn(list, id), id };
}

export const accept = requestWorker(acceptAppointment, {
  send: ({ id }) => apiClient.put(`appointment/${segment(id)}/accept`, { mobile: true }),
  status: 202,
  success: acceptSuccess,
  failure: 'body',
});

/**
 * Reads the filter, the loaded week and the selected staff member at the time of the answer, and
 * hands them to storeInto together with the created record. It also runs for a booking that was
 * found later, where the response is one built by lookForBooking.
 */
function* storeSuccess(
  response: ServerResponse,
  { data, isBetweenDate, roleId }: StoreAppointmentRequest,
): SagaIterator {
  const created = bodyRecord<AppointmentListItem>(response) as AppointmentListItem;
  const list: List = yield select(selectCalendarList);
  const statuses: number[] = yield select(selectFilteredStatuses);
  const week: { startDate: string; endDate: string } = yield select(selectLoadedWeek);
  const selectedStaffId: unknown = yield select(selectSelectedStaffId);
  // A staff role counts as shown without comparing ids. For others the ids are compared as text,
  // so 7 and "7" match. The null checks come first because String(null) equals String(null), which
  // would make a booking without staff match a calendar without a selection.
  const shownStaff =
    checkIsStaff(roleId) ||
    (data.staff_id != null &&
      selectedStaffId != null &&
      String(data.staff_id) === String(selectedStaffId));
  return { data: storeInto(list, created, { isBetweenDate, week, shownStaff, statuses }) };
}

export const store = requestWorker(storeAppointment, {
  send: ({ data }) => apiClient.post('/appointments', data),
  success: storeSuccess,
  failure: 'body',
});

/** The booking's day for its staff member, then the details of each row that could be it. */
function* lookForBooking({ data, roleId }: StoreAppointmentRequest): SagaIterator<ServerResponse> {
  const day: ServerResponse = yield call(sendStaffWeek, {
    staff_id: data.staff_id,
    role_id: roleId,
    status_ids: ALL_STATUSES,
    start_date: data.date,
    end_date: data.date,
  });
  // The list rows only narrow the choice; isBooking decides on the details. Rows 41, 57 and 49 are
  // asked for in the order 57, 49, 41. Since filter returns a new array, the sort leaves the
  // answer's own list untouched.
  const candidates = weekResult(day)
    .data.filter((item) => couldBeBooking(item, data))
    // The newest first: a create makes the highest id.
    .sort((a, b) => b.id - a.id);
  for (const item of candidates) {
    // One request at a time, ending at the first match, so older rows are not fetched needlessly.
    // An error here is not caught: it ends the whole search, which keeps a failed request from
    // passing for "no such booking".
    const details: ServerResponse = yield call(sendDetails, { id: item.id, role_id: roleId });
    if (isBooking(bodyRecord<AppointmentRecord>(details), data)) {
      // Wrapped like a server answer because foundSuccess and storeSuccess unwrap it with
      // bodyRecord. The row from the list is returned, not the details record that confirmed it.
      return { status: 200, data: { data: item } };
    }
  }
  return { status: 200, data: { data: null } };
}

// A booking the service made counts as created: the calendar takes it as after a create's answer.
function* foundSuccess(response: ServerResponse, request: StoreAppointmentRequest): SagaIterator {
  const found = bodyRecord<AppointmentListItem>(response) ?? null;
  // The inner call finishes first and its payload goes into the create's success action. Only then
  // does this step return its own result, so the calendar has the booking before the search
  // reports it.
  if (found) yield put(storeAppointment.success(yield call(storeSuccess, response, request)));
  return { found };
}

export const findStored = requestWorker(findStoredAppointment, {
  send: lookForBooking,
  success: foundSuccess,
  failure: 'none',
});

/** The series that "this and the following" reached, when the app holds the appointment. */
function* seriesReached(id: number, date: string | undefined): SagaIterator {
  const held: ReturnType<ReturnType<typeof selectHeldAppointment>> = yield select(
    selectHeldAppointment(id),
  );
  // The request's date wins over the held one. Without a date from either, or without a
  // recurring_id on the held appointment, the result is undefined. The null comparison lets a
  // recurring_id of 0 through.
  const from = date ?? held?.date;
  return held?.recurring_id != null && from
    ? ({ recurringId: held.recurring_id, from } satisfies SeriesChange)
    : undefined;
}

/**
 * Builds both the patched window and the fields other lists can apply. "following" repeats what
 * was asked, while "series" is set only if seriesReached could work it out, so following can be
 * true with series undefined.
 */
function* cancelSuccess(
  _response: ServerResponse,
  { id, date, isCalendar, cancelAll }: CancelAppointmentRequest,
): SagaIterator {
  const series: SeriesChange | undefined = cancelAll
    ? yield call(seriesReached, id, date)
    : undefined;
  const list: List = yield select(selectCalendarList);
  const statuses: number[] = yield select(selectFilteredStatuses);
  // The cancelled row may stay only when the request came with isCalendar and the status filter
  // includes cancelled. A missing isCalendar counts as false.
  const keepShown = isCalendar === true && statuses.includes(AppointmentStatusId.cancelled);
  const changed = { status_id: AppointmentStatusId.cancelled, status_name: 'cancelled' };
  return {
    data: cancelIn(list, id, keepShown, series),
    id,
    changed,
    following: cancelAll === true,
    series,
  };
}

export const cancel = requestWorker(cancelAppointment, {
  send: ({ id, cancelAll }) =>
    apiClient.put(`appointment/${segment(id)}/cancel`, { mobile: true, cancel_all: cancelAll }),
  status: 202,
  success: cancelSuccess,
  failure: 'body',
});

/**
 * Follows the pattern of cancelSuccess, but passes no status filter and returns no changed fields,
 * since a deleted row has none to show.
 */
function* deleteSuccess(
  _response: ServerResponse,
  { id, date, deleteAll }: DeleteAppointmentRequest,
): SagaIterator {
  const series: SeriesChange | undefined = deleteAll
    ? yield call(seriesReached, id, date)
    : undefined;
  const list: List = yield select(selectCalendarList);
  return { data: deleteFrom(list, id, series), id, following: deleteAll === true, series };
}

export const deleteApp = requestWorker(deleteAppointment, {
  send: ({ id, deleteAll }) =>
    apiClient.delete(`appointments/${segment(id)}`, { params: { all: deleteAll } }),
  status: 202,
  success: deleteSuccess,
  failure: 'body',
});

function* finishSuccess(
  response: ServerResponse,
  { id, price }: FinishAppointmentRequest,
): SagaIterator {
  const list: List = yield select(selectCalendarList);
  // An answer without a record still finished the appointment; only its end time is unknown.
  const endTime = bodyRecord<{ end_time?: string }>(response)?.end_time;
  // Unknown values are left out instead of being set to undefined, so spreading this object over a
  // row cannot blank its price or end time. A price of 0 is kept: price 0 with no end time gives
  // price 0 plus the finished status and its name.
  const changed = {
    ...(price != null ? { price } : {}),
    status_id: AppointmentStatusId.finished,
    status_name: 'finished',
    ...(endTime ? { end_time: endTime } : {}),
  };
  return { data: finishIn(list, id, price, endTime), id, changed };
}

export const finish = requestWorker(finishAppointment, {
  send: ({ id, price }) =>
    apiClient.put(`appointment/${segment(id)}/finish`, { mobile: true, price }),
  success: finishSuccess,
  failure: 'body',
});

const sendUpdate = ({ data }: UpdateAppointmentRequest) =>
  apiClient.put(`appointments/${segment(data.id)}`, data);

function* updateSuccess(
  response: ServerResponse,
  { data }: UpdateAppointmentRequest,
): SagaIterator {
  const saved = bodyRecord<AppointmentListItem>(response) as AppointmentListItem;
  // Announces the saved record to the upcoming lists before the window is read. The returned
  // payload then covers the calendar, so one save reaches both places.
  yield put(updateUpcomingAppointment.success({ data: saved }));
  const list: List = yield select(selectCalendarList);
  const statuses: number[] = yield select(selectFilteredStatuses);
  // The row is looked up by the id that was sent, and the last argument says whether the saved
  // status, not the former one, is in the current filter.
  return { data: updateIn(list, data.id, saved, statuses.includes(saved.status_id)) };
}

export const update = requestWorker(updateAppointment, {
  send: sendUpdate,
  success: updateSuccess,
  failure: 'body',
});

// The save from a list also ends with the window's success, after its own one; its
// failure stays its own.
const upcomingSave: Family = { ...updateUpcomingAppointment, success: updateAppointment.success };

/**
 * The explicit put is this family's own success; the returned payload goes out under the success
 * that upcomingSave borrows from updateAppointment. Unlike updateSuccess, it does not consult the
 * status filter.
 */
function* updateUpcomingSuccess(response: ServerResponse): SagaIterator {
  const saved = bodyRecord<AppointmentListItem>(response) as AppointmentListItem;
  yield put(updateUpcomingAppointment.success({ data: saved }));
  const list: List = yield select(selectCalendarList);
  return { data: updateUpcomingIn(list, saved) };
}

export const updateUpcoming = requestWorker<UpdateAppointmentRequest>(upcomingSave, {
  send: sendUpdate,
  success: updateUpcomingSuccess,
  failure: 'body',
});

export const checkAppointmentsByDay = requestWorker(checkDayAppointments, {
  send: (request) => apiClient.post('m/check/day/appointments', request, ASKS_ONLY),
  failure: 'none',
});

function* cancelByDaySuccess(
  _response: ServerResponse,
  { appointment_ids }: DayIdsRequest,
): SagaIterator {
  const list: List = yield select(selectCalendarList);
  // Removes the ids that were requested; the answer is not consulted for which ones were
  // cancelled.
  return { data: removeIds(list, appointment_ids) };
}

export const cancelAppointmentsByDay = requestWorker(cancelDayAppointments, {
  send: ({ appointment_ids }) => apiClient.post('cancel/day/appointments', { appointment_ids }),
  status: 202,
  success: cancelByDaySuccess,
  failure: 'none',
});

export const checkPastAppointments = requestWorker(checkIsPastAppointments, {
  send: () => apiClient.get('check/past/appointments'),
  failure: 'none',
});

export const frequencies = requestWorker(getRecurringFrequencies, {
  send: () => apiClient.get('recurring/frequencies'),
  failure: 'response',
});

export const ends = requestWorker(getRecurringEnds, {
  send: () => apiClient.get('recurring/ends'),
  failure: 'response',
});

/** One of the four history and upcoming pages, counted against its list after the answer. */
const pageWorker = (
  family: Family<AppointmentPageRequest>,
  path: string,
  selectList: (state: RootState) => List,
) =>
  requestWorker(family, {
    send: ({ id, page }) =>
      checkedPage(apiClient.get(`${path}/${segment(id)}`, { params: { page } })),
    success: function* pageSuccess(response: ServerResponse, { refresh }: AppointmentPageRequest) {
      // The length is taken after the answer, so it counts rows that were added or removed while
      // the request was under way.
      const held: List = yield select(selectList);
      return pageResult<AppointmentListItem>(response, held.length, refresh);
    },
    failure: 'none',
  });

export const customerAppHistory = pageWorker(
  getCustomerAppHistory,
  'p/appointments/customer/history',
  selectCustomerAppHistory,
);
export const customerUpcomingAppHistory = pageWorker(
  getCustomerUpcomingApp,
  'p/appointments/customer/upcoming',
  selectCustomerUpcomingApp,
);
export const staffAppHistory = pageWorker(
  getStaffAppHistory,
  'p/appointments/staff/history',
  selectStaffAppHistory,
);
export const staffUpcomingAppHistory = pageWorker(
  getStaffUpcomingApp,
  'p/appointments/staff/upcoming',
  selectStaffUpcomingApp,
);

/** The appointment a status change was sent for; a delete that went through leaves none. */
function* lookAtChanged({ change, request, roleId }: LookAtAppointmentRequest): SagaIterator {
  try {
    // The yield has to stay inside the try: a failed request is thrown at this point, and the
    // catch below depends on that.
    return yield call(sendDetails, { id: request.id, role_id: roleId });
  } catch (error) {
    // Only a 404 for a delete is turned into an empty record. A lost connection has no response,
    // so it is rethrown and cannot be taken for a completed delete; a 404 for any other change is
    // rethrown too.
    if (change === 'delete' && (error as AxiosError).response?.status === 404) {
      return { status: 200, data: { data: null } };
    }
    throw error;
  }
}

/**
 * Delete has no entry because it leaves no status to compare; lookedSuccess recognises it by the
 * missing record.
 */
const CHANGED_TO = {
  accept: AppointmentStatusId.accepted,
  cancel: AppointmentStatusId.cancelled,
  finish: AppointmentStatusId.finished,
} as const;

// A change the service made counts as made: the lists take it as after the change's own answer.
function* lookedSuccess(response: ServerResponse, look: LookAtAppointmentRequest): SagaIterator {
  const record = bodyRecord<AppointmentRecord>(response) ?? null;
  // A delete is done when no record came back; other changes are done when the record has the
  // status they lead to. If a finish was sent and the record is still accepted, done is false and
  // no change is announced.
  const done = look.change === 'delete' ? !record : record?.status_id === CHANGED_TO[look.change];
  if (done) {
    switch (look.change) {
      case 'accept':
        yield put(acceptAppointment.success(yield call(acceptSuccess, response, look.request)));
        break;
      case 'cancel':
        yield put(cancelAppointment.success(yield call(cancelSuccess, response, look.request)));
        break;
      case 'finish':
        // The details answer stands in for the finish answer here, so finishSuccess takes end_time
        // from the record, while the price still comes from the original request.
        yield put(finishAppointment.success(yield call(finishSuccess, response, look.request)));
        break;
      case 'delete':
        yield put(deleteAppointment.success(yield call(deleteSuccess, response, look.request)));
        break;
    }
  }
  // Sent even when the change did not happen, so the store gets the current details. It comes
  // after the change's own action, so seriesReached has already read the appointment as it was
  // held before this answer.
  if (record) yield put(getAppointmentById.success({ data: record }));
  return { done };
}

export const lookAt = requestWorker(lookAtAppointment, {
  send: lookAtChanged,
  success: lookedSuccess,
  failure: 'none',
});

/**
 * Ties each action family to the worker that serves it; a new worker needs a row here to be
 * started by this set. The two lookups share the mode of create and delete, whose success actions
 * they can also send.
 */
export const appointmentWatchers = watcherSet([
  ['latest', getAppointments, getAll],
  ['latest', getAppointmentById, getById],
  ['latest', filterAppointments, filterApp],
  ['latest', checkDayAppointments, checkAppointmentsByDay],
  ['latest', cancelDayAppointments, cancelAppointmentsByDay],
  ['latest', acceptAppointment, accept],
  ['latest', updateAppointment, update],
  ['latest', updateUpcomingAppointment, updateUpcoming],
  ['latest', cancelAppointment, cancel],
  ['latest', finishAppointment, finish],
  ['latest', getDatesHaveAppointments, getDates],
  ['latest', getStaffAppointments, staffAppointments],
  ['latest', checkIsPastAppointments, checkPastAppointments],
  ['latest', getCustomerAppHistory, customerAppHistory],
  ['latest', getCustomerUpcomingApp, customerUpcomingAppHistory],
  ['latest', getStaffAppHistory, staffAppHistory],
  ['latest', getStaffUpcomingApp, staffUpcomingAppHistory],
  ['latest', getRecurringFrequencies, frequencies],
  ['latest', getRecurringEnds, ends],
  // A double tap creates or deletes once.
  ['leading', storeAppointment, store],
  ['leading', findStoredAppointment, findStored],
  ['leading', lookAtAppointment, lookAt],
  ['leading', deleteAppointment, deleteApp],
]);
