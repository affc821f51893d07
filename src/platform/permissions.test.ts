import { requestPermissionsAsync as askNotifications } from 'expo-notifications';
import { getMediaLibraryPermissionsAsync } from 'expo-image-picker';
import { Linking, Platform } from 'react-native';

import { getPermissionStatus, openAppSettings, requestPermission } from './permissions';
import { toStatusText } from './permissionStatus';

jest.unmock('./permissions');
jest.mock('expo-image-picker', () => ({
  getMediaLibraryPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
}));
jest.mock('expo-contacts', () => ({
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
}));
jest.mock('expo-notifications', () => ({
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
}));

describe('toStatusText', () => {
  it.each`
    status            | granted  | canAskAgain | text
    ${'granted'}      | ${true}  | ${true}     | ${'granted'}
    ${'undetermined'} | ${false} | ${true}     | ${'denied'}
    ${'denied'}       | ${false} | ${true}     | ${'denied'}
    ${'denied'}       | ${false} | ${false}    | ${'blocked'}
  `('$status, can ask again $canAskAgain: $text', ({ status, granted, canAskAgain, text }) => {
    expect(toStatusText({ status, granted, canAskAgain })).toBe(text);
  });
});

it('maps the library answer of the kind asked for', async () => {
  jest
    .mocked(getMediaLibraryPermissionsAsync)
    .mockResolvedValueOnce({ status: 'denied', granted: false, canAskAgain: false } as never);
  await expect(getPermissionStatus('photoLibrary')).resolves.toBe('blocked');
});

it('asks for notifications with every option', async () => {
  jest
    .mocked(askNotifications)
    .mockResolvedValueOnce({ status: 'granted', granted: true, canAskAgain: true } as never);
  await expect(requestPermission('notifications')).resolves.toBe('granted');
  expect(askNotifications).toHaveBeenCalledWith({
    ios: {
      allowAlert: true,
      allowBadge: true,
      allowDisplayInCarPlay: true,
      allowCriticalAlerts: true,
      allowProvisional: true,
      allowSound: true,
    },
  });
});

describe('openAppSettings', () => {
  beforeEach(() => jest.clearAllMocks());
  afterAll(() => Object.defineProperty(Platform, 'OS', { value: 'ios' }));

  it.each(['ios', 'android'])('on %s', async (os) => {
    Object.defineProperty(Platform, 'OS', { value: os });
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);

    await openAppSettings();

    if (os === 'ios') expect(openURL).toHaveBeenCalledWith('app-settings:');
    else expect(openSettings).toHaveBeenCalled();
    expect(os === 'ios' ? openSettings : openURL).not.toHaveBeenCalled();
  });
});
