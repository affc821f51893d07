import moment from 'moment';

import type { ServerErrorBody, ServerResponse } from '@/api/apiClient';
import type { Action, Family } from '@/store/family';
import { createSlice, flags, on, type Reaction } from '@/store/slice';
import {
  changeLogo,
  companyOnboarded,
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
  type BookingFlowChange,
  type BreakingHour,
  type ClosedDay,
  type CompanyHoursFailure,
  type CompanyRecord,
  type GalleryImage,
  type RefusedChange,
  type SpecificDay,
  type WeekListsBody,
  type WidgetAppearanceSettings,
  type WidgetFieldChange,
  type WorkingHour,
} from './families';

type ErrorBody = ServerErrorBody | '';

/** A request-time change still waiting for its answer, and the value to go back to. */
type PendingChange = {
  path: string[];
  held: boolean;
  before: unknown;
  /** Whether the member the change sits in existed before the change created it. */
  parentHeld: boolean;
  count: number;
};

export type CompanyState = {
  isGettingCompanyData: boolean;
  companyData: CompanyRecord | never[];
  errors: ServerResponse | '';
  isGettingAvailableDates: boolean;
  availableDates: unknown[];
  availableDatesError: false | '';
  isGettingAvailableHours: boolean;
  availableHours: unknown[];
  availableHoursError: false | '';
  company: CompanyRecord;
  isGettingMyCompany: boolean;
  isGotCompanyByIdSuccess: boolean;
  isUpdateCompanyData: boolean;
  isUpdateCompanySuccess: boolean;
  isUpdateCompanyError: boolean;
  updateErrors: ErrorBody;
  isStoreGallery: boolean;
  isStoreGallerySuccess: boolean;
  isStoreGalleryError: boolean;
  storeGalleryErrors: ErrorBody;
  isUpdateLogo: boolean;
  isUpdateLogoSuccess: boolean;
  isUpdateLogoError: boolean;
  updateLogoErrors: ErrorBody;
  updatedLogo: string | null;
  isGetGalleryPreSignUrl: boolean;
  isGetGalleryPreSignUrlSuccess: boolean;
  isGetGalleryPreSignUrlError: boolean;
  preSignUrlErrors: ErrorBody;
  preSignUrl: string;
  isGetGalleries: boolean;
  companyGalleries: GalleryImage[];
  isDeleteGallery: boolean;
  isDeleteGallerySuccess: boolean;
  isDeleteGalleryError: boolean;
  deleteGalleryErrors: ErrorBody;
  isGetWorkingSchedule: boolean;
  isUpdateWorkingHours: boolean;
  isUpdateWorkingHoursSuccess: boolean;
  isUpdateWorkingHoursError: boolean;
  updateWorkingHoursErrors: ErrorBody;
  isUpdateBreakingHoursSuccess: boolean;
  isUpdateBreakingHoursError: boolean;
  updateBreakingHoursErrors: ErrorBody;
  isUpdateDaySchedule: boolean;
  isUpdateDayScheduleSuccess: boolean;
  isUpdateDayScheduleError: boolean;
  updateDayScheduleErrors: ErrorBody;
  workingHours: WorkingHour[];
  breakingHours: BreakingHour[];
  isUpdateCompanyHours: boolean;
  isUpdateCompanyHoursSuccess: boolean;
  isUpdateCompanyHoursError: boolean;
  updateCompanyHoursErrors: ErrorBody;
  isGettingCompanyClosedDays: boolean;
  isGotCompanyClosedDaysSuccess: boolean;
  companyClosedDays: ClosedDay[];
  isStoreClosedDays: boolean;
  isStoredClosedDaysSuccess: boolean;
  isStoredClosedDaysError: boolean;
  closedDaysError: ErrorBody;
  closedDays: ClosedDay[];
  isDeleteCloseDay: boolean;
  isDeleteCloseDaySuccess: boolean;
  isDeleteCloseDayError: boolean;
  deleteCloseDayErrors: ErrorBody;
  isUpdateCloseDay: boolean;
  isUpdateCloseDayErrors: boolean;
  updateCloseDayErrors: ErrorBody;
  isGettingSpecificDays: boolean;
  isGotSpecificDaysSuccess: boolean;
  companySpecificDays: SpecificDay[];
  isStoreSpecificDays: boolean;
  isStoredSpecificSuccess: boolean;
  isStoredSpecificError: boolean;
  specificDaysError: ErrorBody;
  isDeleteSpecificDay: boolean;
  isDeleteSpecificDaySuccess: boolean;
  isDeleteSpecificDayError: boolean;
  deleteSpecificDayErrors: ErrorBody;
  isUpdateSpecificDay: boolean;
  isUpdateSpecificDayErrors: boolean;
  updateSpecificDayErrors: ErrorBody;
  isUpdateIsOnBoardedAt: boolean;
  isUpdateIsOnBoardedAtSuccess: boolean;
  isUpdateIsOnBoardedAtError: boolean;
  onboardCompany: 'onboarded' | '';
  dayOffs: string[];
  isGetDayOffs: boolean;
  isUpdateEnableBookingLink: boolean;
  isUpdateEnableBookingLinkSuccess: boolean;
  isUpdateEnableBookingLinkError: boolean;
  updateEnableBookingLinkErrors: ErrorBody;
  isUpdateCurrency: boolean;
  isUpdateCurrencySuccess: boolean;
  isUpdateCurrencyError: boolean;
  updateCurrencyErrors: ErrorBody;
  isUpdatePermalink: boolean;
  isUpdatePermalinkSuccess: boolean;
  isUpdatePermalinkError: boolean;
  updatePermalinkErrors: Record<string, string | string[]> | '';
  widgetAppearanceSettings: WidgetAppearanceSettings | null | '';
  isGetWidgetAppearanceSettingsSuccess: boolean;
  isUpdateWidgetAppearanceSettingsSuccess: boolean;
  isUpdateWidgetAppearanceSettingsError: boolean;
  updateWidgetAppearanceSettingsErrors: ErrorBody;
  isSkipGuide: boolean;
  isSkipGuideSuccess: boolean;
  isSkipGuideError: boolean;
  /** A refused contact-field or booking-flow change, so the booking page can say so. */
  isUpdateWidgetFieldsError: boolean;
  updateWidgetFieldsErrors: ErrorBody;
  isUpdateBookingFlowSettingsError: boolean;
  updateBookingFlowSettingsErrors: ErrorBody;
  pendingChanges: Record<string, PendingChange>;
};

