/*
 * Holds the company record, its onboarding mark and the settings whose saves answer with that
 * record. Saves that answer with a whole record share takesRecord, and the two onboarding saves
 * share markOnBoarded. Loading the company also goes through weekLists from the schedule part, so
 * the record and the week lists change together from one answer. Failures are kept in different
 * shapes: getMyCompany stores the whole payload, updateCompany the payload as a body, and
 * updatePermalink just the errors inside the body.
 */
import moment from 'moment';

import { isLoaded } from '@/store/isLoaded';
import type { ServerResponse } from '@/api/apiClient';
import type { Action } from '@/store/family';
import { flags, on, typed } from '@/store/slice';
import {
  companyOnboarded,
  getCompanyDataForAppointment,
  getMyCompany,
  skipGuide,
  updateCompany,
  updateCurrency,
  updateEnableBookingLink,
  updateIsOnBoardedAt,
  updatePermalink,
  type CompanyRecord,
} from '../families';
import type { CompanyState } from '../reducer';
import { weekLists } from './schedule';
import {
  isRecord,
  bodyOfAnswer,
  bodyItself,
  type ErrorBody,
  type CompanyReactions,
} from './shared';

/** The company record, its onboarding and its settings answered with the record. */

export const initialProfileState = {
  isGettingCompanyData: false,
  companyData: typed<CompanyRecord | never[]>([]),
  errors: typed<ServerResponse | ''>(''),
  company: typed<CompanyRecord>({}),
  isGettingMyCompany: false,
  isGotCompanyByIdSuccess: false,
  isUpdateCompanyData: false,
  updateErrors: typed<ErrorBody>(''),
  isUpdateIsOnBoardedAt: false,
  onboardCompany: typed<'onboarded' | ''>(''),
  isUpdateEnableBookingLink: false,
  isUpdateCurrency: false,
  isUpdatePermalink: false,
  isUpdatePermalinkSuccess: false,
  isUpdatePermalinkError: false,
  updatePermalinkErrors: typed<Record<string, string | string[]> | ''>(''),
  isSkipGuide: false,
};

export type ProfileState = typeof initialProfileState;

type S = CompanyState;

/**
 * The record is replaced, not merged, so a field the answer leaves out is gone from company
 * afterwards.
 */
const takesRecord = (state: S, action: Action) => {
  const data = (action.payload as { data?: unknown } | undefined)?.data;
  // Data that is missing, null or a list is not a record and leaves the held company in place.
  return { company: isRecord(data) ? (data as CompanyRecord) : state.company };
};

/**
 * The payload is not read: the mark is the local time of the device, in the form 2026-03-02
 * 09:05:07. An unloaded company gets an empty change, as the spread would otherwise create a
 * record with nothing but the mark in it.
 */
const markOnBoarded = (state: S): Partial<S> =>
  isLoaded(state.company)
    ? {
        company: {
          ...state.company,
          is_on_boarded_at: moment().format('YYYY-MM-DD HH:mm:ss'),
        },
      }
    : {};

export const profileReactions: CompanyReactions = [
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
    // Kept apart from company, so the appointment record never overwrites the full one. An empty
    // list as data fails isRecord and keeps what is held.
    return { companyData: isRecord(data) ? { ...data } : state.companyData };
  }),
  flags(updateCompany, {
    busy: 'isUpdateCompanyData',
  }),
  on(updateCompany.types.SUCCESS, takesRecord),
  on(updateCompany.types.FAILURE, (_s, action) => ({ updateErrors: bodyItself(action.payload) })),
  flags(updateEnableBookingLink, {
    busy: 'isUpdateEnableBookingLink',
  }),
  on(updateEnableBookingLink.types.SUCCESS, takesRecord),
  flags(updateCurrency, {
    busy: 'isUpdateCurrency',
  }),
  on(updateCurrency.types.SUCCESS, takesRecord),
  flags(updatePermalink, {
    busy: 'isUpdatePermalink',
    done: 'isUpdatePermalinkSuccess',
    error: 'isUpdatePermalinkError',
  }),
  on(updatePermalink.types.SUCCESS, takesRecord),
  on(updatePermalink.types.FAILURE, (_s, action) => {
    // The body is '' when the payload has no record under data, so it is tested before errors is
    // read. A body of { errors: { name: ['Required.'] } } leaves { name: ['Required.'] } in the
    // state.
    const body = bodyOfAnswer(action.payload);
    return { updatePermalinkErrors: (body && body.errors) || '' };
  }),
  flags(updateIsOnBoardedAt, {
    busy: 'isUpdateIsOnBoardedAt',
  }),
  on(updateIsOnBoardedAt.types.SUCCESS, markOnBoarded),
  flags(skipGuide, { busy: 'isSkipGuide' }),
  on(skipGuide.types.SUCCESS, markOnBoarded),
  on(companyOnboarded, (_s, action) => ({
    onboardCompany: (action.payload as S['onboardCompany'] | undefined) ?? '',
  })),
];
