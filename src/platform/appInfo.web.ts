import appSettings from '../../app.json';

// The device library knows no version in a browser; the build's own settings do.
export function readAppVersion(): string {
  return appSettings.expo.version;
}
