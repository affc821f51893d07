/*
 * Holds the fetched industries, whether more remain, and the result of storing a custom industry.
 * A request marks whether it is a text search, its success replaces or extends the list, and its
 * failure records the answer while leaving the list alone. Reactions return just the fields they
 * change.
 */
import type { ServerResponse } from '@/api/apiClient';
import { createSlice, flags, on, typed } from '@/store/slice';
import {
  getIndustries,
  storeCustomIndustries,
  type IndustriesRequest,
  type IndustriesResult,
  type IndustryRecord,
} from './families';

export const initialIndustryState = {
  isGettingIndustries: false,
  data: typed<IndustryRecord[]>([]),
  errors: typed<ServerResponse | ''>(''),
  isMoreData: false,
  isSearching: false,
  isCreateIndustry: false,
  storedIndustry: typed<IndustryRecord | Record<string, never>>({}),
};

export type IndustryState = typeof initialIndustryState;

/**
 * Lights the searching flag for a non-empty q: 'sal' gives true, while '' and a missing q give
 * false. This is narrower than isSearching in a result, which is also true for ''.
 */
const searches = (payload: unknown) => {
  const q = (payload as IndustriesRequest | undefined)?.q;
  return typeof q === 'string' && q.length > 0;
};

export const industrySlice = createSlice<IndustryState>(
  'Industry',
  initialIndustryState,
  [
    ...flags<IndustryState>(getIndustries, { busy: 'isGettingIndustries' }),
    on(getIndustries, (_state, { payload }) => ({ isSearching: searches(payload) })),
    on([getIndustries.types.SUCCESS, getIndustries.types.FAILURE], () => ({ isSearching: false })),
    on(getIndustries.types.SUCCESS, (state, { payload }) => {
      const result = payload as IndustriesResult | undefined;
      // A result without a list counts as an empty page, so an appending answer keeps the entries
      // already held.
      const page = Array.isArray(result?.data) ? result.data : [];
      return {
        // A search (the empty text included) starts the list anew; a plain page extends it.
        data: result?.isSearching ? [...page] : [...state.data, ...page],
        isMoreData: Boolean(result?.isMoreData),
      };
    }),
    on(getIndustries.types.FAILURE, (_state, { payload }) => ({
      errors: (payload as ServerResponse | undefined) ?? '',
    })),
    ...flags<IndustryState>(storeCustomIndustries, { busy: 'isCreateIndustry' }),
    on(storeCustomIndustries.types.SUCCESS, (state, { payload }) => ({
      storedIndustry:
        (payload as { data?: IndustryRecord } | undefined)?.data ?? state.storedIndustry,
    })),
  ],
  { transient: ['isSearching'] },
);
