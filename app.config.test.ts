/**
 * @jest-environment node
 */
import type { ExpoConfig } from 'expo/config';
import { getConfig } from 'expo/config';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  BLOCKED_ANDROID_PERMISSIONS,
  CONTACTS_USAGE,
  PHOTOS_USAGE,
  phoneBuildConfig,
  registerOneShotChanges,
  writeOneShotChanges,
} from './app.config';
import appJson from './app.json';

const base = appJson.expo as ExpoConfig;

const SETTINGS = {
  GOOGLE_SERVICES_JSON: '/secrets/google-services.json',
  GOOGLE_SERVICE_INFO_PLIST: '/secrets/GoogleService-Info.plist',
  EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID: '1234-abcd.apps.googleusercontent.com',
  EXPO_PUBLIC_FACEBOOK_APP_ID: '100200300',
  FACEBOOK_CLIENT_TOKEN: 'client-token',
  EXPO_PUBLIC_APP_SCHEME: 'vorlina-staging',
  EAS_PROJECT_ID: 'eas-project-id',
};

const pluginNames = (config: ExpoConfig) =>
  (config.plugins ?? []).map((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin));
const pluginOptions = (config: ExpoConfig, name: string) =>
  (config.plugins ?? []).find((plugin) => Array.isArray(plugin) && plugin[0] === name)?.[1];

let emptyRoot: string;
beforeAll(() => {
  emptyRoot = mkdtempSync(join(tmpdir(), 'vorlina-config-'));
});
afterAll(() => rmSync(emptyRoot, { recursive: true, force: true }));

describe('the phone build configuration', () => {
  it('resolves without any setting, leaving out what needs one', () => {
    const config = phoneBuildConfig(base, {}, emptyRoot);

    expect(config.scheme).toBe('vorlina-business');
    expect(pluginNames(config)).toEqual(
      expect.arrayContaining([
        'expo-notifications',
        'expo-contacts',
        'expo-image-picker',
        'expo-apple-authentication',
        'expo-secure-store',
      ]),
    );
    expect(pluginNames(config)).not.toEqual(
      expect.arrayContaining([expect.stringMatching(/firebase|google-signin|fbsdk/)]),
    );
    expect(config.android?.googleServicesFile).toBeUndefined();
    expect(config.ios?.googleServicesFile).toBeUndefined();
    expect(config.extra?.eas).toBeUndefined();
  });

  it('holds the usage texts, the permissions and the Apple sign-in with or without settings', () => {
    for (const settings of [{}, SETTINGS]) {
      const config = phoneBuildConfig(base, settings, emptyRoot);
      expect(config.ios?.infoPlist).toMatchObject({
        NSContactsUsageDescription: CONTACTS_USAGE,
        NSPhotoLibraryUsageDescription: PHOTOS_USAGE,
      });
      expect(config.ios?.usesAppleSignIn).toBe(true);
      expect(config.android?.permissions).toContain('android.permission.POST_NOTIFICATIONS');
      expect(config.android?.blockedPermissions).toEqual(
        expect.arrayContaining([
          'android.permission.RECORD_AUDIO',
          'android.permission.SYSTEM_ALERT_WINDOW',
        ]),
      );
      expect(pluginOptions(config, 'expo-image-picker')).toMatchObject({
        cameraPermission: false,
        microphonePermission: false,
      });
    }
  });

  it('sets every provider from its settings', () => {
    const config = phoneBuildConfig(base, SETTINGS, emptyRoot);

    expect(config.scheme).toBe('vorlina-staging');
    expect(config.android?.googleServicesFile).toBe('/secrets/google-services.json');
    expect(config.ios?.googleServicesFile).toBe('/secrets/GoogleService-Info.plist');
    expect(pluginNames(config)).toEqual(
      expect.arrayContaining(['@react-native-firebase/app', '@react-native-firebase/messaging']),
    );
    expect(pluginOptions(config, '@react-native-google-signin/google-signin')).toEqual({
      iosUrlScheme: 'com.googleusercontent.apps.1234-abcd',
    });
    expect(pluginOptions(config, 'react-native-fbsdk-next')).toMatchObject({
      appID: '100200300',
      clientToken: 'client-token',
      scheme: 'fb100200300',
      displayName: 'Vorlina Business',
    });
    expect(config.extra?.eas).toEqual({ projectId: 'eas-project-id' });
  });

  it('takes the service files from the project folder when no setting names them', () => {
    const root = mkdtempSync(join(tmpdir(), 'vorlina-config-'));
    writeFileSync(join(root, 'google-services.json'), '{}');
    writeFileSync(join(root, 'GoogleService-Info.plist'), '<plist/>');
    const config = phoneBuildConfig(base, {}, root);
    rmSync(root, { recursive: true, force: true });

    expect(config.android?.googleServicesFile).toBe('./google-services.json');
    expect(config.ios?.googleServicesFile).toBe('./GoogleService-Info.plist');
    expect(pluginNames(config)).toContain('@react-native-firebase/app');
  });

  it.each([
    [{ EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID: '1234-abcd' }, /GOOGLE_IOS_CLIENT_ID/],
    [
      { EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID: 'a/b.apps.googleusercontent.com' },
      /GOOGLE_IOS_CLIENT_ID/,
    ],
    [{ EXPO_PUBLIC_FACEBOOK_APP_ID: 'fb-app' }, /numeric Facebook app id/],
    [{ EXPO_PUBLIC_FACEBOOK_APP_ID: '100200300' }, /FACEBOOK_CLIENT_TOKEN/],
    [{ EXPO_PUBLIC_APP_SCHEME: 'Vorlina Business' }, /not a URL scheme/],
  ])('stops with a message naming the faulty setting: %p', (settings, message) => {
    expect(() => phoneBuildConfig(base, settings, emptyRoot)).toThrow(message);
  });

  it('is what Expo itself reads from the project, settings left empty', () => {
    const saved = { ...process.env };
    for (const name of Object.keys(SETTINGS)) delete process.env[name];
    try {
      const { exp } = getConfig(__dirname, { skipSDKVersionRequirement: true });
      expect(exp.scheme).toBe('vorlina-business');
      expect(exp.android?.blockedPermissions).toEqual(
        expect.arrayContaining(BLOCKED_ANDROID_PERMISSIONS),
      );
      expect(exp.ios?.infoPlist?.NSContactsUsageDescription).toBe(CONTACTS_USAGE);
    } finally {
      process.env = saved;
    }
  });
});

