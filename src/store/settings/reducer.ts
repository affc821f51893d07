import type { ServerErrorBody } from '@/api/apiClient';
import { createSlice, flags, on } from '@/store/slice';
import {
  getCustomReminder,
  getFollowUp,
  getUserSettings,
  updateCustomReminder,
  updateFollowUp,
  updateUserSettings,
  type UserSettings,
} from './families';

export type SettingsState = {
  isGetUserSettings: boolean;
  isGetUserSettingsSuccess: boolean;
  isGetUserSettingsError: boolean;
  userSettings: UserSettings;
  isUpdateSettings: boolean;
  isUpdateSettingsSuccess: boolean;
  isUpdateSettingsError: boolean;
  /** The server's error body of the last refused settings save. */
  updateSettingsErrors: ServerErrorBody | '';
  customReminderText: string;
  isGetCustomReminder: boolean;
  isUpdateCustomReminder: boolean;
  isUpdateCustomReminderSuccess: boolean;
  isUpdateCustomReminderError: boolean;
  followUpText: string;
  isGetFollowUp: boolean;
  isUpdateFollowUp: boolean;
  isUpdateFollowUpSuccess: boolean;
  isUpdateFollowUpError: boolean;
};

export const initialSettingsState: SettingsState = {
  isGetUserSettings: false,
  isGetUserSettingsSuccess: false,
  isGetUserSettingsError: false,
  userSettings: {},
  isUpdateSettings: false,
  isUpdateSettingsSuccess: false,
  isUpdateSettingsError: false,
  updateSettingsErrors: '',
  customReminderText: '',
  isGetCustomReminder: false,
  isUpdateCustomReminder: false,
  isUpdateCustomReminderSuccess: false,
  isUpdateCustomReminderError: false,
  followUpText: '',
  isGetFollowUp: false,
  isUpdateFollowUp: false,
  isUpdateFollowUpSuccess: false,
  isUpdateFollowUpError: false,
};

type S = SettingsState;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown, held: string) => (typeof value === 'string' ? value : held);

export const settingsSlice = createSlice<S>(
  'Settings',
  initialSettingsState,
  [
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
      userSettings: isRecord(action.payload)
        ? (action.payload as UserSettings)
        : state.userSettings,
    })),
    on<S>(updateUserSettings, () => ({ updateSettingsErrors: '' })),
    on<S>(updateUserSettings.types.FAILURE, (_s, action) => ({
      updateSettingsErrors: isRecord(action.payload) ? (action.payload as ServerErrorBody) : '',
    })),
    flags(getCustomReminder, { busy: 'isGetCustomReminder' }),
    flags(updateCustomReminder, {
      busy: 'isUpdateCustomReminder',
      done: 'isUpdateCustomReminderSuccess',
      error: 'isUpdateCustomReminderError',
    }),
    on<S>(
      [getCustomReminder.types.SUCCESS, updateCustomReminder.types.SUCCESS],
      (state, action) => ({
        customReminderText: text(action.payload, state.customReminderText),
      }),
    ),
    flags(getFollowUp, { busy: 'isGetFollowUp' }),
    flags(updateFollowUp, {
      busy: 'isUpdateFollowUp',
      done: 'isUpdateFollowUpSuccess',
      error: 'isUpdateFollowUpError',
    }),
    on<S>([getFollowUp.types.SUCCESS, updateFollowUp.types.SUCCESS], (state, action) => ({
      followUpText: text(action.payload, state.followUpText),
    })),
  ],
  { transient: ['updateSettingsErrors'] },
);
