// Proves the phone projects generate: runs `expo prebuild` for Android and iOS in a copy of the
// project in a temporary folder, once with every build setting and once with none, and checks
// what it wrote. Nothing is generated in the project itself.
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  unlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join, resolve } from 'node:path';

import { DEFAULT_SCHEME, googleIosUrlScheme } from '../app.config';
import { androidProblems, iosProblems, type NativeExpectation } from './nativeProjectChecks';

const ROOT = resolve(__dirname, '..');

// Never copied: generated output, local service files (the run without settings must not
// find any) and the dependencies, which the copy reaches through a link.
const LEFT_OUT = new Set([
  'node_modules',
  '.git',
  'android',
  'ios',
  'dist',
  'web-build',
  '.expo',
  '.ci',
  'test-results',
  'playwright-report',
  'coverage',
  'google-services.json',
  'GoogleService-Info.plist',
]);

const SETTING_NAMES = [
  'GOOGLE_SERVICES_JSON',
  'GOOGLE_SERVICE_INFO_PLIST',
  'EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID',
  'EXPO_PUBLIC_FACEBOOK_APP_ID',
  'FACEBOOK_CLIENT_TOKEN',
  'EXPO_PUBLIC_APP_SCHEME',
  'EAS_PROJECT_ID',
];

// Made-up values in the shape of real ones.
const GOOGLE_IOS_CLIENT_ID = '100000000001-prebuildcheck.apps.googleusercontent.com';
const FACEBOOK_APP_ID = '100200300400';
const FACEBOOK_CLIENT_TOKEN = 'prebuild-check-client-token';
const APP_SCHEME = 'vorlina-check';

const ANDROID_SERVICES = JSON.stringify({
  project_info: { project_number: '100000000001', project_id: 'vorlina-check' },
  client: [
    {
      client_info: {
        mobilesdk_app_id: '1:100000000001:android:0000000000000001',
        android_client_info: { package_name: 'com.vorlina.business' },
      },
      api_key: [{ current_key: 'prebuild-check' }],
    },
  ],
  configuration_version: '1',
});

const IOS_SERVICES = `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0"><dict>
<key>BUNDLE_ID</key><string>com.vorlina.business</string>
<key>GOOGLE_APP_ID</key><string>1:100000000001:ios:0000000000000001</string>
<key>PROJECT_ID</key><string>vorlina-check</string>
</dict></plist>
`;

type Run = { name: string; settings: Record<string, string>; expected: NativeExpectation };

function makeCopy(workDir: string): string {
  const copy = join(workDir, 'project');
  mkdirSync(copy);
  for (const entry of readdirSync(ROOT)) {
    if (!LEFT_OUT.has(entry)) cpSync(join(ROOT, entry), join(copy, entry), { recursive: true });
  }
  symlinkSync(join(ROOT, 'node_modules'), join(copy, 'node_modules'), 'dir');
  return copy;
}

function prebuild(copy: string, settings: Record<string, string>): void {
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
  for (const name of SETTING_NAMES) delete env[name];
  const result = spawnSync(
    'npx',
    ['expo', 'prebuild', '--no-install', '--clean', '--platform', 'all'],
    { cwd: copy, env: { ...env, ...settings }, encoding: 'utf8' },
  );
  if (result.status !== 0) {
    throw new Error(`expo prebuild failed:\n${result.stdout}\n${result.stderr}`);
  }
}

async function problemsOf(copy: string, expected: NativeExpectation): Promise<string[]> {
  const read = (...path: string[]) => readFileSync(join(copy, ...path), 'utf8');
  const iosProject = readdirSync(join(copy, 'ios')).find((entry) => entry.endsWith('.xcodeproj'));
  if (!iosProject) return ['no Xcode project was generated'];
  const app = basename(iosProject, '.xcodeproj');
  return [
    ...(await androidProblems(
      {
        manifest: read('android', 'app', 'src', 'main', 'AndroidManifest.xml'),
        strings: read('android', 'app', 'src', 'main', 'res', 'values', 'strings.xml'),
        appBuildGradle: read('android', 'app', 'build.gradle'),
        hasGoogleServicesFile: existsSync(join(copy, 'android', 'app', 'google-services.json')),
      },
      expected,
    )),
    ...iosProblems(
      {
        infoPlist: read('ios', app, 'Info.plist'),
        entitlements: read('ios', app, `${app}.entitlements`),
        podfileProperties: read('ios', 'Podfile.properties.json'),
        appDelegate: read('ios', app, 'AppDelegate.swift'),
        hasGoogleServiceInfo: existsSync(join(copy, 'ios', app, 'GoogleService-Info.plist')),
      },
      expected,
    ),
  ];
}

async function main(): Promise<number> {
  const workDir = mkdtempSync(join(tmpdir(), 'vorlina-native-'));
  // Service files live outside the project, as the build service hands them over.
  const secrets = join(workDir, 'secrets');
  mkdirSync(secrets);
  writeFileSync(join(secrets, 'google-services.json'), ANDROID_SERVICES);
  writeFileSync(join(secrets, 'GoogleService-Info.plist'), IOS_SERVICES);

  const runs: Run[] = [
    {
      name: 'with every setting',
      settings: {
        GOOGLE_SERVICES_JSON: join(secrets, 'google-services.json'),
        GOOGLE_SERVICE_INFO_PLIST: join(secrets, 'GoogleService-Info.plist'),
        EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID: GOOGLE_IOS_CLIENT_ID,
        EXPO_PUBLIC_FACEBOOK_APP_ID: FACEBOOK_APP_ID,
        FACEBOOK_CLIENT_TOKEN,
        EXPO_PUBLIC_APP_SCHEME: APP_SCHEME,
      },
      expected: {
        scheme: APP_SCHEME,
        firebase: true,
        facebookAppId: FACEBOOK_APP_ID,
        facebookClientToken: FACEBOOK_CLIENT_TOKEN,
        googleIosUrlScheme: googleIosUrlScheme(GOOGLE_IOS_CLIENT_ID),
      },
    },
    {
      name: 'without settings',
      settings: {},
      expected: {
        scheme: DEFAULT_SCHEME,
        firebase: false,
        facebookAppId: null,
        facebookClientToken: null,
        googleIosUrlScheme: null,
      },
    },
  ];

  let failed = 0;
  const copy = makeCopy(workDir);
  try {
    for (const run of runs) {
      const started = Date.now();
      let problems: string[];
      try {
        prebuild(copy, run.settings);
        problems = await problemsOf(copy, run.expected);
      } catch (error) {
        problems = [error instanceof Error ? error.message : String(error)];
      }
      const seconds = ((Date.now() - started) / 1000).toFixed(1);
      if (problems.length === 0) {
        console.log(`native projects ${run.name}: ok (${seconds} s)`);
      } else {
        failed += 1;
        console.error(`native projects ${run.name}: ${problems.length} problem(s)`);
        for (const problem of problems) console.error(`  - ${problem}`);
      }
    }
  } finally {
    // Unlink the shared dependencies first, so removing the copy can never reach into them.
    unlinkSync(join(copy, 'node_modules'));
    rmSync(workDir, { recursive: true, force: true });
  }
  return failed === 0 ? 0 : 1;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
