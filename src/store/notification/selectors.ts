/*
 * Gives the held notifications, which the page worker counts before asking.
 */
import type { RootState } from '@/store/rootReducer';

export const selectNotifications = (state: RootState) => state.Notifications.notifications;
