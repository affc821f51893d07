// What one test changes of the state its file shares, the next test does not see: each test
// starts from the state the file's own set-up made (its imports and `beforeAll` hooks).
// Required last by jest.setup.ts, so these hooks run after the screens are unmounted.
/* eslint-disable @typescript-eslint/no-require-imports */
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import type { Persistor } from 'redux-persist';

import { secretValues } from './secretValues';

type Storage = Record<string, string>;
type Start = {
  storage: Storage;
  secrets: Map<string, string>;
  texts: { language: string; changeLanguage(language: string): Promise<unknown> } | null;
  textsLanguage: string;
  dates: { locale(language?: string): string };
  datesLocale: string;
  fakeClock: boolean;
};

// A store saves its state a moment after each change: a store made by a test stops saving when
// the test ends, or its late save lands in the next test's storage and the next store restores it.
// One made outside a test (the app-wide store, made on import) never saves under test.
const mockPersistorsOfTest: Persistor[] = [];
const mockNow = { inTest: false };
jest.mock('redux-persist', () => {
  const actual = jest.requireActual('redux-persist');
  return {
    ...actual,
    persistStore(...args: Parameters<typeof actual.persistStore>) {
      const persistor: Persistor = actual.persistStore(...args);
      if (mockNow.inTest) mockPersistorsOfTest.push(persistor);
      else persistor.pause();
      return persistor;
    },
  };
});

const storage = (): Storage =>
  (mockAsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Storage }).__INTERNAL_MOCK_STORAGE__;
const replace = (target: Storage, source: Storage) => {
  for (const key of Object.keys(target)) delete target[key];
  Object.assign(target, source);
};
/** The one translation instance (the app's own is the library's), when the file has set it up. */
const texts = () => {
  const library = require('i18next');
  const instance = library.default ?? library;
  return instance.isInitialized ? instance : null;
};
// Jest's fake clock marks what it replaces.
const fakeClock = () => 'clock' in Date || 'clock' in setTimeout;

let start: Start | null = null;

beforeEach(() => {
  mockNow.inTest = true;
  const dates = require('moment');
  const shared = texts();
  start = {
    storage: { ...storage() },
    secrets: new Map(secretValues),
    texts: shared,
    textsLanguage: shared?.language ?? '',
    dates,
    datesLocale: dates.locale(),
    fakeClock: fakeClock(),
  };
});

afterEach(async () => {
  mockNow.inTest = false;
  for (const persistor of mockPersistorsOfTest.splice(0)) {
    persistor.pause();
    await persistor.flush();
  }
  if (!start) return;
  replace(storage(), start.storage);
  secretValues.clear();
  for (const [key, value] of start.secrets) secretValues.set(key, value);
  if (start.texts && start.texts.language !== start.textsLanguage) {
    await start.texts.changeLanguage(start.textsLanguage);
  }
  if (start.dates.locale() !== start.datesLocale) start.dates.locale(start.datesLocale);
  if (fakeClock() && !start.fakeClock) jest.useRealTimers();
  start = null;
});
