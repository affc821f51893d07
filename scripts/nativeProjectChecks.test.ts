/**
 * @jest-environment node
 */
import { CONTACTS_USAGE, PHOTOS_USAGE } from '../app.config';
import {
  REMOVED_ANDROID_PERMISSIONS,
  REQUIRED_ANDROID_PERMISSIONS,
  androidProblems,
  iosProblems,
  type NativeExpectation,
} from './nativeProjectChecks';

const WITHOUT_SETTINGS: NativeExpectation = {
  scheme: 'vorlina-business',
  firebase: false,
  facebookAppId: null,
  facebookClientToken: null,
  googleIosUrlScheme: null,
};

const manifest = ({
  granted = REQUIRED_ANDROID_PERMISSIONS,
  removed = REMOVED_ANDROID_PERMISSIONS,
  scheme = 'vorlina-business',
  application = '',
} = {}) => `<manifest xmlns:android="http://schemas.android.com/apk/res/android"
    xmlns:tools="http://schemas.android.com/tools">
  ${granted.map((name) => `<uses-permission android:name="${name}"/>`).join('\n  ')}
  ${removed.map((name) => `<uses-permission android:name="${name}" tools:node="remove"/>`).join('\n  ')}
  <application android:name=".MainApplication">
    ${application}
    <activity android:name=".MainActivity">
      <intent-filter><data android:scheme="${scheme}"/></intent-filter>
    </activity>
  </application>
</manifest>`;

const android = (manifestXml = manifest()) => ({
  manifest: manifestXml,
  strings: '<resources><string name="app_name">Vorlina Business</string></resources>',
  appBuildGradle: "apply plugin: 'com.android.application'",
  hasGoogleServicesFile: false,
});

describe('the Android project check', () => {
  it('passes a manifest with the app permissions, the removals and the scheme', async () => {
    await expect(androidProblems(android(), WITHOUT_SETTINGS)).resolves.toEqual([]);
  });

  it.each([
    [
      'a used permission left out',
      manifest({ granted: REQUIRED_ANDROID_PERMISSIONS.slice(0, 1) }),
      'does not ask for android.permission.POST_NOTIFICATIONS',
    ],
    [
      'an unused permission asked for',
      manifest({ granted: [...REQUIRED_ANDROID_PERMISSIONS, 'android.permission.RECORD_AUDIO'] }),
      'asks for android.permission.RECORD_AUDIO',
    ],
    [
      'an unused permission left to the libraries',
      manifest({ removed: ['android.permission.RECORD_AUDIO'] }),
      'does not remove android.permission.SYSTEM_ALERT_WINDOW',
    ],
    ['another link scheme', manifest({ scheme: 'other' }), 'does not open links of the scheme'],
    [
      'Facebook set up without its setting',
      manifest({
        application: '<meta-data android:name="com.facebook.sdk.ApplicationId" android:value="1"/>',
      }),
      'the Facebook app id is there in a build without its setting',
    ],
  ])('reports %s', async (_case, manifestXml, problem) => {
    const problems = await androidProblems(android(manifestXml), WITHOUT_SETTINGS);
    expect(problems).toEqual(expect.arrayContaining([expect.stringContaining(problem)]));
  });
});

const plistOf = (body: string) =>
  `<?xml version="1.0" encoding="UTF-8"?><plist version="1.0"><dict>${body}</dict></plist>`;

const infoPlist = ({
  contacts = CONTACTS_USAGE,
  extra = '',
}: { contacts?: string; extra?: string } = {}) =>
  plistOf(`
  <key>CFBundleURLTypes</key>
  <array><dict><key>CFBundleURLSchemes</key><array><string>vorlina-business</string></array></dict></array>
  <key>NSContactsUsageDescription</key><string>${contacts}</string>
  <key>NSPhotoLibraryUsageDescription</key><string>${PHOTOS_USAGE}</string>
  ${extra}`);

const ENTITLEMENTS = plistOf(`
  <key>aps-environment</key><string>development</string>
  <key>com.apple.developer.applesignin</key><array><string>Default</string></array>`);

const ios = (overrides: { infoPlist?: string; entitlements?: string } = {}) => ({
  infoPlist: infoPlist(),
  entitlements: ENTITLEMENTS,
  podfileProperties: JSON.stringify({ 'ios.useFrameworks': 'dynamic' }),
  appDelegate: 'import Expo',
  hasGoogleServiceInfo: false,
  ...overrides,
});

describe('the iOS project check', () => {
  it('passes the app usage texts, its scheme and its entitlements', () => {
    expect(iosProblems(ios(), WITHOUT_SETTINGS)).toEqual([]);
  });

  it.each([
    [
      "a library's stock usage text",
      { infoPlist: infoPlist({ contacts: 'Allow $(PRODUCT_NAME) to access your contacts' }) },
      "does not hold the app's NSContactsUsageDescription",
    ],
    [
      'a usage text the app has no use for',
      {
        infoPlist: infoPlist({
          extra: '<key>NSMicrophoneUsageDescription</key><string>mic</string>',
        }),
      },
      'holds NSMicrophoneUsageDescription',
    ],
    [
      'entitlements without Sign in with Apple',
      { entitlements: plistOf('<key>aps-environment</key><string>development</string>') },
      'lack Sign in with Apple',
    ],
  ])('reports %s', (_case, overrides, problem) => {
    expect(iosProblems(ios(overrides), WITHOUT_SETTINGS)).toEqual(
      expect.arrayContaining([expect.stringContaining(problem)]),
    );
  });
});

