import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { Notifications, type NotificationsProps } from './Notifications';

export type NotificationRoute = {
  component: ComponentType<NotificationsProps>;
  options: NativeStackNavigationOptions;
};

/** The calendar stack's notifications route; the screen draws its own top bar. */
export const notificationRoutes = {
  Notifications: { component: Notifications, options: { headerShown: false } },
} satisfies Record<string, NotificationRoute>;
