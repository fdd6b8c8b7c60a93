// Where the browser storage keeps a key's value, and whether one is there: read without the
// decryption key, so the first look can ask before anything else has loaded.
export const STORAGE_PREFIX = 'orbelune:';

/** Whether `key` holds a value (which may still fail to decrypt); false where storage is off. */
export function hasStoredValue(key: string): boolean {
  try {
    return (
      typeof localStorage !== 'undefined' && localStorage.getItem(STORAGE_PREFIX + key) !== null
    );
  } catch {
    return false;
  }
}
