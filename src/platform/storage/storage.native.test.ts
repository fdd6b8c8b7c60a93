/*
 * Runs the native storage adapter and checks it from both ends: through its own reads, and through
 * `stored`, where a written value must sit under the very key the caller gave.
 */
import { Platform } from 'react-native';

import { storage } from '@/platform/storage';

import { stored } from '../../../jest/native/encryptedStorage';

describe(`encrypted storage (${Platform.OS})`, () => {
  it('reads back what it wrote, in the encrypted store', async () => {
    await storage.setItem('user_data', '{"user_id":7}');
    expect(stored.get('user_data')).toBe('{"user_id":7}');
    expect(await storage.getItem('user_data')).toBe('{"user_id":7}');
  });

  // Uses the same key as the test before, so it also relies on the store starting empty for each
  // test.
  it('answers null for a key never written', async () => {
    await expect(storage.getItem('user_data')).resolves.toBeNull();
  });

  // Removal of a missing key must resolve even if the library rejects it: the adapter then reads
  // the key back and rethrows only when a value is still there.
  it('removes a key, and removing a missing key succeeds', async () => {
    await storage.setItem('a', '1');
    await storage.removeItem('a');
    await expect(storage.getItem('a')).resolves.toBeNull();
    await expect(storage.removeItem('never-written')).resolves.toBeUndefined();
  });

  it('clears every key', async () => {
    await storage.setItem('a', '1');
    await storage.setItem('b', '2');
    await storage.clear();
    expect(await Promise.all([storage.getItem('a'), storage.getItem('b')])).toEqual([null, null]);
    expect(stored.size).toBe(0);
  });
});
