// The phone build's native configuration. app.json holds what never changes; everything a
// deployment supplies (service files, provider ids, the link scheme) comes from build settings
// here, and a setting left empty leaves its provider out instead of breaking the build.
import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withDangerousMod, withMainApplication, withPodfileProperties } from 'expo/config-plugins';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

type Settings = Record<string, string | undefined>;
type PluginEntry = NonNullable<ExpoConfig['plugins']>[number];

export const DEFAULT_SCHEME = 'vorlina-business';
export const DEFAULT_ANDROID_SERVICES_FILE = './google-services.json';
export const DEFAULT_IOS_SERVICES_FILE = './GoogleService-Info.plist';

export const CONTACTS_USAGE =
  'Vorlina Business reads your contacts so that you can add customers and staff members from your phone book.';
export const PHOTOS_USAGE =
  'Vorlina Business opens your photo library so that you can choose pictures for your profile, your business, your gallery, staff members and customers.';

/** What the app asks for on Android beyond the template's own (internet, vibration). */
export const ANDROID_PERMISSIONS = [
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.READ_CONTACTS',
];

/** Added by the template or by libraries, never used by the app. */
export const BLOCKED_ANDROID_PERMISSIONS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.CAMERA',
  'android.permission.WRITE_CONTACTS',
  // no scheduled notifications to restore after a restart
  'android.permission.RECEIVE_BOOT_COMPLETED',
  // the connection check needs the network state only, not Wi-Fi details
  'android.permission.ACCESS_WIFI_STATE',
  // the Facebook SDK's advertising id; the app shows no ads and collects no advertiser id
  'com.google.android.gms.permission.AD_ID',
];

const GOOGLE_CLIENT_SUFFIX = '.apps.googleusercontent.com';
const GOOGLE_IOS_CLIENT_ID = /^[A-Za-z0-9-]+\.apps\.googleusercontent\.com$/;

const setting = (settings: Settings, name: string) => settings[name]?.trim() ?? '';

/** iOS returns from Google's sign-in through the client id written backwards as a URL scheme. */
export function googleIosUrlScheme(iosClientId: string): string {
  if (!GOOGLE_IOS_CLIENT_ID.test(iosClientId)) {
    throw new Error(
      `EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID must be an iOS client id ending in "${GOOGLE_CLIENT_SUFFIX}".`,
    );
  }
  return `com.googleusercontent.apps.${iosClientId.slice(0, -GOOGLE_CLIENT_SUFFIX.length)}`;
}

function appScheme(settings: Settings): string {
  const scheme = setting(settings, 'EXPO_PUBLIC_APP_SCHEME') || DEFAULT_SCHEME;
  if (!/^[a-z][a-z0-9+.-]*$/.test(scheme)) {
    throw new Error(
      `EXPO_PUBLIC_APP_SCHEME "${scheme}" is not a URL scheme (a-z, 0-9, "+", ".", "-").`,
    );
  }
  return scheme;
}

/** The path a setting names; else the default file when it is there; else none. */
function serviceFile(
  settings: Settings,
  name: string,
  fallback: string,
  projectRoot: string,
): string | undefined {
  const named = setting(settings, name);
  if (named) return named;
  return existsSync(resolve(projectRoot, fallback)) ? fallback : undefined;
}

function facebookPlugin(settings: Settings, displayName: string): PluginEntry | null {
  const appID = setting(settings, 'EXPO_PUBLIC_FACEBOOK_APP_ID');
  if (!appID) return null;
  if (!/^\d+$/.test(appID)) {
    throw new Error('EXPO_PUBLIC_FACEBOOK_APP_ID must be the numeric Facebook app id.');
  }
  const clientToken = setting(settings, 'FACEBOOK_CLIENT_TOKEN');
  if (!clientToken) {
    throw new Error('FACEBOOK_CLIENT_TOKEN must be set along with EXPO_PUBLIC_FACEBOOK_APP_ID.');
  }
  return [
    'react-native-fbsdk-next',
    {
      appID,
      clientToken,
      displayName,
      scheme: `fb${appID}`,
      isAutoInitEnabled: true,
      // the app writes no analytics of its own and collects no advertiser id
      autoLogAppEventsEnabled: false,
      advertiserIDCollectionEnabled: false,
    },
  ];
}

// The Firebase SDK for iOS ships as Swift packages, which link only as dynamic frameworks.
const withDynamicFrameworks = (config: ExpoConfig): ExpoConfig =>
  withPodfileProperties(config, (podfile) => {
    podfile.modResults['ios.useFrameworks'] = 'dynamic';
    return podfile;
  });

// Android's HTTP client (OkHttp, under React Native's networking) sends a request again by
// itself when its connection fails, a request that had gone out too. For a create that would
// make a second record. A body that can be sent only once stops that; a request that never
// went out (a connection that was never made) is still tried on the next route.
export const ONE_SHOT_CLASS = 'OneShotChanges';

/** The interceptor that marks every request body as one that can be sent only once. */
export function oneShotChangesSource(packageName: string): string {
  return `package ${packageName}

import okhttp3.Interceptor
import okhttp3.MediaType
import okhttp3.RequestBody
import okhttp3.Response
import okio.BufferedSink

/** A request with a body is never sent twice by the client itself once it went out. */
class ${ONE_SHOT_CLASS} : Interceptor {
  override fun intercept(chain: Interceptor.Chain): Response {
    val request = chain.request()
    val body = request.body
    if (body == null || body.isOneShot()) return chain.proceed(request)
    return chain.proceed(request.newBuilder().method(request.method, OneShotBody(body)).build())
  }
}

private class OneShotBody(private val body: RequestBody) : RequestBody() {
  override fun contentType(): MediaType? = body.contentType()

  override fun contentLength(): Long = body.contentLength()

  override fun isOneShot(): Boolean = true

  override fun writeTo(sink: BufferedSink) = body.writeTo(sink)
}
`;
}

