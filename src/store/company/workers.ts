/*
 * Talks to the company API and turns each answer into a success or failure action for the matching
 * family. The rows of the exported watcher table mostly describe a request to `requestWorker`: how
 * to send it, how to shape its success payload and which form its failure takes. Hand-written
 * sagas cover the cases that don't fit that pattern: the two-step hours save, and the changes
 * already shown before the server has answered. Gallery, closed-day and special-day changes don't
 * refetch; they rebuild the held list from the store once the answer is in. Upload keys and path
 * ids are cleaned on the way out, and the company record on the way in.
 */
import type { AxiosError } from 'axios';
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { apiClient, ASKS_ONLY, type ServerResponse } from '@/api/apiClient';
import { config } from '@/api/config';
import type { Action, Family } from '@/store/family';
import { missingAnswerOutcome, refusedOutcome, type Outcome } from '@/store/outcome';
import { requestWorker, watcherSet } from '@/store/worker';
import {
  deleteClosedDays,
  deleteGallery,
  deleteSpecificDays,
  getAvailableDates,
  getAvailableHours,
  getClosedDays,
  getCompanyDataForAppointment,
  getDayOffs,
  getGalleries,
  getGalleryPreSignUrl,
  getMyCompany,
  getSpecificDays,
  getWidgetAppearanceSettings,
  getWorkingSchedule,
  skipGuide,
  storeClosedDays,
  storeGallery,
  storeSpecificDays,
  updateBookingFlowSettings,
  updateBreakingHours,
  updateClosedDays,
  updateCompany,
  updateCompanyHours,
  updateCurrency,
  updateDaySchedule,
  updateEnableBookingLink,
  updateIsOnBoardedAt,
  updateLogo,
  updatePermalink,
  updateSpecificDays,
  updateWidgetAppearanceSettings,
  updateWidgetFields,
  updateWorkingHours,
  type CompanyRecord,
  type WorkingHour,
} from './families';
import {
  selectCompany,
  selectCompanyClosedDays,
  selectCompanyGalleries,
  selectCompanySpecificDays,
} from './selectors';

/**
 * Ids may be numbers or strings and the list helpers compare them with `===`, so 7 and "7" don't
 * match.
 */
type Identified = { id: number | string };

/** An id as a path segment. */
const segment = (id: number | string) => encodeURIComponent(String(id));

/**
 * An upload key keeps its "DDMMYYYYHHmmss" stamp; the file name after it is cut to its last
 * path segment and kept to characters that are safe in a storage key and a query.
 */
export function safeUploadKey(key: string): string {
  // For "01022024101530my photo.png" the stamp is "01022024101530" and the name "my photo.png",
  // giving "01022024101530my_photo.png". Without 14 leading digits the match is null, so the
  // defaults apply: an empty stamp and the whole key as the name.
  const [, stamp = '', name = key] = /^(\d{14})([\s\S]*)$/.exec(key) ?? [];
  // Both slash kinds split the name, so "C:\pics\a.png" becomes "a.png". A name that ends in a
  // slash leaves an empty file name, and the result is then just the stamp.
  const fileName = name.split(/[\\/]/).pop() ?? '';
  return stamp + fileName.replace(/[^A-Za-z0-9._-]/g, '_');
}

/** The fetched record without what the app never holds. */
export function cleanCompany(record: CompanyRecord & { staffServices?: unknown }): CompanyRecord {
  // Rest destructuring makes a new object, so the fetched record itself isn't changed.
  const { staffServices: _dropped, ...rest } = record;
  // A missing or non-array staff becomes an empty list, so readers of the cleaned record can map
  // over it without a check.
  const staff = Array.isArray(rest.staff)
    ? rest.staff.map(
        ({ company_staff_service: _s, pivot: _p, test_permissions: _t, ...member }) => member,
      )
    : [];
  return { ...rest, staff } as CompanyRecord;
}

/**
 * Drops the first entry with this id; an unknown id gives an unchanged copy. The held list belongs
 * to the store, so it is copied and not spliced.
 */
