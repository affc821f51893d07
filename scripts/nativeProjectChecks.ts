// What the generated phone projects must hold: the permissions, usage texts, link schemes and
// entitlements of the app, and none of the permissions it does not use. Each check returns the
// problems it found, as sentences; an empty list means the project is right.
import plist, { type PlistObject } from '@expo/plist';
import { XML } from 'expo/config-plugins';

import { CONTACTS_USAGE, PHOTOS_USAGE } from '../app.config';

/** What a build was made with; null where the setting was left empty. */
export type NativeExpectation = {
  scheme: string;
  firebase: boolean;
  facebookAppId: string | null;
  facebookClientToken: string | null;
  googleIosUrlScheme: string | null;
};

export const REQUIRED_ANDROID_PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.READ_CONTACTS',
  'android.permission.READ_EXTERNAL_STORAGE',
];

// Libraries bring these in when the manifests are merged, so the app's manifest must mark
// each one removed; leaving it out is not enough.
export const REMOVED_ANDROID_PERMISSIONS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.CAMERA',
  'android.permission.WRITE_CONTACTS',
  'android.permission.RECEIVE_BOOT_COMPLETED',
  'android.permission.ACCESS_WIFI_STATE',
  'com.google.android.gms.permission.AD_ID',
];

export const REMOVED_IOS_USAGE_TEXTS = [
  'NSCameraUsageDescription',
  'NSMicrophoneUsageDescription',
  'NSFaceIDUsageDescription',
];

export type AndroidFiles = {
  manifest: string;
  strings: string;
  appBuildGradle: string;
  hasGoogleServicesFile: boolean;
};

export type IosFiles = {
  infoPlist: string;
  entitlements: string;
  podfileProperties: string;
  appDelegate: string;
  hasGoogleServiceInfo: boolean;
};

type XmlNode = { $?: Record<string, string>; _?: string; [child: string]: unknown };

const children = (node: XmlNode | undefined, name: string): XmlNode[] =>
  (node?.[name] as XmlNode[] | undefined) ?? [];
const attr = (node: XmlNode, name: string) => node.$?.[name];

/** Every `android:scheme` under the node, at any depth. */
function schemesUnder(node: XmlNode): string[] {
  const own = attr(node, 'android:scheme');
  const nested = Object.entries(node)
    .filter(([key]) => key !== '$' && key !== '_')
    .flatMap(([, value]) =>
      Array.isArray(value) ? (value as XmlNode[]).flatMap(schemesUnder) : [],
    );
  return own ? [own, ...nested] : nested;
}

/** `expected` when the build had the setting, nothing of it when it had none. */
function presence(problems: string[], what: string, present: boolean, expected: boolean) {
  if (present && !expected) problems.push(`${what} is there in a build without its setting`);
  if (!present && expected) problems.push(`${what} is missing`);
}

export async function androidProblems(
  files: AndroidFiles,
  expected: NativeExpectation,
): Promise<string[]> {
  const problems: string[] = [];
  const { manifest } = (await XML.parseXMLAsync(files.manifest)) as { manifest: XmlNode };
  const permissions = children(manifest, 'uses-permission');
  const removed = (name: string) =>
    permissions.some((p) => attr(p, 'android:name') === name && attr(p, 'tools:node') === 'remove');
  const granted = (name: string) =>
    permissions.some((p) => attr(p, 'android:name') === name && attr(p, 'tools:node') !== 'remove');

  for (const name of REQUIRED_ANDROID_PERMISSIONS) {
    if (!granted(name)) problems.push(`AndroidManifest.xml does not ask for ${name}`);
  }
  for (const name of REMOVED_ANDROID_PERMISSIONS) {
    if (granted(name)) problems.push(`AndroidManifest.xml asks for ${name}`);
    if (!removed(name)) problems.push(`AndroidManifest.xml does not remove ${name}`);
  }

  const application = children(manifest, 'application')[0];
  const activities = children(application, 'activity');
  const mainActivity = activities.find((a) => attr(a, 'android:name') === '.MainActivity');
  if (!mainActivity || !schemesUnder(mainActivity).includes(expected.scheme)) {
    problems.push(`the main activity does not open links of the scheme "${expected.scheme}"`);
  }

  const metaData = new Map(
    children(application, 'meta-data').map((m) => [
      attr(m, 'android:name'),
      attr(m, 'android:value'),
    ]),
  );
  const { resources } = (await XML.parseXMLAsync(files.strings)) as { resources: XmlNode };
  const strings = new Map(children(resources, 'string').map((s) => [attr(s, 'name'), s._]));
  const facebook = expected.facebookAppId !== null;
  presence(
    problems,
    'the Facebook app id',
    metaData.has('com.facebook.sdk.ApplicationId') || strings.has('facebook_app_id'),
    facebook,
  );
  if (facebook) {
    if (strings.get('facebook_app_id') !== expected.facebookAppId) {
      problems.push('strings.xml does not hold the Facebook app id of the settings');
    }
    if (strings.get('facebook_client_token') !== expected.facebookClientToken) {
      problems.push('strings.xml does not hold the Facebook client token of the settings');
    }
    if (strings.get('fb_login_protocol_scheme') !== `fb${expected.facebookAppId}`) {
      problems.push('strings.xml does not hold the Facebook login scheme');
    }
    if (!activities.some((a) => attr(a, 'android:name') === 'com.facebook.CustomTabActivity')) {
      problems.push('the Facebook login return activity is missing');
    }
  }

  presence(
    problems,
    'android/app/google-services.json',
    files.hasGoogleServicesFile,
    expected.firebase,
  );
  presence(
    problems,
    'the Google services Gradle plugin',
    files.appBuildGradle.includes("apply plugin: 'com.google.gms.google-services'"),
    expected.firebase,
  );
  return problems;
}

