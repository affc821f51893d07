// Jest mocks of the app-frame platform modules. Every test starts with no push token,
// no badge and no connectivity report; a test that needs another
// answer sets it on the mock, and reaches the subscribed handlers through `mock.calls`.

jest.mock('../src/platform/push', () => ({
  requestPushPermission: jest.fn(async () => undefined),
  registerForPushMessages: jest.fn(async () => ''),
  onForegroundMessage: jest.fn(() => jest.fn()),
  onPushOpened: jest.fn(() => jest.fn()),
}));

jest.mock('../src/platform/notifications', () => ({
  startNotificationService: jest.fn(() => jest.fn()),
  getBadgeCount: jest.fn(async () => 0),
  setBadgeCount: jest.fn(async () => undefined),
  presentLocalNotification: jest.fn(async () => undefined),
}));

jest.mock('../src/platform/updates', () => ({
  checkAppUpdate: jest.fn(async () => undefined),
}));

jest.mock('../src/platform/splash', () => ({
  hideSplashScreen: jest.fn(),
}));

jest.mock('../src/platform/connectivity', () => ({
  checkReachabilityAt: jest.fn(),
  subscribeToConnectivity: jest.fn(() => jest.fn()),
  noteServiceAnswer: jest.fn(),
  isKnownOffline: jest.fn(() => false),
  isOfflineReport: jest.requireActual('../src/platform/connectivity').isOfflineReport,
}));

export {};
