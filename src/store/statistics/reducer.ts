import { createSlice } from '../slice';

export type StatisticsState = Record<string, never>;

export const statisticsSlice = createSlice<StatisticsState>('Statistics', {}, []);
