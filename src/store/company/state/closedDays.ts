import { flags, on } from '@/store/slice';
import {
  deleteClosedDays,
  getClosedDays,
  storeClosedDays,
  updateClosedDays,
  type ClosedDay,
} from '../families';
import { bodyOfAnswer, listOr, type ErrorBody, type CompanyReactions } from './shared';

/** Closed days. */
export type ClosedDaysState = {
  isGettingCompanyClosedDays: boolean;
  isGotCompanyClosedDaysSuccess: boolean;
  companyClosedDays: ClosedDay[];
  isStoreClosedDays: boolean;
  isStoredClosedDaysSuccess: boolean;
  isStoredClosedDaysError: boolean;
  closedDaysError: ErrorBody;
  closedDays: ClosedDay[];
  isDeleteCloseDay: boolean;
  isUpdateCloseDay: boolean;
  isUpdateCloseDayErrors: boolean;
  updateCloseDayErrors: ErrorBody;
};

export const initialClosedDaysState: ClosedDaysState = {
  isGettingCompanyClosedDays: false,
  isGotCompanyClosedDaysSuccess: false,
  companyClosedDays: [],
  isStoreClosedDays: false,
  isStoredClosedDaysSuccess: false,
  isStoredClosedDaysError: false,
  closedDaysError: '',
  closedDays: [],
  isDeleteCloseDay: false,
  isUpdateCloseDay: false,
  isUpdateCloseDayErrors: false,
  updateCloseDayErrors: '',
};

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
