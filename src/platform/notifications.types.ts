export type NotificationData = Record<string, unknown>;

/** A notification delivered or tapped, as the app's handling sees it. */
export type NotificationEvent = { data: NotificationData; userInteraction: boolean };

export type NotServiceCallbacks = {
  /** The device's registration token for push messages. */
  onRegister: (registration: { token: string }) => void;
  onNotify: (event: NotificationEvent) => void;
};

export type LocalNotification = {
  identifier: string;
  title?: string;
  body?: string;
  data?: NotificationData;
};
