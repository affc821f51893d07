/*
 * Holds the closed-day part of the company state and the reactions that change it. The flags calls
 * tie the progress of a request to named booleans, while the on calls copy payloads into the
 * state. A refused store or update leaves its error body, and a success of any of the four
 * families hands over a list. That list replaces the held one, so appending, editing or removing a
 * day has to be done before the SUCCESS action gets here.
 */
import { flags, on, typed } from '@/store/slice';
import {
  deleteClosedDays,
  getClosedDays,
  storeClosedDays,
  updateClosedDays,
  type ClosedDay,
} from '../families';
import { bodyOfAnswer, listOr, type ErrorBody, type CompanyReactions } from './shared';

/** Closed days. */

export const initialClosedDaysState = {
  isGettingCompanyClosedDays: false,
  isGotCompanyClosedDaysSuccess: false,
  companyClosedDays: typed<ClosedDay[]>([]),
  isStoreClosedDays: false,
  isStoredClosedDaysSuccess: false,
  isStoredClosedDaysError: false,
  closedDaysError: typed<ErrorBody>(''),
  closedDays: typed<ClosedDay[]>([]),
  isDeleteCloseDay: false,
  isUpdateCloseDay: false,
  isUpdateCloseDayErrors: false,
  updateCloseDayErrors: typed<ErrorBody>(''),
};

export type ClosedDaysState = typeof initialClosedDaysState;

/**
 * Answers go through listOr, so data that is not an array keeps the held list, while an empty
 * array does replace it; that is how removing the last day empties the list. A successful
 * storeClosedDays fills both closedDays and companyClosedDays from the same payload, each with its
 * own copy.
 */
export const closedDaysReactions: CompanyReactions = [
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
  }),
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
];
