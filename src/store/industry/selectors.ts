import type { RootState } from '../rootReducer';

export const selectIndustries = (state: RootState) => state.Industry.data;
