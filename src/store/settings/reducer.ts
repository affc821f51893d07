import { createSlice } from '../slice';

export type SettingsState = Record<string, never>;

export const settingsSlice = createSlice<SettingsState>('Settings', {}, []);
