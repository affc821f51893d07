/* eslint-disable @typescript-eslint/no-require-imports */
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

import { secretValues as mockSecretValues } from './jest/secretValues';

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
jest.mock('./src/platform/secureStore', () => ({
  secureStore: {
    getItem: jest.fn(async (key: string) => mockSecretValues.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => void mockSecretValues.set(key, value)),
    removeItem: jest.fn(async (key: string) => void mockSecretValues.delete(key)),
  },
}));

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

// A test file's worker keeps whatever its tests leave reachable until the file ends.
// The preset's clock is a recording mock that React's scheduler reads thousands of times a test:
// the same clock, without keeping every read.
performance.now = Date.now;
// A stand-in server made in a test hands the API client back when the test ends: left in place,
// the next one wraps it, and so keeps every earlier test's server, store, sagas and screen.
const mockServersOfTest: { restore(): void }[] = [];
let mockInTest = false;
jest.mock('axios-mock-adapter', () => {
  const Server: typeof import('axios-mock-adapter').default =
    jest.requireActual('axios-mock-adapter');
  return class extends Server {
    constructor(...args: ConstructorParameters<typeof Server>) {
      super(...args);
      if (mockInTest) mockServersOfTest.push(this);
    }
  };
});
beforeEach(() => {
  mockInTest = true;
});
afterEach(() => {
  mockInTest = false;
  // Newest first: each one gives back the adapter it found.
  for (const server of mockServersOfTest.splice(0).reverse()) server.restore();
});

// A busy CI worker can take longer than a second to render a screen; a wait that never comes
// true still fails, only later.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 4000 });

// Last, so that its hooks run once the screens of a test are unmounted.
require('./jest/between-tests');
