// The phone variant over a mock of the push library (jest.setup mocks the module itself for
// the app frame, so the real one is loaded here).
import { getMessaging, onMessage, onNotificationOpenedApp } from '@react-native-firebase/messaging';

jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: { AUTHORIZED: 1, PROVISIONAL: 2 },
  getMessaging: jest.fn(() => ({})),
  getInitialNotification: jest.fn(async () => null),
  onMessage: jest.fn(() => jest.fn()),
  onNotificationOpenedApp: jest.fn(() => jest.fn()),
  registerDeviceForRemoteMessages: jest.fn(async () => undefined),
  hasPermission: jest.fn(async () => 1),
  requestPermission: jest.fn(async () => 1),
  getToken: jest.fn(async () => 'fcm-token'),
}));

const push = jest.requireActual<typeof import('./push')>('./push');

describe('a build without the push service files', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    jest.mocked(getMessaging).mockImplementation(() => {
      throw new Error("No Firebase App '[DEFAULT]' has been created");
    });
  });

  it.each([
    ['foreground messages', () => push.onForegroundMessage(jest.fn())],
    ['opened notifications', () => push.onPushOpened(jest.fn())],
  ])('subscribes to %s without failing, and the unsubscribe works', (_kind, subscribe) => {
    const stop = subscribe();
    expect(() => stop()).not.toThrow();
    expect(onMessage).not.toHaveBeenCalled();
    expect(onNotificationOpenedApp).not.toHaveBeenCalled();
  });

  it('reports the registration as a failure the caller can catch', async () => {
    await expect(push.registerForPushMessages()).rejects.toThrow('No Firebase App');
    await expect(push.requestPushPermission()).rejects.toThrow('No Firebase App');
  });
});

describe('a build with the push service', () => {
  it('hands foreground messages over in the app terms', () => {
    jest.mocked(getMessaging).mockImplementation(() => ({}) as ReturnType<typeof getMessaging>);
    const handler = jest.fn();
    push.onForegroundMessage(handler);
    const listener = jest.mocked(onMessage).mock.calls[0][1];
    listener({ messageId: 'm1', data: { tab: 'Calendar' } } as never);
    expect(handler).toHaveBeenCalledWith({
      messageId: 'm1',
      notification: undefined,
      data: { tab: 'Calendar' },
    });
  });
});
