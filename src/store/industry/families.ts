import type { ServerResponse } from '@/api/apiClient';
import { createFamily } from '@/store/family';

export type IndustryRecord = { id: number; name: string; [key: string]: unknown };

export type IndustriesRequest = { page?: number; q?: string };
export type IndustriesResult = {
  data: IndustryRecord[];
  isMoreData: boolean;
  isSearching: boolean;
};

export const getIndustries = createFamily<IndustriesRequest, IndustriesResult, ServerResponse>(
  'getIndustries',
);
export const storeCustomIndustries = createFamily<
  Record<string, unknown>,
  { data: IndustryRecord },
  unknown
>('storeCustomIndustries');