export const initialCompanyState: CompanyState = {
  isGettingCompanyData: false,
  companyData: [],
  errors: '',
  isGettingAvailableDates: false,
  availableDates: [],
  availableDatesError: '',
  isGettingAvailableHours: false,
  availableHours: [],
  availableHoursError: '',
  company: {},
  isGettingMyCompany: false,
  isGotCompanyByIdSuccess: false,
  isUpdateCompanyData: false,
  isUpdateCompanySuccess: false,
  isUpdateCompanyError: false,
  updateErrors: '',
  isStoreGallery: false,
  isStoreGallerySuccess: false,
  isStoreGalleryError: false,
  storeGalleryErrors: '',
  isUpdateLogo: false,
  isUpdateLogoSuccess: false,
  isUpdateLogoError: false,
  updateLogoErrors: '',
  updatedLogo: '',
  isGetGalleryPreSignUrl: false,
  isGetGalleryPreSignUrlSuccess: false,
  isGetGalleryPreSignUrlError: false,
  preSignUrlErrors: '',
  preSignUrl: '',
  isGetGalleries: false,
  companyGalleries: [],
  isDeleteGallery: false,
  isDeleteGallerySuccess: false,
  isDeleteGalleryError: false,
  deleteGalleryErrors: '',
  isGetWorkingSchedule: false,
  isUpdateWorkingHours: false,
  isUpdateWorkingHoursSuccess: false,
  isUpdateWorkingHoursError: false,
  updateWorkingHoursErrors: '',
  isUpdateBreakingHoursSuccess: false,
  isUpdateBreakingHoursError: false,
  updateBreakingHoursErrors: '',
  isUpdateDaySchedule: false,
  isUpdateDayScheduleSuccess: false,
  isUpdateDayScheduleError: false,
  updateDayScheduleErrors: '',
  workingHours: [],
  breakingHours: [],
  isUpdateCompanyHours: false,
  isUpdateCompanyHoursSuccess: false,
  isUpdateCompanyHoursError: false,
  updateCompanyHoursErrors: '',
  isGettingCompanyClosedDays: false,
  isGotCompanyClosedDaysSuccess: false,
  companyClosedDays: [],
  isStoreClosedDays: false,
  isStoredClosedDaysSuccess: false,
  isStoredClosedDaysError: false,
  closedDaysError: '',
  closedDays: [],
  isDeleteCloseDay: false,
  isDeleteCloseDaySuccess: false,
  isDeleteCloseDayError: false,
  deleteCloseDayErrors: '',
  isUpdateCloseDay: false,
  isUpdateCloseDayErrors: false,
  updateCloseDayErrors: '',
  isGettingSpecificDays: false,
  isGotSpecificDaysSuccess: false,
  companySpecificDays: [],
  isStoreSpecificDays: false,
  isStoredSpecificSuccess: false,
  isStoredSpecificError: false,
  specificDaysError: '',
  isDeleteSpecificDay: false,
  isDeleteSpecificDaySuccess: false,
  isDeleteSpecificDayError: false,
  deleteSpecificDayErrors: '',
  isUpdateSpecificDay: false,
  isUpdateSpecificDayErrors: false,
  updateSpecificDayErrors: '',
  isUpdateIsOnBoardedAt: false,
  isUpdateIsOnBoardedAtSuccess: false,
  isUpdateIsOnBoardedAtError: false,
  onboardCompany: '',
  dayOffs: [],
  isGetDayOffs: false,
  isUpdateEnableBookingLink: false,
  isUpdateEnableBookingLinkSuccess: false,
  isUpdateEnableBookingLinkError: false,
  updateEnableBookingLinkErrors: '',
  isUpdateCurrency: false,
  isUpdateCurrencySuccess: false,
  isUpdateCurrencyError: false,
  updateCurrencyErrors: '',
  isUpdatePermalink: false,
  isUpdatePermalinkSuccess: false,
  isUpdatePermalinkError: false,
  updatePermalinkErrors: '',
  widgetAppearanceSettings: '',
  isGetWidgetAppearanceSettingsSuccess: false,
  isUpdateWidgetAppearanceSettingsSuccess: false,
  isUpdateWidgetAppearanceSettingsError: false,
  updateWidgetAppearanceSettingsErrors: '',
  isSkipGuide: false,
  isSkipGuideSuccess: false,
  isSkipGuideError: false,
  isUpdateWidgetFieldsError: false,
  updateWidgetFieldsErrors: '',
  isUpdateBookingFlowSettingsError: false,
  updateBookingFlowSettingsErrors: '',
  pendingChanges: {},
};

