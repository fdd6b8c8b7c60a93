// The store's persistence reads and writes "persist:root" through the same encrypted storage.
import type { Storage as PersistStorageEngine } from 'redux-persist';

import { storage } from '@/platform/storage';

/** A restore that takes longer starts from the initial state, so the app still opens. */
export const PERSIST_READ_TIMEOUT_MS = 5000;

function readWithin(key: string, ms: number): Promise<string | null> {
  return new Promise((resolve) => {
    // Cleared as soon as storage answers, so no timer outlives the read.
    const timer = setTimeout(() => resolve(null), ms);
    const done = (value: string | null) => {
      clearTimeout(timer);
      resolve(value);
    };
    storage.getItem(key).then(done, () => done(null));
  });
}

export const persistStorage: PersistStorageEngine = {
  getItem: (key: string) => readWithin(key, PERSIST_READ_TIMEOUT_MS),
  setItem: (key: string, value: string) => storage.setItem(key, value),
  removeItem: (key: string) => storage.removeItem(key),
};
