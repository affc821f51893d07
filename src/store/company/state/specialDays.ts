/*
 * Holds the special-day part of the company state and the reactions for loading, storing, updating
 * and deleting those days. Request progress goes into booleans through flags, refused stores and
 * updates leave their error bodies in separate fields, and the four successes share one reaction.
 * That reaction swaps in the list from payload.data without merging, so the payload must already
 * be the complete new list.
 */
import { flags, on, typed } from '@/store/slice';
import {
  deleteSpecificDays,
  getSpecificDays,
  storeSpecificDays,
  updateSpecificDays,
  type SpecificDay,
} from '../families';
import { bodyOfAnswer, listOr, type ErrorBody, type CompanyReactions } from './shared';

/** Special days. */

export const initialSpecialDaysState = {
  isGettingSpecificDays: false,
  isGotSpecificDaysSuccess: false,
  companySpecificDays: typed<SpecificDay[]>([]),
  isStoreSpecificDays: false,
  isStoredSpecificSuccess: false,
  isStoredSpecificError: false,
  specificDaysError: typed<ErrorBody>(''),
  isDeleteSpecificDay: false,
  isUpdateSpecificDay: false,
  isUpdateSpecificDayErrors: false,
  updateSpecificDayErrors: typed<ErrorBody>(''),
};

export type SpecialDaysState = typeof initialSpecialDaysState;

/**
 * The order of the days is taken as it comes, with no sorting here. Data that is not an array
 * keeps companySpecificDays, and an empty array clears it. An error body is '' when the failure
 * carries no record under data, as happens when no answer came.
 */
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