type S = CompanyState;
type R = Reaction<S> | Reaction<S>[];

const isRecord = (value: unknown): value is Record<string, any> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const hasMembers = (record: CompanyRecord) => Object.keys(record).length > 0;

/** The error body a failure carries, whether it came as the whole answer or the body. */
const bodyOfAnswer = (payload: unknown): ErrorBody =>
  isRecord(payload) && isRecord(payload.data) ? (payload.data as ServerErrorBody) : '';
const bodyItself = (payload: unknown): ErrorBody =>
  isRecord(payload) ? (payload as ServerErrorBody) : '';

/** An error-body field: emptied on the request, filled by the failure. */
const keepsError = (
  family: Family,
  field: keyof S,
  read: (payload: unknown) => unknown,
): Reaction<S>[] => [
  on<S>(family, () => ({ [field]: '' }) as Partial<S>),
  on<S>(family.types.FAILURE, (_s, a) => ({ [field]: read(a.payload) }) as Partial<S>),
];

const listOr = <T>(value: unknown, held: T[]): T[] => (Array.isArray(value) ? [...value] : held);

const takesRecord = (state: S, action: Action) => {
  const data = (action.payload as { data?: unknown } | undefined)?.data;
  return { company: isRecord(data) ? (data as CompanyRecord) : state.company };
};

