import type { PermissionName } from './types';

/** Android asks for the notification permission from API level 33 (Android 13) on. */
export const NOTIFICATION_PROMPT_LEVEL = 33;

/** Android 10 (API level 29) stopped granting the storage-write permission. */
export const SCOPED_STORAGE_API_LEVEL = 29;

/**
 * Whether Android of this API level has the permission to ask for at all. Asking for one it does
 * not know would answer "never ask again".
 */
export function isAskable(permission: PermissionName, apiLevel: number): boolean {
  if (permission === 'storageWrite') return apiLevel < SCOPED_STORAGE_API_LEVEL;
  // A runtime permission on every Android the app supports.
  if (permission === 'camera') return true;
  return apiLevel >= NOTIFICATION_PROMPT_LEVEL;
}

/** Android 13 (API level 33) no longer grants reading and writing external storage. */
export const STORAGE_PAIR_GONE_API_LEVEL = 33;

export const hasStoragePair = (apiLevel: number): boolean => apiLevel < STORAGE_PAIR_GONE_API_LEVEL;
