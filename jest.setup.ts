/* eslint-disable @typescript-eslint/no-require-imports */
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-device-info', () =>
  require('react-native-device-info/jest/react-native-device-info-mock'),
);
require('react-native-gesture-handler/jestSetup');

// The secret store keeps values in memory under test.
jest.mock('./src/platform/secureStore', () => {
  const values = new Map<string, string>();
  return {
    secureStore: {
      getItem: jest.fn(async (key: string) => values.get(key) ?? null),
      setItem: jest.fn(async (key: string, value: string) => void values.set(key, value)),
      removeItem: jest.fn(async (key: string) => void values.delete(key)),
    },
  };
});

require('./jest/mocks-device-services');
require('./jest/mocks-app-frame');
require('./jest/mocks-i18n');
require('./jest/mocks-sign-in');
require('./jest/mocks-intro');
require('./jest/mocks-web-pages');

// --- Test harness: a quiet run ---------------------------------------------------------------
// Every console.error and console.warn fails the test that caused it, unless the test said it
// expects that message (expectConsole in src/__fixtures__/consoleGuard.ts).
require('./src/__fixtures__/consoleGuard').guardConsole();
// Icon fonts count as loaded, as in a warm app: otherwise the first icon of each family loads
// its font after the test has looked, and updates the screen behind its back.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// A busy CI worker can take longer than a second to render a screen; a wait that never comes
// true still fails, only later.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 4000 });
