import { Platform } from 'react-native';
import DeviceInfo from 'react-native-device-info';

/** The device's user agent; empty when the device does not tell. */
export async function readUserAgent(): Promise<string> {
  try {
    return await DeviceInfo.getUserAgent();
  } catch {
    return '';
  }
}

/** The device description sent with sign-in and sign-up, in the order the server reads it. */
export function buildDeviceInfo(): string {
  return [
    `brand: ${DeviceInfo.getBrand()}`,
    `model: ${DeviceInfo.getModel()}`,
    `systemVersion: ${DeviceInfo.getSystemVersion()}`,
    `appVersion: ${DeviceInfo.getVersion()}`,
    `isEmulator: ${DeviceInfo.isEmulatorSync() ? 'true' : 'false'}`,
    `deviceId: ${DeviceInfo.getDeviceId()}`,
  ].join(', ');
}

/** The platform name the sign-up sends; the service knows phones only, so the browser twin says android. */
export const deviceName = (): 'android' | 'ios' => (Platform.OS === 'ios' ? 'ios' : 'android');
