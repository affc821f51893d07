import type { ServerResponse } from '@/api/apiClient';
import { createSlice, flags, on, typed } from '@/store/slice';
import { getIndividualUserById } from './families';

export const initialIndividualUserState = {
  isGettingIndividualUserById: false,
  isGotIndividualUserByIdSuccess: false,
  errors: typed<ServerResponse | ''>(''),
  /** The individual account's industry record, kept whole. */
  data: typed<unknown>([]),
};

export type IndividualUserState = typeof initialIndividualUserState;

export const individualUserSlice = createSlice<IndividualUserState>(
  'IndividualUser',
  initialIndividualUserState,
  [
    ...flags<IndividualUserState>(getIndividualUserById, {
      busy: 'isGettingIndividualUserById',
      done: 'isGotIndividualUserByIdSuccess',
    }),
    on(getIndividualUserById.types.SUCCESS, (_state, { payload }) => ({
      data: (payload as { data?: unknown } | undefined)?.data ?? [],
    })),
    on(getIndividualUserById.types.FAILURE, (_state, { payload }) => ({
      errors: (payload as ServerResponse | undefined) ?? '',
    })),
  ],
);
