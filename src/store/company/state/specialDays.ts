import { flags, on } from '@/store/slice';
import {
  deleteSpecificDays,
  getSpecificDays,
  storeSpecificDays,
  updateSpecificDays,
  type SpecificDay,
} from '../families';
import { bodyOfAnswer, listOr, type ErrorBody, type CompanyReactions } from './shared';

/** Special days. */
export type SpecialDaysState = {
  isGettingSpecificDays: boolean;
  isGotSpecificDaysSuccess: boolean;
  companySpecificDays: SpecificDay[];
  isStoreSpecificDays: boolean;
  isStoredSpecificSuccess: boolean;
  isStoredSpecificError: boolean;
  specificDaysError: ErrorBody;
  isDeleteSpecificDay: boolean;
  isUpdateSpecificDay: boolean;
  isUpdateSpecificDayErrors: boolean;
  updateSpecificDayErrors: ErrorBody;
};

export const initialSpecialDaysState: SpecialDaysState = {
  isGettingSpecificDays: false,
  isGotSpecificDaysSuccess: false,
  companySpecificDays: [],
  isStoreSpecificDays: false,
  isStoredSpecificSuccess: false,
  isStoredSpecificError: false,
  specificDaysError: '',
  isDeleteSpecificDay: false,
  isUpdateSpecificDay: false,
  isUpdateSpecificDayErrors: false,
  updateSpecificDayErrors: '',
};

export const specialDaysReactions: CompanyReactions = [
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
  }),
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
];