// The week lists come as working_hours/workingHours; the break save answers with the list itself.
const weekLists = (state: S, action: Action): Partial<S> => {
  const data = (action.payload as WeekListsBody | undefined)?.data;
  if (Array.isArray(data)) return { breakingHours: [...data] };
  if (!isRecord(data)) return {};
  return {
    workingHours: data.working_hours ?? data.workingHours ?? state.workingHours,
    breakingHours: data.breaking_hours ?? data.breakingHours ?? state.breakingHours,
  };
};

const markOnBoarded = (state: S): Partial<S> =>
  hasMembers(state.company)
    ? {
        company: {
          ...state.company,
          is_on_boarded_at: moment().format('YYYY-MM-DD HH:mm:ss'),
        },
      }
    : {};

// Request-time changes: applied at once, confirmed or rolled back by their answer.
const readPath = (record: Record<string, any>, path: string[]) => {
  let node: unknown = record;
  for (const key of path.slice(0, -1)) {
    node = isRecord(node) ? node[key] : undefined;
  }
  const last = path[path.length - 1];
  return isRecord(node) && Object.prototype.hasOwnProperty.call(node, last)
    ? { held: true, value: node[last] as unknown }
    : { held: false, value: undefined as unknown };
};

const writePath = (
  node: Record<string, any> | undefined,
  path: string[],
  held: boolean,
  value: unknown,
): Record<string, any> => {
  const [key, ...rest] = path;
  const next = { ...(node ?? {}) };
  if (rest.length > 0) {
    next[key] = writePath(isRecord(next[key]) ? next[key] : undefined, rest, held, value);
  } else if (held) {
    next[key] = value;
  } else {
    delete next[key];
  }
  return next;
};

function rollBack(company: CompanyRecord, entry: PendingChange): CompanyRecord {
  const restored = writePath(company, entry.path, entry.held, entry.before);
  const parentPath = entry.path.slice(0, -1);
  const parent = readPath(restored, parentPath).value;
  // A member the change created goes again once it holds nothing.
  return !entry.parentHeld && isRecord(parent) && Object.keys(parent).length === 0
    ? writePath(restored, parentPath, false, undefined)
    : restored;
}

const widgetPath = ({ field, key }: WidgetFieldChange) => ['widget_contact_fields', field, key];
const flowPath = ({ key }: BookingFlowChange) => ['booking_flow_settings', key];

function requestTimeChange<C extends { value: unknown }>(
  family: Family,
  pathOf: (change: C) => string[],
  errorFlag: keyof S,
  errorsField: keyof S,
): Reaction<S>[] {
  const idOf = (change: C) => JSON.stringify(pathOf(change));
  const settle = (pending: S['pendingChanges'], id: string, entry: PendingChange) => {
    const rest = { ...pending };
    if (entry.count > 1) rest[id] = { ...entry, count: entry.count - 1 };
    else delete rest[id];
    return rest;
  };
  return [
    on<S>(family, (state, action) => {
      const change = action.payload as C;
      const path = pathOf(change);
      const id = idOf(change);
      const entry = state.pendingChanges[id];
      const held = readPath(state.company, path);
      const parentHeld = readPath(state.company, path.slice(0, -1)).held;
      return {
        company: writePath(state.company, path, true, change.value),
        pendingChanges: {
          ...state.pendingChanges,
          [id]: entry
            ? { ...entry, count: entry.count + 1 }
            : { path, held: held.held, before: held.value, parentHeld, count: 1 },
        },
        [errorFlag]: false,
        [errorsField]: '',
      } as Partial<S>;
    }),
    on<S>(family.types.SUCCESS, (state, action) => {
      const change = action.payload as C;
      const id = idOf(change);
      const entry = state.pendingChanges[id];
      if (!entry) return {};
      // What the server accepted is what a later refusal goes back to.
      const accepted = { ...entry, held: true, before: change.value };
      return { pendingChanges: settle(state.pendingChanges, id, accepted) };
    }),
    on<S>(family.types.FAILURE, (state, action) => {
      const refused = action.payload as RefusedChange<C>;
      const id = idOf(refused);
      const entry = state.pendingChanges[id];
      const rolledBack = entry ? { company: rollBack(state.company, entry) } : {};
      return {
        ...rolledBack,
        pendingChanges: entry ? settle(state.pendingChanges, id, entry) : state.pendingChanges,
        [errorFlag]: true,
        [errorsField]: refused.error ?? '',
      } as Partial<S>;
    }),
  ];
}

