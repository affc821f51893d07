// Metro's cache keys ignore the environment, yet EXPO_PUBLIC_* values are written into the
// modules at build time: a cache made with other values must never be reused.
const { createHash } = require('node:crypto');
const { readdirSync, readFileSync } = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { iconModuleFor } = require('./scripts/iconFamilies');

const config = getDefaultConfig(__dirname);

const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');

// The route-chunk transform is the app's own: a change to it must rebuild the route tables.
const routeChunks = readFileSync(path.join(__dirname, 'scripts', 'routeChunks.js'), 'utf8');

config.cacheVersion = [
  config.cacheVersion,
  createHash('sha256').update(publicSettings).update(routeChunks).digest('hex'),
].join(':');

const appSources = path.join(__dirname, 'src') + path.sep;
// The app's imports of these packages get only the parts it uses, from its own kit modules.
const kits = {
  'react-native-paper': path.join(__dirname, 'src', 'ui', 'paperKit.js'),
  'react-native-calendars': path.join(__dirname, 'src', 'ui', 'calendarKit.js'),
  'react-native-gesture-handler': path.join(__dirname, 'src', 'ui', 'gestureKit.js'),
};
// The gesture kit takes the animation kit when it finds one; the browser build runs the app's
// gestures on the JavaScript thread and has no use for it.
const gestureKitAnimations = path.join(
  'react-native-gesture-handler',
  'lib',
  'module',
  'handlers',
  'gestures',
  'reanimatedWrapper.js',
);

// The browser build runs a library's module when it is first used rather than when it is
// imported: the start runs only what the first screen draws with. The app's own modules keep
// their order (route tables register their screens' chunks, set-up runs where it is imported).
const expoTransformOptions = config.transformer.getTransformOptions;
const sourceFiles = (folder) =>
  readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory()
      ? sourceFiles(path.join(folder, entry.name))
      : [path.join(folder, entry.name)],
  );
const appModules = Object.fromEntries(
  [path.join(__dirname, 'index.ts'), ...sourceFiles(path.join(__dirname, 'src'))].map((file) => [
    file,
    true,
  ]),
);
config.transformer = {
  ...config.transformer,
  async getTransformOptions(entryPoints, options, getDependencies) {
    const defaults = await expoTransformOptions(entryPoints, options, getDependencies);
    if (options.platform !== 'web') return defaults;
    return {
      ...defaults,
      transform: { ...defaults.transform, inlineRequires: { blockList: appModules } },
    };
  },
};

// Icon family imports (the app's and the control kit's) get the app's cut-down sets.
config.resolver = {
  ...config.resolver,
  resolveRequest(context, moduleName, platform) {
    const own = iconModuleFor(__dirname, moduleName);
    if (own) return { type: 'sourceFile', filePath: own };
    const origin = context.originModulePath;
    if (
      platform === 'web' &&
      moduleName === 'react-native-reanimated' &&
      origin.endsWith(gestureKitAnimations)
    )
      return { type: 'empty' };
    const kit = Object.hasOwn(kits, moduleName) ? kits[moduleName] : undefined;
    if (kit && origin.startsWith(appSources) && origin !== kit)
      return { type: 'sourceFile', filePath: kit };
    return context.resolveRequest(context, moduleName, platform);
  },
};

module.exports = config;
