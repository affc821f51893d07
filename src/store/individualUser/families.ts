import type { ServerResponse } from '@/api/apiClient';
import { createFamily } from '@/store/family';

export const getIndividualUserById = createFamily<
  { id: number | string },
  { data?: unknown },
  ServerResponse
>('getIndividualUserById');
