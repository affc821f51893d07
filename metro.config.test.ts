// The bundler's cache must not hand a build the modules of a build made with other settings.
jest.mock('expo/metro-config', () => ({
  getDefaultConfig: () => ({
    cacheVersion: '1.0',
    transformer: {
      getTransformOptions: async () => ({
        transform: { experimentalImportSupport: true, inlineRequires: false },
      }),
    },
  }),
}));

const cacheVersionWith = (env: Record<string, string>) => {
  const saved = process.env;
  process.env = { ...saved, ...env };
  try {
    let version: unknown;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      version = require('./metro.config').cacheVersion;
    });
    return version;
  } finally {
    process.env = saved;
  }
};

describe('the bundler cache', () => {
  const domain = { EXPO_PUBLIC_DOMAIN: 'http://127.0.0.1:8080/api' };

  it.each([
    ['another address', { EXPO_PUBLIC_DOMAIN: 'https://api.vorlina.com/api' }],
    ['one more setting', { ...domain, EXPO_PUBLIC_WEB_ADDRESS: 'https://vorlina.test' }],
  ])('is not shared with a build for %s', (_, other) => {
    expect(cacheVersionWith(other)).not.toBe(cacheVersionWith(domain));
  });

  it('is shared by builds with the same settings, whatever else the shell holds', () => {
    expect(cacheVersionWith({ ...domain, UNRELATED: 'x' })).toBe(cacheVersionWith(domain));
  });
});

describe('the resolver', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { resolver } = require('./metro.config');
  const from = (origin: string) => ({
    originModulePath: `${__dirname}/${origin}`,
    resolveRequest: jest.fn(() => ({ type: 'sourceFile', filePath: 'library' })),
  });
  const context = from('src/ui/Appointment.tsx');
  const library = { type: 'sourceFile', filePath: 'library' };

  it.each([
    ['@expo/vector-icons/MaterialCommunityIcons', 'MaterialCommunityIcons'],
    ['@expo/vector-icons/FontAwesome5', 'FontAwesome5'],
    ['react-native-vector-icons/Feather', 'Feather'],
  ])('resolve %s to the app cut-down set', (name, family) => {
    expect(resolver.resolveRequest(context, name, 'web')).toEqual({
      type: 'sourceFile',
      filePath: expect.stringMatching(new RegExp(`/src/ui/icons/${family}\\.tsx?$`)),
    });
  });

  it.each(['@expo/vector-icons/createIconSet', '@expo/vector-icons/Entypo', 'react-native'])(
    'leave %s to the usual resolution',
    (name) => {
      expect(resolver.resolveRequest(context, name, 'web')).toEqual({
        type: 'sourceFile',
        filePath: 'library',
      });
    },
  );

  const paperKit = `${__dirname}/src/ui/paperKit.js`;
  const calendarKit = `${__dirname}/src/ui/calendarKit.js`;
  const gestureKit = `${__dirname}/src/ui/gestureKit.js`;
  it.each([
    ['react-native-paper', 'an app module', 'src/screens/auth/SignInEmail.tsx', paperKit],
    ['react-native-paper', 'a library', 'node_modules/some-library/index.js', 'library'],
    ['react-native-paper', 'the kit module itself', 'src/ui/paperKit.js', 'library'],
    ['react-native-calendars', 'an app module', 'src/app/language.ts', calendarKit],
    ['react-native-calendars', 'a library', 'node_modules/some-library/index.js', 'library'],
    ['react-native-calendars', 'the kit module itself', 'src/ui/calendarKit.js', 'library'],
    ['react-native-calendars', 'the other kit', 'src/ui/paperKit.js', calendarKit],
    ['react-native-gesture-handler', 'an app module', 'src/ui/SwipeRow.tsx', gestureKit],
    ['react-native-gesture-handler', 'the kit module itself', 'src/ui/gestureKit.js', 'library'],
  ])('give %s imported from %s', (name, _, origin, filePath) => {
    expect(resolver.resolveRequest(from(origin), name, 'web')).toEqual({
      type: 'sourceFile',
      filePath,
    });
  });

  const gestureKitAnimations =
    'node_modules/react-native-gesture-handler/lib/module/handlers/gestures/reanimatedWrapper.js';
  it.each([
    ['the gesture kit, in the browser', gestureKitAnimations, 'web', { type: 'empty' }],
    ['the gesture kit, on a phone', gestureKitAnimations, 'android', library],
    ['an app module, in the browser', 'src/ui/SwipeRow.tsx', 'web', library],
  ])('give the animation kit asked for by %s', (_, origin, platform, resolution) => {
    expect(resolver.resolveRequest(from(origin), 'react-native-reanimated', platform)).toEqual(
      resolution,
    );
  });

  it.each(['react-native-calendars/src/timeline-list', 'react-native-paper/lib/module/index'])(
    'leave a path inside a kit package, %s, to the usual resolution',
    (name) => {
      expect(resolver.resolveRequest(from('src/ui/calendarKit.js'), name, 'web')).toEqual({
        type: 'sourceFile',
        filePath: 'library',
      });
    },
  );
});

describe('the transform options', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { transformer } = require('./metro.config');
  const transformFor = async (platform: string) =>
    (await transformer.getTransformOptions([], { platform, dev: false }, jest.fn())).transform;

  it("run a library's module in the browser build at its first use, the app's modules in order", async () => {
    const { experimentalImportSupport, inlineRequires } = await transformFor('web');
    expect(experimentalImportSupport).toBe(true);
    expect(inlineRequires.blockList).toMatchObject({
      [`${__dirname}/index.ts`]: true,
      [`${__dirname}/src/app/routes/staffRoutes.tsx`]: true,
      [`${__dirname}/src/i18n/i18nSetup.ts`]: true,
    });
    expect(inlineRequires.blockList).not.toHaveProperty(
      `${__dirname}/node_modules/react-native-web/dist/index.js`,
    );
  });

  it.each(['android', 'ios'])('leave the %s build as the defaults have it', async (platform) => {
    expect(await transformFor(platform)).toEqual({
      experimentalImportSupport: true,
      inlineRequires: false,
    });
  });
});
