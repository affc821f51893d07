import { createSlice } from '../slice';

export type NotificationsState = Record<string, never>;

export const notificationsSlice = createSlice<NotificationsState>('Notifications', {}, []);
