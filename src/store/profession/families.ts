import { createFamily } from '@/store/family';
import type { FieldErrors, Id } from '@/store/service/families';
import type { ProfessionRecord } from '@/store/staff/families';

export type StoreProfessionRequest = { industry_id: Id; name: string };

// Singular "PROFESSION" with a "GET_" success and failure: kept apart from `getProfessions`.
export const storeProfessions = createFamily<
  StoreProfessionRequest,
  { data: ProfessionRecord[] },
  FieldErrors
>('storeProfessions', {
  types: {
    REQUEST: 'STORE_PROFESSION_REQUEST',
    SUCCESS: 'GET_PROFESSION_SUCCESS',
    FAILURE: 'GET_PROFESSION_FAILURE',
  },
});
