// react-native-encrypted-storage: static setItem/getItem/removeItem/clear on text values. Like the
// iOS module, removing a key that is not there is rejected.
import { Platform } from 'react-native';

export const stored = new Map<string, string>();

/**
 * Narrows `key` and `value` to string for the map calls that follow. In the async methods its
 * throw becomes a rejection.
 */
function text(method: string, name: string, value: unknown): asserts value is string {
  if (typeof value !== 'string')
    throw new Error(`EncryptedStorage.${method}: ${name} must be text`);
}

const EncryptedStorage = {
  setItem: jest.fn(async (key: unknown, value: unknown) => {
    text('setItem', 'key', key);
    text('setItem', 'value', value);
    stored.set(key, value);
  }),
  getItem: jest.fn(async (key: unknown) => {
    text('getItem', 'key', key);
    // A missing key resolves to null, not undefined.
    return stored.has(key) ? stored.get(key)! : null;
  }),
  removeItem: jest.fn(async (key: unknown) => {
    text('removeItem', 'key', key);
    // `delete` returns false for a missing key; only iOS rejects then, other platforms resolve
    // quietly.
    if (!stored.delete(key) && Platform.OS === 'ios') {
      throw new Error('An error occured while removing value');
    }
  }),
  clear: jest.fn(async () => {
    stored.clear();
  }),
};

/**
 * Empties the values only; the mocks keep their recorded calls.
 */
export function reset() {
  stored.clear();
}

export default EncryptedStorage;
