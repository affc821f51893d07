import { createSlice, flags, on, typed } from '@/store/slice';
import type { FieldErrors } from '@/store/service/families';
import type { ProfessionRecord } from '@/store/staff/families';
import { storeProfessions } from './families';

export const initialProfessionsState = {
  isCreateProfession: false,
  storedProfession: typed<ProfessionRecord[]>([]),
  isCreateProfessionError: typed<FieldErrors | ''>(''),
};

export type ProfessionsState = typeof initialProfessionsState;

export const professionsSlice = createSlice<ProfessionsState>(
  'Professions',
  initialProfessionsState,
  [
    ...flags<ProfessionsState>(storeProfessions, { busy: 'isCreateProfession' }),
    on<ProfessionsState>(storeProfessions, () => ({
      storedProfession: [],
      isCreateProfessionError: '',
    })),
    on(storeProfessions.types.SUCCESS, (_state, { payload }) => {
      const list = (payload as { data?: unknown } | undefined)?.data;
      return { storedProfession: Array.isArray(list) ? [...list] : [] };
    }),
    on(storeProfessions.types.FAILURE, (_state, { payload }) => ({
      isCreateProfessionError: (payload as FieldErrors | undefined) ?? '',
    })),
  ],
);
