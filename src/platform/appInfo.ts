import DeviceInfo from 'react-native-device-info';

/** The installed app's version text, as the store shows it. */
export function readAppVersion(): string {
  return DeviceInfo.getVersion();
}