const urlSchemes = (info: PlistObject): string[] =>
  ((info.CFBundleURLTypes as PlistObject[] | undefined) ?? []).flatMap(
    (type) => (type.CFBundleURLSchemes as string[] | undefined) ?? [],
  );

export function iosProblems(files: IosFiles, expected: NativeExpectation): string[] {
  const problems: string[] = [];
  const info = plist.parse(files.infoPlist) as PlistObject;
  const entitlements = plist.parse(files.entitlements) as PlistObject;

  for (const [key, text] of [
    ['NSContactsUsageDescription', CONTACTS_USAGE],
    ['NSPhotoLibraryUsageDescription', PHOTOS_USAGE],
  ] as const) {
    if (info[key] !== text) problems.push(`Info.plist does not hold the app's ${key}`);
  }
  for (const key of REMOVED_IOS_USAGE_TEXTS) {
    if (key in info) problems.push(`Info.plist holds ${key}, which the app does not use`);
  }

  const schemes = urlSchemes(info);
  if (!schemes.includes(expected.scheme)) {
    problems.push(`Info.plist does not register the scheme "${expected.scheme}"`);
  }
  const googleScheme = schemes.some((s) => s.startsWith('com.googleusercontent.apps.'));
  presence(
    problems,
    'the Google sign-in URL scheme',
    googleScheme,
    expected.googleIosUrlScheme !== null,
  );
  if (expected.googleIosUrlScheme && !schemes.includes(expected.googleIosUrlScheme)) {
    problems.push('Info.plist does not register the Google sign-in scheme of the settings');
  }

  const facebook = expected.facebookAppId !== null;
  presence(problems, 'FacebookAppID', 'FacebookAppID' in info, facebook);
  if (facebook) {
    if (info.FacebookAppID !== expected.facebookAppId) {
      problems.push('Info.plist does not hold the Facebook app id of the settings');
    }
    if (info.FacebookClientToken !== expected.facebookClientToken) {
      problems.push('Info.plist does not hold the Facebook client token of the settings');
    }
    if (!schemes.includes(`fb${expected.facebookAppId}`)) {
      problems.push('Info.plist does not register the Facebook login scheme');
    }
    const queried = (info.LSApplicationQueriesSchemes as string[] | undefined) ?? [];
    if (!queried.includes('fbauth2')) {
      problems.push('Info.plist does not let the app find the Facebook app');
    }
  }

  const appleSignIn = entitlements['com.apple.developer.applesignin'] as string[] | undefined;
  if (!appleSignIn?.includes('Default')) {
    problems.push('the entitlements lack Sign in with Apple');
  }
  if (!entitlements['aps-environment']) {
    problems.push('the entitlements lack push notifications (aps-environment)');
  }

  const podfileProperties = JSON.parse(files.podfileProperties) as Record<string, string>;
  if (podfileProperties['ios.useFrameworks'] !== 'dynamic') {
    problems.push('Podfile.properties.json does not link frameworks dynamically');
  }
  presence(problems, 'GoogleService-Info.plist', files.hasGoogleServiceInfo, expected.firebase);
  presence(
    problems,
    'the Firebase start in the app delegate',
    files.appDelegate.includes('FirebaseApp.configure()'),
    expected.firebase,
  );
  return problems;
}
