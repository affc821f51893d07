/*
 * Keeps the settings record, the two message texts and the progress flags of their requests in one
 * slice. A request raises its busy flag, and success or failure lowers it. Success payloads are
 * checked before they are stored, so an answer of the wrong kind leaves the held value in place.
 */
import { createSlice, flags, on, typed } from '@/store/slice';
import {
  getCustomReminder,
  getFollowUp,
  getUserSettings,
  updateCustomReminder,
  updateFollowUp,
  updateUserSettings,
  type UserSettings,
} from './families';

export const initialSettingsState = {
  isGetUserSettings: false,
  isGetUserSettingsSuccess: false,
  isGetUserSettingsError: false,
  userSettings: typed<UserSettings>({}),
  isUpdateSettings: false,
  isUpdateSettingsSuccess: false,
  isUpdateSettingsError: false,
  customReminderText: '',
  isGetCustomReminder: false,
  isUpdateCustomReminder: false,
  followUpText: '',
  isGetFollowUp: false,
  isUpdateFollowUp: false,
};

export type SettingsState = typeof initialSettingsState;

type S = SettingsState;

/**
 * Null and arrays also report typeof 'object', so both are ruled out here; otherwise they would be
 * stored as the settings.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * An empty string passes the check and clears the held text; undefined or an object keeps it.
 */
const text = (value: unknown, held: string) => (typeof value === 'string' ? value : held);

/**
 * The text families have busy flags only, so a failed text save shows in this state just as the
 * flag falling with the text unchanged.
 */
export const settingsSlice = createSlice<S>('Settings', initialSettingsState, [
  flags(getUserSettings, {
    busy: 'isGetUserSettings',
    done: 'isGetUserSettingsSuccess',
    error: 'isGetUserSettingsError',
  }),
  flags(updateUserSettings, {
    busy: 'isUpdateSettings',
    done: 'isUpdateSettingsSuccess',
    error: 'isUpdateSettingsError',
  }),
  // Every load and save answers with the whole record, which replaces the held one.
  on<S>([getUserSettings.types.SUCCESS, updateUserSettings.types.SUCCESS], (state, action) => ({
    userSettings: isRecord(action.payload) ? (action.payload as UserSettings) : state.userSettings,
  })),
  flags(getCustomReminder, { busy: 'isGetCustomReminder' }),
  flags(updateCustomReminder, {
    busy: 'isUpdateCustomReminder',
  }),
  on<S>([getCustomReminder.types.SUCCESS, updateCustomReminder.types.SUCCESS], (state, action) => ({
    customReminderText: text(action.payload, state.customReminderText),
  })),
  flags(getFollowUp, { busy: 'isGetFollowUp' }),
  flags(updateFollowUp, {
    busy: 'isUpdateFollowUp',
  }),
  on<S>([getFollowUp.types.SUCCESS, updateFollowUp.types.SUCCESS], (state, action) => ({
    followUpText: text(action.payload, state.followUpText),
  })),
]);
