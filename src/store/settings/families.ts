/*
 * Describes the settings record and creates the action families that load and save it, together
 * with two message texts. The settings workers answer the requests, and the settings reducer
 * stores what the successes carry. The text families succeed with a plain string, the record
 * families with a whole record.
 */
import type { ServerErrorBody } from '@/api/apiClient';
import { createFamily } from '@/store/family';

type Minutes = number | false;

/** The user's settings; time values are minutes, or false for off. */
export type UserSettings = {
  appointment?: {
    past_appointments?: boolean;
    multi_services?: boolean;
    double_booking?: boolean;
    created_order?: 'Service-Staff' | 'Staff-Service';
    creating_order?: 'Service-Staff' | 'Staff-Service';
    daily_appointments?: boolean;
    owner_reminder?: Minutes;
    create_no_sooner_than?: number;
    create_no_lather_than?: number;
  };
  slot_size?: {
    order?: 'asc' | 'desc';
    calendar_slot_size?: Minutes;
    widget_slot_size?: Minutes;
  };
  reminder?: { customer?: Minutes };
  follow_up?: { thank_you_customer?: Minutes };
};

export type SettingsGroup = keyof UserSettings;

export const getUserSettings = createFamily<Record<string, never>, UserSettings, ServerErrorBody>(
  'getUserSettings',
  { phrase: 'USER_SETTINGS' },
);
/**
 * The request names just the groups to change, but success is typed as a full record, so the
 * reducer can replace the held settings instead of merging.
 */
export const updateUserSettings = createFamily<
  { settings: Partial<UserSettings> },
  UserSettings,
  ServerErrorBody
>('updateUserSettings');
export const getCustomReminder = createFamily<void, string>('getCustomReminder');
export const updateCustomReminder = createFamily<string, string>('updateCustomReminder');
export const getFollowUp = createFamily<void, string>('getFollowUp');
export const updateFollowUp = createFamily<string, string>('updateFollowUp');