const CLIENT_IMPORT = 'import com.facebook.react.modules.network.OkHttpClientProvider';
const CLIENT_FACTORY = `    OkHttpClientProvider.setOkHttpClientFactory {
      OkHttpClientProvider.createClientBuilder(this).addInterceptor(${ONE_SHOT_CLASS}()).build()
    }
`;
const ON_CREATE = /(override fun onCreate\(\) \{\s*\n\s*super\.onCreate\(\)\n)/;

/** React Native's networking takes its client from the factory set before it starts. */
export function registerOneShotChanges(mainApplication: string): string {
  if (mainApplication.includes(`${ONE_SHOT_CLASS}()`)) return mainApplication;
  if (!ON_CREATE.test(mainApplication)) {
    throw new Error(
      'MainApplication.kt has no onCreate() that calls super.onCreate(): the request client cannot be set.',
    );
  }
  return mainApplication
    .replace(/^(package [^\n]+\n)/m, `$1\n${CLIENT_IMPORT}\n`)
    .replace(ON_CREATE, `$1${CLIENT_FACTORY}`);
}

/** Writes the interceptor beside MainApplication, in the app's own package. */
export function writeOneShotChanges(androidRoot: string, packageName: string): void {
  const folder = join(androidRoot, 'app', 'src', 'main', 'java', ...packageName.split('.'));
  mkdirSync(folder, { recursive: true });
  writeFileSync(join(folder, `${ONE_SHOT_CLASS}.kt`), oneShotChangesSource(packageName));
}

const withOneShotChanges = (config: ExpoConfig): ExpoConfig =>
  withDangerousMod(
    withMainApplication(config, (mod) => {
      if (mod.modResults.language !== 'kt') {
        throw new Error('MainApplication must be Kotlin to set the request client.');
      }
      mod.modResults.contents = registerOneShotChanges(mod.modResults.contents);
      return mod;
    }),
    [
      'android',
      (mod) => {
        const packageName = mod.android?.package;
        if (!packageName) throw new Error('android.package is needed to write the request client.');
        writeOneShotChanges(mod.modRequest.platformProjectRoot, packageName);
        return mod;
      },
    ],
  );

export function phoneBuildConfig(
  config: ExpoConfig,
  settings: Settings,
  projectRoot: string,
): ExpoConfig {
  const androidServicesFile = serviceFile(
    settings,
    'GOOGLE_SERVICES_JSON',
    DEFAULT_ANDROID_SERVICES_FILE,
    projectRoot,
  );
  const iosServicesFile = serviceFile(
    settings,
    'GOOGLE_SERVICE_INFO_PLIST',
    DEFAULT_IOS_SERVICES_FILE,
    projectRoot,
  );
  const withFirebase = Boolean(androidServicesFile || iosServicesFile);
  const googleIosClientId = setting(settings, 'EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID');
  const projectId = setting(settings, 'EAS_PROJECT_ID');

  const plugins: (PluginEntry | null)[] = [
    'expo-font',
    ['expo-secure-store', { faceIDPermission: false }],
    'expo-splash-screen',
    'expo-updates',
    'expo-mail-composer',
    '@react-native-community/datetimepicker',
    'expo-notifications',
    ['expo-contacts', { contactsPermission: CONTACTS_USAGE }],
    [
      'expo-image-picker',
      { photosPermission: PHOTOS_USAGE, cameraPermission: false, microphonePermission: false },
    ],
    'expo-apple-authentication',
    withFirebase ? '@react-native-firebase/app' : null,
    withFirebase ? '@react-native-firebase/messaging' : null,
    googleIosClientId
      ? [
          '@react-native-google-signin/google-signin',
          { iosUrlScheme: googleIosUrlScheme(googleIosClientId) },
        ]
      : null,
    facebookPlugin(settings, config.name),
  ];

  return withOneShotChanges(
    withDynamicFrameworks({
      ...config,
      scheme: appScheme(settings),
      ios: {
        ...config.ios,
        usesAppleSignIn: true,
        ...(iosServicesFile ? { googleServicesFile: iosServicesFile } : {}),
        infoPlist: {
          ...config.ios?.infoPlist,
          NSContactsUsageDescription: CONTACTS_USAGE,
          NSPhotoLibraryUsageDescription: PHOTOS_USAGE,
        },
      },
      android: {
        ...config.android,
        ...(androidServicesFile ? { googleServicesFile: androidServicesFile } : {}),
        permissions: [...ANDROID_PERMISSIONS],
        blockedPermissions: [...BLOCKED_ANDROID_PERMISSIONS],
      },
      plugins: plugins.filter((plugin): plugin is PluginEntry => plugin !== null),
      extra: {
        ...config.extra,
        ...(projectId ? { eas: { ...config.extra?.eas, projectId } } : {}),
      },
    }),
  );
}

export default ({ config, projectRoot }: ConfigContext): ExpoConfig =>
  phoneBuildConfig(config as ExpoConfig, process.env, projectRoot);
