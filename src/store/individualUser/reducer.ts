import type { ServerResponse } from '@/api/apiClient';
import { createSlice, flags, on } from '@/store/slice';
import { getIndividualUserById } from './families';

export type IndividualUserState = {
  isGettingIndividualUserById: boolean;
  isGotIndividualUserByIdSuccess: boolean;
  errors: ServerResponse | '';
  /** The individual account's industry record, kept whole. */
  data: unknown;
};

export const initialIndividualUserState: IndividualUserState = {
  isGettingIndividualUserById: false,
  isGotIndividualUserByIdSuccess: false,
  errors: '',
  data: [],
};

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
