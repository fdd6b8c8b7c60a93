// Native storage: the platform's encrypted store (Keychain-wrapped on iOS, EncryptedSharedPreferences
// on Android). The browser build uses index.web.ts.
import EncryptedStorage from 'react-native-encrypted-storage';

import type { KeyValueStorage } from './types';

export const storage: KeyValueStorage = {
  async getItem(key) {
    return (await EncryptedStorage.getItem(key)) ?? null;
  },
  setItem: (key, value) => EncryptedStorage.setItem(key, value),
  async removeItem(key) {
    try {
      await EncryptedStorage.removeItem(key);
    } catch (error) {
      // The iOS module rejects the removal of a key that is not there; that key is gone all the same.
      if ((await EncryptedStorage.getItem(key)) != null) throw error;
    }
  },
  clear: () => EncryptedStorage.clear(),
};