const WITH_SETTINGS: NativeExpectation = {
  scheme: 'vorlina-check',
  firebase: true,
  facebookAppId: '100200300',
  facebookClientToken: 'client-token',
  googleIosUrlScheme: 'com.googleusercontent.apps.1234-abcd',
};

/** A project generated with every setting, as prebuild writes it. */
const fullAndroid = () => ({
  manifest: manifest({
    scheme: 'vorlina-check',
    application: `<meta-data android:name="com.facebook.sdk.ApplicationId" android:value="@string/facebook_app_id"/>
    <activity android:name="com.facebook.CustomTabActivity">
      <intent-filter><data android:scheme="fb100200300"/></intent-filter>
    </activity>`,
  }),
  strings: `<resources>
    <string name="facebook_app_id">100200300</string>
    <string name="facebook_client_token">client-token</string>
    <string name="fb_login_protocol_scheme">fb100200300</string>
  </resources>`,
  appBuildGradle:
    "apply plugin: 'com.android.application'\napply plugin: 'com.google.gms.google-services'",
  hasGoogleServicesFile: true,
});

const fullInfoPlist = ({
  schemes = ['vorlina-check', 'fb100200300', WITH_SETTINGS.googleIosUrlScheme!],
  token = 'client-token',
} = {}) =>
  plistOf(`
  <key>CFBundleURLTypes</key>
  <array><dict><key>CFBundleURLSchemes</key><array>${schemes.map((s) => `<string>${s}</string>`).join('')}</array></dict></array>
  <key>FacebookAppID</key><string>100200300</string>
  <key>FacebookClientToken</key><string>${token}</string>
  <key>LSApplicationQueriesSchemes</key><array><string>fbapi</string><string>fbauth2</string></array>
  <key>NSContactsUsageDescription</key><string>${CONTACTS_USAGE}</string>
  <key>NSPhotoLibraryUsageDescription</key><string>${PHOTOS_USAGE}</string>`);

const fullIos = () => ({
  ...ios({ infoPlist: fullInfoPlist() }),
  appDelegate: 'import FirebaseCore\nFirebaseApp.configure()',
  hasGoogleServiceInfo: true,
});

describe('the check of a project made with every setting', () => {
  it('passes both platforms when every provider is set up', async () => {
    await expect(androidProblems(fullAndroid(), WITH_SETTINGS)).resolves.toEqual([]);
    expect(iosProblems(fullIos(), WITH_SETTINGS)).toEqual([]);
  });

  it.each([
    ['no service file copied', { hasGoogleServicesFile: false }, 'google-services.json is missing'],
    [
      'no Google services plugin',
      { appBuildGradle: "apply plugin: 'com.android.application'" },
      'the Google services Gradle plugin is missing',
    ],
    [
      'a stale client token',
      {
        strings: `<resources>
          <string name="facebook_app_id">100200300</string>
          <string name="facebook_client_token">old-token</string>
          <string name="fb_login_protocol_scheme">fb100200300</string>
        </resources>`,
      },
      'does not hold the Facebook client token',
    ],
    [
      'no Facebook return activity',
      { manifest: manifest({ scheme: 'vorlina-check' }) },
      'the Facebook login return activity is missing',
    ],
  ])('reports on Android: %s', async (_case, override, problem) => {
    const problems = await androidProblems({ ...fullAndroid(), ...override }, WITH_SETTINGS);
    expect(problems).toEqual(expect.arrayContaining([expect.stringContaining(problem)]));
  });

  it.each([
    [
      'no Google sign-in scheme',
      { infoPlist: fullInfoPlist({ schemes: ['vorlina-check', 'fb100200300'] }) },
      'the Google sign-in URL scheme is missing',
    ],
    [
      "another client's Google scheme",
      {
        infoPlist: fullInfoPlist({
          schemes: ['vorlina-check', 'fb100200300', 'com.googleusercontent.apps.9999-other'],
        }),
      },
      'does not register the Google sign-in scheme of the settings',
    ],
    [
      'no Facebook login scheme',
      {
        infoPlist: fullInfoPlist({
          schemes: ['vorlina-check', WITH_SETTINGS.googleIosUrlScheme!],
        }),
      },
      'does not register the Facebook login scheme',
    ],
    [
      'a stale client token',
      { infoPlist: fullInfoPlist({ token: 'old-token' }) },
      'does not hold the Facebook client token',
    ],
    [
      'no service file copied',
      { hasGoogleServiceInfo: false },
      'GoogleService-Info.plist is missing',
    ],
    [
      'Firebase never started',
      { appDelegate: 'import Expo' },
      'the Firebase start in the app delegate is missing',
    ],
    [
      'statically linked frameworks',
      { podfileProperties: JSON.stringify({ 'ios.useFrameworks': 'static' }) },
      'does not link frameworks dynamically',
    ],
  ])('reports on iOS: %s', (_case, override, problem) => {
    expect(iosProblems({ ...fullIos(), ...override }, WITH_SETTINGS)).toEqual(
      expect.arrayContaining([expect.stringContaining(problem)]),
    );
  });

  it.each([
    ['Android', async () => androidProblems(fullAndroid(), WITHOUT_SETTINGS)],
    ['iOS', async () => iosProblems(fullIos(), WITHOUT_SETTINGS)],
  ])('reports %s providers set up in a build without their settings', async (_platform, check) => {
    const problems = await check();
    expect(problems).toEqual(
      expect.arrayContaining([expect.stringContaining('is there in a build without its setting')]),
    );
  });
});
