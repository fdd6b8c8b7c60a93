import type { PermissionName } from './types';

/** Android 10 (API level 29) stopped granting the storage-write permission. */
export const SCOPED_STORAGE_API_LEVEL = 29;

/** Whether Android of this API level has the permission to ask for at all. */
export function isAskable(permission: PermissionName, apiLevel: number): boolean {
  if (permission === 'storageWrite') return apiLevel < SCOPED_STORAGE_API_LEVEL;
  return true;
}

/** Android 13 (API level 33) no longer grants reading and writing external storage. */
export const STORAGE_PAIR_GONE_API_LEVEL = 33;

export const hasStoragePair = (apiLevel: number): boolean => apiLevel < STORAGE_PAIR_GONE_API_LEVEL;
