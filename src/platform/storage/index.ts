// Native storage: the platform's encrypted store (Keychain-wrapped on iOS, EncryptedSharedPreferences
// on Android). The browser build uses index.web.ts.
import EncryptedStorage from 'react-native-encrypted-storage';

import type { KeyValueStorage } from './types';

export const storage: KeyValueStorage = {
  async getItem(key) {
    return (await EncryptedStorage.getItem(key)) ?? null;
  },
  setItem: (key, value) => EncryptedStorage.setItem(key, value),
  removeItem: (key) => EncryptedStorage.removeItem(key),
  clear: () => EncryptedStorage.clear(),
};
