import { createSlice } from '../slice';

export type ProfessionsState = Record<string, never>;

export const professionsSlice = createSlice<ProfessionsState>('Professions', {}, []);
