import { createSlice } from '../slice';

export type IndividualUserState = Record<string, never>;

export const individualUserSlice = createSlice<IndividualUserState>('IndividualUser', {}, []);
