import { createSlice, flags, on } from '@/store/slice';
import type { FieldErrors } from '@/store/service/families';
import type { ProfessionRecord } from '@/store/staff/families';
import { storeProfessions } from './families';

export type ProfessionsState = {
  isCreateProfession: boolean;
  storedProfession: ProfessionRecord[];
  isCreateProfessionError: FieldErrors | '';
};

export const initialProfessionsState: ProfessionsState = {
  isCreateProfession: false,
  storedProfession: [],
  isCreateProfessionError: '',
};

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
