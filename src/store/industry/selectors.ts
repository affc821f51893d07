/*
 * Gives the held industry list, which the page worker counts.
 */
import type { RootState } from '@/store/rootReducer';

export const selectIndustries = (state: RootState) => state.Industry.data;