describe("the Android request client's own repeats", () => {
  // The shape of the template's MainApplication.kt where the client is set.
  const mainApplication = `package com.vorlina.business

import android.app.Application
import com.facebook.react.ReactNativeApplicationEntryPoint.loadReactNative

class MainApplication : Application(), ReactApplication {
  override fun onCreate() {
    super.onCreate()
    loadReactNative(this)
    ApplicationLifecycleDispatcher.onApplicationCreate(this)
  }
}
`;

  it('sets the client factory before React Native starts, once', () => {
    const changed = registerOneShotChanges(mainApplication);
    const lines = changed.split('\n').map((line) => line.trim());
    expect(lines.slice(0, 3)).toEqual([
      'package com.vorlina.business',
      '',
      'import com.facebook.react.modules.network.OkHttpClientProvider',
    ]);
    const factory = lines.indexOf('OkHttpClientProvider.setOkHttpClientFactory {');
    expect(lines[factory - 1]).toBe('super.onCreate()');
    expect(lines[factory + 1]).toBe(
      'OkHttpClientProvider.createClientBuilder(this).addInterceptor(OneShotChanges()).build()',
    );
    expect(factory).toBeLessThan(lines.indexOf('loadReactNative(this)'));
    expect(registerOneShotChanges(changed)).toBe(changed);
  });

  it('stops with a message when the template has no onCreate to set it in', () => {
    expect(() => registerOneShotChanges('package x\n\nclass MainApplication\n')).toThrow(
      /super\.onCreate/,
    );
  });

  it('writes the interceptor into the app package, marking bodies as sent once', () => {
    const root = mkdtempSync(join(tmpdir(), 'vorlina-android-'));
    writeOneShotChanges(root, 'com.vorlina.business');
    const source = readFileSync(
      join(root, 'app/src/main/java/com/vorlina/business/OneShotChanges.kt'),
      'utf8',
    );
    rmSync(root, { recursive: true, force: true });
    expect(source).toMatch(/^package com\.vorlina\.business\n/);
    expect(source).toContain('class OneShotChanges : Interceptor');
    expect(source).toContain('override fun isOneShot(): Boolean = true');
  });

  it('is part of every phone build', () => {
    const config = phoneBuildConfig(base, {}, emptyRoot) as ExpoConfig & {
      mods?: { android?: Record<string, unknown> };
    };
    expect(Object.keys(config.mods?.android ?? {})).toEqual(
      expect.arrayContaining(['mainApplication', 'dangerous']),
    );
  });
});