const withoutId = <T extends Identified>(list: T[], id: T['id']): T[] => {
  const at = list.findIndex((item) => item.id === id);
  return at < 0 ? [...list] : [...list.slice(0, at), ...list.slice(at + 1)];
};

/**
 * Swaps the first entry with this id and keeps its position. When the id is no longer held, the
 * record is not added, so an entry removed while the request ran doesn't come back.
 */
const replacedById = <T extends Identified>(list: T[], id: T['id'], record: T): T[] => {
  const at = list.findIndex((item) => item.id === id);
  return at < 0 ? [...list] : list.map((item, index) => (index === at ? record : item));
};

type Selector<T> = (state: any) => T[];

// Held lists are read when the answer arrives, so changes made meanwhile are kept.
const appended = <T>(selector: Selector<T>) =>
  function* build(response: ServerResponse): SagaIterator<{ data: T[] }> {
    // The select runs after the response has come in; reading the list before sending would drop
    // entries added in between.
    const held: T[] = yield select(selector);
    return { data: [...held, response.data?.data as T] };
  };

/**
 * The id comes from the request payload, not from the returned record; the record in the answer
 * takes the place of the held one.
 */
const replaced = <T extends Identified>(selector: Selector<T>) =>
  function* build(response: ServerResponse, payload: { id: T['id'] }): SagaIterator<{ data: T[] }> {
    const held: T[] = yield select(selector);
    return { data: replacedById(held, payload.id, response.data?.data as T) };
  };

const removed = <T extends Identified>(selector: Selector<T>) =>
  function* build(
    _response: ServerResponse,
    payload: { id: T['id'] },
  ): SagaIterator<{ data: T[] }> {
    // The answer's content isn't needed here: the id that was asked for decides which entry goes.
    const held: T[] = yield select(selector);
    return { data: withoutId(held, payload.id) };
  };

/**
 * Passes the whole response body on, including its outer `data` key where the server sends one.
 */
const body = (response: ServerResponse) => response.data;

/**
 * Empty objects and empty arrays count as no value, while 0 and false count as one. The null check
 * must come before `Object.keys`, which throws on null.
 */
const hasValue = (value: unknown) =>
  value !== undefined &&
  value !== null &&
  value !== '' &&
  !(typeof value === 'object' && Object.keys(value as object).length === 0);

/**
 * Gives null when the error carries no response, as with a network failure or an exception thrown
 * in the worker itself. Callers use that null to tell a missing answer from a refusal.
 */
const answerOf = (error: unknown): ServerResponse | null => {
  const response = (error as AxiosError | undefined)?.response;
  return response ? { status: response.status, data: response.data } : null;
};

/**
 * Only undefined, null and the empty string count as no body; an empty object is still a body.
 */
const hasBody = (answer: ServerResponse | null): answer is ServerResponse =>
  !!answer && answer.data !== undefined && answer.data !== null && answer.data !== '';

