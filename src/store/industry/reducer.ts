import { createSlice } from '../slice';

export type IndustryState = Record<string, never>;

export const industrySlice = createSlice<IndustryState>('Industry', {}, []);
