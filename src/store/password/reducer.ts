import { createSlice } from '../slice';

export type PasswordState = Record<string, never>;

export const passwordSlice = createSlice<PasswordState>('Password', {}, []);
