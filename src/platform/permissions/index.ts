// Native runtime permissions on React Native's PermissionsAndroid. The browser build uses
// index.web.ts.
import { PermissionsAndroid, Platform, type Permission } from 'react-native';

import { isAskable } from './androidRules';
import type { PermissionName, PermissionResult, Permissions } from './types';

const ANDROID: Record<PermissionName, Permission> = {
  notifications: PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
  storageWrite: PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
};

const RESULT: Record<string, PermissionResult> = {
  [PermissionsAndroid.RESULTS.GRANTED]: 'granted',
  [PermissionsAndroid.RESULTS.DENIED]: 'denied',
  [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN]: 'blocked',
};

export const permissions: Permissions = {
  async request(permission, rationale) {
    if (Platform.OS !== 'android') return 'unavailable';
    if (!isAskable(permission, Number(Platform.Version))) return 'unavailable';
    const answer = await PermissionsAndroid.request(ANDROID[permission], {
      buttonPositive: 'OK',
      ...rationale,
    });
    return RESULT[answer] ?? 'denied';
  },
};

export { mayProceed } from './types';
