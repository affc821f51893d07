const { FAMILY } = require('./scripts/iconFamilies');

module.exports = {
  preset: 'jest-expo',
  // The app's cut-down icon sets, as the bundler gives them (metro.config.js).
  moduleNameMapper: {
    [FAMILY.source]: '<rootDir>/src/ui/icons/$1',
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  // Screen tests render the whole navigator; a loaded machine needs more than the default 5 s.
  testTimeout: 20000,
  setupFiles: ['./node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup.js'],
  setupFilesAfterEnv: ['./jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/fake-api/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|@react-native-google-signin|@react-native-picker|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-redux|redux|redux-saga|@redux-saga|immer|react-native-calendars|react-native-paper|react-native-modal|react-native-swipe-list-view|react-native-walkthrough-tooltip|react-native-qrcode-svg|react-native-fbsdk-next|react-native-picker-select|react-native-modal-datetime-picker|react-native-rate|react-native-device-info|react-native-confirmation-code-field|jwt-decode))',
  ],
};
