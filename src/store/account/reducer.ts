import { createSlice } from '../slice';

export type UserState = Record<string, never>;

export const userSlice = createSlice<UserState>('User', {}, []);
