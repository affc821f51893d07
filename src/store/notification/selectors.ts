import type { RootState } from '../rootReducer';

export const selectNotifications = (state: RootState) => state.Notifications.notifications;