/** Working hours, then break hours once the working hours were accepted. */
function* companyHoursWorker(action: Action): SagaIterator<Outcome> {
  const { working_days, breaking_days } = action.payload as {
    working_days: WorkingHour[];
    breaking_days: unknown[];
  };
  // Declared outside the try so the catch block can tell whether the first request had already
  // gone through.
  let savedWorkingDays: WorkingHour[] | undefined;
  try {
    // The `[apiClient, apiClient.put]` pair makes redux-saga call the method with `apiClient` as
    // its `this`.
    const first: ServerResponse = yield call([apiClient, apiClient.put], '/company/working-hours', {
      working_days,
    });
    if (first.status !== 200) return refusedOutcome(first.status, undefined, undefined);
    // Kept before the break hours are sent. If that second request throws, the server already
    // holds the new working hours, and the failure payload has to report them.
    savedWorkingDays = first.data?.data?.working_hours;
    const second: ServerResponse = yield call(
      [apiClient, apiClient.put],
      '/company/breaking-hours',
      { breaking_days },
    );
    if (second.status !== 200) return refusedOutcome(second.status, undefined, undefined);
    // The working hours come from the first answer's `working_hours` and the break hours from the
    // second answer's `data`, so the store gets what the server returned and not what was sent.
    const saved = { working_days: savedWorkingDays, breaking_days: second.data?.data };
    yield put(updateCompanyHours.success(saved));
    return { kind: 'success', payload: saved };
  } catch (error) {
    const answer = answerOf(error);
    // Stays empty when the first request was the one that failed, so a `savedWorkingDays` key in
    // the failure means that half was stored.
    const saved = savedWorkingDays ? { savedWorkingDays } : {};
    if (hasBody(answer)) {
      // The same answer goes under both keys, whichever of the two requests was refused.
      const failure = { working_days: answer, breaking_days: answer, ...saved };
      yield put(updateCompanyHours.failure(failure));
      return refusedOutcome(answer.status, failure, answer.data);
    }
    // With no body to show, the payload is either the saved working hours alone or undefined.
    yield put(updateCompanyHours.failure(savedWorkingDays ? saved : undefined));
    // An answer without a body, which the body check above does not narrow to.
    const bare = answerOf(error);
    return bare ? refusedOutcome(bare.status, undefined, undefined) : missingAnswerOutcome(error);
  }
}

/**
 * A contact-field or booking-flow change is already shown; its answer confirms it, or its
 * refusal carries the change back so the slice can undo it.
 */
const requestTimeChange = (family: Family, path: string) =>
  function* worker(action: Action): SagaIterator<Outcome> {
    // The same object is sent, confirmed and, on failure, handed back, so the slice can match the
    // answer to the change it already shows.
    const change = action.payload as Record<string, unknown>;
    try {
      yield call([apiClient, apiClient.post], path, change);
      yield put(family.success(change));
      return { kind: 'success', payload: change };
    } catch (error) {
      const answer = answerOf(error);
      // The change is spread first and the server's body added under `error`. Without a body the
      // plain change goes back, which is still enough to undo it.
      const failure = hasBody(answer) ? { ...change, error: answer.data } : change;
      yield put(family.failure(failure));
      // Comes after the failure is dispatched, so the shown change is also handed back when no
      // answer arrived at all.
      if (!answer) return missingAnswerOutcome(error);
      return refusedOutcome(answer.status, failure, answer.data);
    }
  };

/**
 * Each row holds a watch mode, the family whose action starts it and the worker that handles it. A
 * new family needs its own row here to be served.
 */
