import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '@/platform/secureStore';

const SECRET_KEYS = new Set(['auth_token']);

const backendFor = (key: string) => (SECRET_KEYS.has(key) ? secureStore : AsyncStorage);

/** Plain text accessor of the device's key-value store. */
export const textStorage = {
  getItem: (key: string): Promise<string | null> => backendFor(key).getItem(key),
  setItem: (key: string, value: string): Promise<void> => backendFor(key).setItem(key, value),
  removeItem: (key: string): Promise<void> => backendFor(key).removeItem(key),
};

/** JSON accessor of the same store: a text is kept with its quotes. */
export const jsonStorage = {
  async getItem<T = unknown>(key: string): Promise<T | null> {
    const raw = await textStorage.getItem(key);
    if (raw == null) return null;
    try {
      return JSON.parse(raw) as T;
    } catch {
      return null;
    }
  },
  setItem: (key: string, value: unknown): Promise<void> =>
    textStorage.setItem(key, JSON.stringify(value)),
  deleteItem: (key: string): Promise<void> => textStorage.removeItem(key),
};
