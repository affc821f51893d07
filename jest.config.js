const { FAMILY } = require('./scripts/iconFamilies');

module.exports = {
  preset: 'jest-expo',
  // The app's cut-down icon sets, as the bundler gives them (metro.config.js).
  moduleNameMapper: {
    [FAMILY.source]: '<rootDir>/src/ui/icons/$1',
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  // Screen tests render the whole navigator, and a file's first test also loads and transforms
  // every module it reaches; on a busy CI machine with a cold cache that alone has taken 20 s.
  // The limit only catches a test that never ends.
  testTimeout: 60000,
  // A worker's heap grows with every file it runs (each loads the app afresh) up to 1.6 GB, which
  // slows its collector and kept one worker from exiting in time; a fresh worker is cheaper.
  workerIdleMemoryLimit: '600MB',
  // Every test starts with empty call records: a count never includes an earlier test's calls.
  clearMocks: true,
  setupFiles: ['./node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup.js'],
  setupFilesAfterEnv: ['./jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/fake-api/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|@react-native-google-signin|@react-native-picker|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-redux|redux|redux-saga|@redux-saga|immer|react-native-calendars|react-native-paper|react-native-modal|react-native-swipe-list-view|react-native-walkthrough-tooltip|react-native-qrcode-svg|react-native-fbsdk-next|react-native-picker-select|react-native-modal-datetime-picker|react-native-rate|react-native-device-info|react-native-confirmation-code-field|jwt-decode|@formatjs/.*))',
  ],
};