const reactions: R[] = [
  // The company record.
  flags(getMyCompany, { busy: 'isGettingMyCompany', done: 'isGotCompanyByIdSuccess' }),
  on(getMyCompany.types.SUCCESS, (state, action) => ({
    ...takesRecord(state, action),
    ...weekLists(state, action),
  })),
  on(getMyCompany.types.FAILURE, (_s, action) => ({
    errors: (action.payload as ServerResponse | undefined) ?? '',
  })),
  flags(getCompanyDataForAppointment, { busy: 'isGettingCompanyData' }),
  on(getCompanyDataForAppointment.types.SUCCESS, (state, action) => {
    const data = (action.payload as { data?: unknown } | undefined)?.data;
    return { companyData: isRecord(data) ? { ...data } : state.companyData };
  }),
  flags(updateCompany, {
    busy: 'isUpdateCompanyData',
    done: 'isUpdateCompanySuccess',
    error: 'isUpdateCompanyError',
  }),
  on(updateCompany.types.SUCCESS, takesRecord),
  on(updateCompany.types.FAILURE, (_s, action) => ({ updateErrors: bodyItself(action.payload) })),
  flags(updateEnableBookingLink, {
    busy: 'isUpdateEnableBookingLink',
    done: 'isUpdateEnableBookingLinkSuccess',
    error: 'isUpdateEnableBookingLinkError',
  }),
  keepsError(updateEnableBookingLink, 'updateEnableBookingLinkErrors', bodyOfAnswer),
  on(updateEnableBookingLink.types.SUCCESS, takesRecord),
  flags(updateCurrency, {
    busy: 'isUpdateCurrency',
    done: 'isUpdateCurrencySuccess',
    error: 'isUpdateCurrencyError',
  }),
  keepsError(updateCurrency, 'updateCurrencyErrors', bodyOfAnswer),
  on(updateCurrency.types.SUCCESS, takesRecord),
  flags(updatePermalink, {
    busy: 'isUpdatePermalink',
    done: 'isUpdatePermalinkSuccess',
    error: 'isUpdatePermalinkError',
  }),
  on(updatePermalink.types.SUCCESS, takesRecord),
  on(updatePermalink.types.FAILURE, (_s, action) => {
    const body = bodyOfAnswer(action.payload);
    return { updatePermalinkErrors: (body && body.errors) || '' };
  }),
  flags(updateIsOnBoardedAt, {
    busy: 'isUpdateIsOnBoardedAt',
    done: 'isUpdateIsOnBoardedAtSuccess',
    error: 'isUpdateIsOnBoardedAtError',
  }),
  on(updateIsOnBoardedAt.types.SUCCESS, markOnBoarded),
  flags(skipGuide, { busy: 'isSkipGuide', done: 'isSkipGuideSuccess', error: 'isSkipGuideError' }),
  on(skipGuide.types.SUCCESS, markOnBoarded),
  on(companyOnboarded, (_s, action) => ({
    onboardCompany: (action.payload as S['onboardCompany'] | undefined) ?? '',
  })),

  // Logo and gallery.
  flags(updateLogo, {
    busy: 'isUpdateLogo',
    done: 'isUpdateLogoSuccess',
    error: 'isUpdateLogoError',
  }),
  keepsError(updateLogo, 'updateLogoErrors', bodyOfAnswer),
  on(updateLogo.types.SUCCESS, (_s, action) => ({
    updatedLogo: (action.payload as { logo?: string | null } | undefined)?.logo ?? '',
  })),
  // A refused save leaves the held logo as the one the following changeLogo shows.
  on(updateLogo.types.FAILURE, (state) => ({ updatedLogo: state.company.logo ?? '' })),
  on(changeLogo, (state, action) => ({
    company: {
      ...state.company,
      logo: (action.payload as { logo?: string | null } | undefined)?.logo,
    },
  })),
  flags(getGalleryPreSignUrl, {
    busy: 'isGetGalleryPreSignUrl',
    done: 'isGetGalleryPreSignUrlSuccess',
    error: 'isGetGalleryPreSignUrlError',
  }),
  keepsError(getGalleryPreSignUrl, 'preSignUrlErrors', bodyOfAnswer),
  on(getGalleryPreSignUrl.types.SUCCESS, (state, action) => ({
    preSignUrl: (action.payload as { url?: string } | undefined)?.url ?? state.preSignUrl,
  })),
  flags(getGalleries, { busy: 'isGetGalleries' }),
  flags(storeGallery, {
    busy: 'isStoreGallery',
    done: 'isStoreGallerySuccess',
    error: 'isStoreGalleryError',
  }),
  keepsError(storeGallery, 'storeGalleryErrors', bodyItself),
  flags(deleteGallery, {
    busy: 'isDeleteGallery',
    done: 'isDeleteGallerySuccess',
    error: 'isDeleteGalleryError',
  }),
  keepsError(deleteGallery, 'deleteGalleryErrors', bodyItself),
  on(
    [getGalleries.types.SUCCESS, storeGallery.types.SUCCESS, deleteGallery.types.SUCCESS],
    (state, action) => ({
      companyGalleries: listOr(
        (action.payload as { data?: unknown })?.data,
        state.companyGalleries,
      ),
    }),
  ),

  // Week schedule.
  flags(getWorkingSchedule, { busy: 'isGetWorkingSchedule' }),
  flags(updateDaySchedule, {
    busy: 'isUpdateDaySchedule',
    done: 'isUpdateDayScheduleSuccess',
    error: 'isUpdateDayScheduleError',
  }),
  keepsError(updateDaySchedule, 'updateDayScheduleErrors', bodyOfAnswer),
  flags(updateWorkingHours, {
    busy: 'isUpdateWorkingHours',
    done: 'isUpdateWorkingHoursSuccess',
    error: 'isUpdateWorkingHoursError',
  }),
  keepsError(updateWorkingHours, 'updateWorkingHoursErrors', bodyOfAnswer),
  flags(updateBreakingHours, {
    done: 'isUpdateBreakingHoursSuccess',
    error: 'isUpdateBreakingHoursError',
  }),
  keepsError(updateBreakingHours, 'updateBreakingHoursErrors', bodyOfAnswer),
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
    done: 'isUpdateCompanyHoursSuccess',
    error: 'isUpdateCompanyHoursError',
  }),
  on(updateCompanyHours.types.SUCCESS, (state, action) => {
    const payload = (action.payload ?? {}) as {
      working_days?: WorkingHour[];
      breaking_days?: BreakingHour[];
    };
    return {
      workingHours: payload.working_days ?? state.workingHours,
      breakingHours: payload.breaking_days ?? state.breakingHours,
    };
  }),
  on<S>(updateCompanyHours, () => ({ updateCompanyHoursErrors: '' })),
  // The working hours may already be saved when the break hours fail: keep what the server holds.
  on(updateCompanyHours.types.FAILURE, (state, action) => {
    const failure = (action.payload ?? {}) as CompanyHoursFailure;
    return {
      workingHours: failure.savedWorkingDays ?? state.workingHours,
      updateCompanyHoursErrors: bodyOfAnswer(failure.breaking_days),
    };
  }),

  // Closed days.
  flags(getClosedDays, {
    busy: 'isGettingCompanyClosedDays',
    done: 'isGotCompanyClosedDaysSuccess',
  }),
  flags(storeClosedDays, {
    busy: 'isStoreClosedDays',
    done: 'isStoredClosedDaysSuccess',
    error: 'isStoredClosedDaysError',
  }),
  on(storeClosedDays.types.FAILURE, (_s, action) => ({
    closedDaysError: bodyOfAnswer(action.payload),
  })),
  on(storeClosedDays.types.SUCCESS, (state, action) => ({
    closedDays: listOr((action.payload as { data?: unknown })?.data, state.closedDays),
  })),
  flags(updateClosedDays, { done: 'isUpdateCloseDay', error: 'isUpdateCloseDayErrors' }),
  on(updateClosedDays.types.FAILURE, (_s, action) => ({
    updateCloseDayErrors: bodyOfAnswer(action.payload),
  })),
  flags(deleteClosedDays, {
    busy: 'isDeleteCloseDay',
    done: 'isDeleteCloseDaySuccess',
    error: 'isDeleteCloseDayError',
  }),
  keepsError(deleteClosedDays, 'deleteCloseDayErrors', bodyItself),
  on(
    [
      getClosedDays.types.SUCCESS,
      storeClosedDays.types.SUCCESS,
      updateClosedDays.types.SUCCESS,
      deleteClosedDays.types.SUCCESS,
    ],
    (state, action) => ({
      companyClosedDays: listOr(
        (action.payload as { data?: unknown })?.data,
        state.companyClosedDays,
      ),
    }),
  ),

  // Special days.
  flags(getSpecificDays, { busy: 'isGettingSpecificDays', done: 'isGotSpecificDaysSuccess' }),
  flags(storeSpecificDays, {
    busy: 'isStoreSpecificDays',
    done: 'isStoredSpecificSuccess',
    error: 'isStoredSpecificError',
  }),
  on(storeSpecificDays.types.FAILURE, (_s, action) => ({
    specificDaysError: bodyOfAnswer(action.payload),
  })),
  flags(updateSpecificDays, {
    done: 'isUpdateSpecificDay',
    error: 'isUpdateSpecificDayErrors',
  }),
  on(updateSpecificDays.types.FAILURE, (_s, action) => ({
    updateSpecificDayErrors: bodyOfAnswer(action.payload),
  })),
  flags(deleteSpecificDays, {
    busy: 'isDeleteSpecificDay',
    done: 'isDeleteSpecificDaySuccess',
    error: 'isDeleteSpecificDayError',
  }),
  keepsError(deleteSpecificDays, 'deleteSpecificDayErrors', bodyItself),
  on(
    [
      getSpecificDays.types.SUCCESS,
      storeSpecificDays.types.SUCCESS,
      updateSpecificDays.types.SUCCESS,
      deleteSpecificDays.types.SUCCESS,
    ],
    (state, action) => ({
      companySpecificDays: listOr(
        (action.payload as { data?: unknown })?.data,
        state.companySpecificDays,
      ),
    }),
  ),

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

  // Booking page.
  requestTimeChange<WidgetFieldChange>(
    updateWidgetFields,
    widgetPath,
    'isUpdateWidgetFieldsError',
    'updateWidgetFieldsErrors',
  ),
  requestTimeChange<BookingFlowChange>(
    updateBookingFlowSettings,
    flowPath,
    'isUpdateBookingFlowSettingsError',
    'updateBookingFlowSettingsErrors',
  ),
  flags(getWidgetAppearanceSettings, { busy: 'isGetWidgetAppearanceSettingsSuccess' }),
  flags(updateWidgetAppearanceSettings, {
    done: 'isUpdateWidgetAppearanceSettingsSuccess',
    error: 'isUpdateWidgetAppearanceSettingsError',
  }),
  keepsError(updateWidgetAppearanceSettings, 'updateWidgetAppearanceSettingsErrors', bodyOfAnswer),
  on(getWidgetAppearanceSettings.types.SUCCESS, (_s, action) => ({
    widgetAppearanceSettings: (action.payload as WidgetAppearanceSettings | null) ?? null,
  })),
  // A save answered as {data: record} keeps the record, so the editor reads the same shape.
  on(updateWidgetAppearanceSettings.types.SUCCESS, (_s, action) => {
    const body = action.payload as { data?: unknown } | null | undefined;
    const record = isRecord(body) && isRecord(body.data) ? body.data : body;
    return { widgetAppearanceSettings: (record as WidgetAppearanceSettings | null) ?? null };
  }),
];

export const companySlice = createSlice<CompanyState>('Company', initialCompanyState, reactions, {
  // Unanswered changes belong to this run only; error bodies are left out by their names.
  transient: ['pendingChanges'],
});
