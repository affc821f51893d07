import { randomUUID } from 'expo-crypto';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { useDispatch } from 'react-redux';

import {
  getBadgeCount,
  presentLocalNotification,
  setBadgeCount,
  startNotificationService,
  type NotificationEvent,
} from '@/platform/notifications';
import {
  onForegroundMessage,
  onPushOpened,
  registerForPushMessages,
  requestPushPermission,
  type ForegroundMessage,
} from '@/platform/push';
import { changeUnseenNotification, storeFcmToken } from '@/store/account/families';
import { navigate, navigationRef, push } from '@/lib/navigationService';
import type { TabName } from '@/lib/routeParams';
import {
  localNotificationFor,
  routeForTap,
  shouldSendPushToken,
  type PushRedirect,
} from './pushRouting';

type TabTap = { tab: TabName; redirect: PushRedirect };

const openTab = ({ tab, redirect }: TabTap) => navigate(tab).then(() => push(redirect));

// The tab is there to open only while the bottom tabs are held.
const tabIsMounted = (tab: TabName) =>
  navigationRef.isReady() && !!navigationRef.getRootState()?.routeNames?.includes(tab);

/**
 * The push side of the root component: permission, token, the token upload per sign-in,
 * foreground messages and notification taps.
 */
export function usePushMessages(account: object | null | undefined) {
  const dispatch = useDispatch();
  const [fcmToken, setFcmToken] = useState('');
  const pendingTap = useRef<TabTap | null>(null);
  const previousPairing = useRef<{ user: object | null | undefined; token: string } | undefined>(
    undefined,
  );

  useEffect(() => {
    const current = { user: account, token: fcmToken };
    if (shouldSendPushToken(previousPairing.current, current)) {
      dispatch(storeFcmToken.request({ token: fcmToken }));
    }
    previousPairing.current = current;
  }, [account, fcmToken, dispatch]);

  const onNotify = useCallback(
    ({ data, userInteraction }: NotificationEvent) => {
      dispatch(changeUnseenNotification.request({ unseen: true }));
      if (!userInteraction) return;
      const route = routeForTap(data);
      if (route.kind === 'notifications') {
        void navigate('Notifications');
        return;
      }
      const tap = { tab: route.tab, redirect: route.redirect };
      if (tabIsMounted(tap.tab)) {
        void openTab(tap);
      } else {
        // Kept for when the tabs appear: a tap that started the app, or one while signed out.
        pendingTap.current = tap;
      }
    },
    [dispatch],
  );

  const onMessage = useCallback(
    (message: ForegroundMessage) => {
      // The badge is a hint; the list itself is marked unseen below.
      getBadgeCount()
        .then((count) => setBadgeCount(count + 1))
        .catch(() => undefined);
      dispatch(changeUnseenNotification.request({ unseen: true }));
      // Shown by the system or not, the message is in the list.
      presentLocalNotification(localNotificationFor(message, randomUUID)).catch(() => undefined);
    },
    [dispatch],
  );

  useEffect(() => {
    // A refused or failed ask means no pushes, which the user can change in the settings.
    requestPushPermission().catch(() => undefined);
    const stopService = startNotificationService({
      // On iOS this is the APNs token; the FCM token comes from the registration alone.
      onRegister: ({ token }) => {
        if (Platform.OS !== 'ios' && token) setFcmToken(token);
      },
      onNotify,
    });
    const stopOpened = onPushOpened((data) => onNotify({ data, userInteraction: true }));
    const stopMessages = onForegroundMessage(onMessage);
    return () => {
      stopService();
      stopOpened();
      stopMessages();
    };
  }, [onNotify, onMessage]);

  /** The push registration; ends quietly when any step fails. */
  const registerPush = useCallback(async () => {
    try {
      const token = await registerForPushMessages();
      if (token) setFcmToken(token);
    } catch {
      // no token from here; the notification service may still deliver one
    }
  }, []);

  /** Replays a tap kept while the tabs were not there, once. */
  const navigateToCorrectPage = useCallback(() => {
    const tap = pendingTap.current;
    if (!tap) return;
    pendingTap.current = null;
    void openTab(tap);
  }, []);

  return { fcmToken, registerPush, navigateToCorrectPage };
}