export const companyWatchers = watcherSet([
  // The company record.
  [
    'latest',
    getMyCompany,
    requestWorker(getMyCompany, {
      send: () => apiClient.get('/m/company'),
      success: (response) => ({ data: cleanCompany(response.data.data) }),
      failure: 'response',
    }),
  ],
  [
    'latest',
    getCompanyDataForAppointment,
    requestWorker(getCompanyDataForAppointment, {
      send: () => apiClient.get('/clean-company'),
      success: (response) => ({ data: response.data?.data }),
      failure: 'response',
    }),
  ],
  [
    'latest',
    updateCompany,
    requestWorker(updateCompany, {
      send: ({ data }) => apiClient.put('/m/company/update', data),
      success: body,
      failure: 'body',
    }),
  ],
  [
    'latest',
    updateLogo,
    requestWorker(updateLogo, {
      // An empty or absent key is sent as null, so `safeUploadKey` only gets a real string.
      send: ({ aws_logo }) =>
        apiClient.put('company/logo', {
          aws_logo: aws_logo ? safeUploadKey(aws_logo) : null,
          mobile: true,
        }),
      success: (response) => response.data?.data,
      failure: 'response',
    }),
  ],
  [
    'latest',
    updateEnableBookingLink,
    requestWorker(updateEnableBookingLink, {
      send: () => apiClient.post('company/booking-link'),
      success: body,
      failure: 'response',
    }),
  ],
  [
    'latest',
    updateCurrency,
    requestWorker(updateCurrency, {
      send: ({ currency }) => apiClient.post('company/currency', { currency }),
      status: 202,
      success: function* held(_response, { currency }): SagaIterator {
        // The answer isn't read: the requested currency is merged into the company held at that
        // moment, which keeps other fields changed while the request ran.
        const company: CompanyRecord = yield select(selectCompany);
        return { data: { ...company, currency } };
      },
      failure: 'response',
    }),
  ],
  [
    'latest',
    updatePermalink,
    requestWorker(updatePermalink, {
      send: ({ permalink }) => apiClient.post('company/permalink', { permalink }),
      success: body,
      failure: 'response',
    }),
  ],
  [
    'latest',
    updateIsOnBoardedAt,
    requestWorker(updateIsOnBoardedAt, {
      send: () => apiClient.post('company/onboard'),
      status: 202,
      success: () => ({}),
      failure: 'response',
    }),
  ],
  [
    'latest',
    skipGuide,
    requestWorker(skipGuide, {
      send: () => apiClient.post('company/skip/guide'),
      success: body,
      failure: 'response',
    }),
  ],
  [
    'latest',
    getWidgetAppearanceSettings,
    requestWorker(getWidgetAppearanceSettings, {
      // Every 2xx counts here; only a 200 with a record brings one.
      send: async () => {
        const response = await apiClient.get('company/booking-page/appearance');
        const data = response.status === 200 ? response.data?.data : null;
        // A 204, or a 200 whose data is `{}`, is reported as status 200 with null data, so having
        // no saved settings ends as a success and not as a failure.
        return { status: 200, data: hasValue(data) ? data : null };
      },
      success: body,
      failure: 'response',
    }),
  ],
  [
    'latest',
    updateWidgetAppearanceSettings,
    requestWorker(updateWidgetAppearanceSettings, {
      send: ({ data }) => apiClient.post('company/booking-page/appearance', data),
      success: body,
      failure: 'response',
    }),
  ],
  // Every change must meet its own answer, or a refused one could never be undone.
  [
    'every',
    updateWidgetFields,
    requestTimeChange(updateWidgetFields, 'company/widget/contact-fields'),
  ],
  [
    'every',
    updateBookingFlowSettings,
    requestTimeChange(updateBookingFlowSettings, 'company/booking-flow-settings'),
  ],

  // Logo and gallery.
  [
    'latest',
    getGalleryPreSignUrl,
    requestWorker(getGalleryPreSignUrl, {
      // The key is cleaned by the same function that `storeGallery` and `updateLogo` use, so one
      // key yields the same name for the upload URL and for the later save.
      send: ({ logo, folder }) =>
        apiClient.get('/company/m/pre-signed-url', {
          params: { logo: safeUploadKey(logo), mobile: true, folder },
        }),
      success: body,
      failure: 'response',
    }),
  ],
  [
    'latest',
    storeGallery,
    requestWorker(storeGallery, {
      send: ({ logo }) => apiClient.post('company/m/images', { images: safeUploadKey(logo) }),
      success: appended(selectCompanyGalleries),
      failure: 'body',
    }),
  ],
  [
    'latest',
    deleteGallery,
    requestWorker(deleteGallery, {
      // The id is percent-encoded, so a string id such as "a/b" stays one path segment, "a%2Fb".
      send: ({ id }) => apiClient.delete(`company/images/${segment(id)}`),
      success: removed(selectCompanyGalleries),
      failure: 'body',
    }),
  ],
  [
    'latest',
    getGalleries,
    requestWorker(getGalleries, {
      send: () => apiClient.get('company/images'),
      success: body,
      failure: 'body',
    }),
  ],

  // Week schedule.
  [
    'latest',
    getWorkingSchedule,
    requestWorker(getWorkingSchedule, {
      send: () => apiClient.get('/company/m/working-schedule'),
      success: body,
      failure: 'response',
    }),
  ],
  [
    'latest',
    updateDaySchedule,
    requestWorker(updateDaySchedule, {
      send: (day) => apiClient.put('/company/wb-hours-daily', day),
      success: body,
      failure: 'response',
    }),
  ],
  [
    'latest',
    updateWorkingHours,
    requestWorker(updateWorkingHours, {
      // Same endpoint as the first step of `companyHoursWorker`, but sent alone, without the break
      // hours.
      send: ({ working_days }) => apiClient.put('/company/working-hours', { working_days }),
      success: body,
      failure: 'response',
    }),
  ],
  [
    'latest',
    updateBreakingHours,
    requestWorker(updateBreakingHours, {
      send: ({ breaking_days }) => apiClient.put('/company/breaking-hours', { breaking_days }),
      success: body,
      failure: 'response',
    }),
  ],
  ['latest', updateCompanyHours, companyHoursWorker],

  // Closed days.
  [
    'latest',
    getClosedDays,
    requestWorker(getClosedDays, {
      send: () => apiClient.get('company/m/close-days'),
      success: body,
      failure: 'response',
    }),
  ],
  [
    'latest',
    storeClosedDays,
    requestWorker(storeClosedDays, {
      send: ({ data }) => apiClient.post('company/close-day', data),
      success: appended(selectCompanyClosedDays),
      failure: 'response',
    }),
  ],
  [
    'latest',
    updateClosedDays,
    requestWorker(updateClosedDays, {
      // The id goes into the path and `data` alone is the body; `replaced` then uses that id to
      // find the held entry.
      send: ({ id, data }) => apiClient.put(`company/close-day/${segment(id)}`, data),
      success: replaced(selectCompanyClosedDays),
      failure: 'response',
    }),
  ],
  [
    'latest',
    deleteClosedDays,
    requestWorker(deleteClosedDays, {
      send: ({ id }) => apiClient.delete(`company/close-day/${segment(id)}`),
      success: removed(selectCompanyClosedDays),
      failure: 'body',
    }),
  ],

  // Special days.
  [
    'latest',
    getSpecificDays,
    requestWorker(getSpecificDays, {
      send: () => apiClient.get('company/m/special-days'),
      success: body,
      failure: 'response',
    }),
  ],
  [
    'latest',
    storeSpecificDays,
    requestWorker(storeSpecificDays, {
      send: ({ data }) => apiClient.post('company/special-day', data),
      success: appended(selectCompanySpecificDays),
      failure: 'response',
    }),
  ],
  [
    'latest',
    updateSpecificDays,
    requestWorker(updateSpecificDays, {
      send: ({ id, data }) => apiClient.put(`company/special-day/${segment(id)}`, data),
      success: replaced(selectCompanySpecificDays),
      failure: 'response',
    }),
  ],
  [
    'latest',
    deleteSpecificDays,
    requestWorker(deleteSpecificDays, {
      send: ({ id }) => apiClient.delete(`company/special-day/${segment(id)}`),
      success: removed(selectCompanySpecificDays),
      failure: 'body',
    }),
  ],

  // Days off and bookable slots.
  [
    'latest',
    getDayOffs,
    requestWorker(getDayOffs, {
      send: (query) => apiClient.post('company/day-offs/list', query, ASKS_ONLY),
      success: body,
      failure: 'response',
    }),
  ],
  [
    'latest',
    getAvailableDates,
    requestWorker(getAvailableDates, {
      // `isCompany` picks the endpoint, and `data` is sent whole, with that flag still in it. Both
      // addresses are built from `config.DOMAIN`, unlike the relative paths of the neighbouring
      // rows.
      send: ({ data }) =>
        apiClient.post(
          data.isCompany
            ? `${config.DOMAIN}/staff/available-dates`
            : `${config.DOMAIN}/individual/customer/available-dates`,
          data,
          ASKS_ONLY,
        ),
      success: body,
      failure: 'body',
    }),
  ],
  [
    'latest',
    getAvailableHours,
    requestWorker(getAvailableHours, {
      send: ({ data }) => apiClient.post('company/staff/available-hours', data, ASKS_ONLY),
      success: body,
      failure: 'body',
    }),
  ],
]);
