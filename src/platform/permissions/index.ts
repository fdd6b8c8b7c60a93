// Native runtime permissions on React Native's PermissionsAndroid. The browser build uses
// index.web.ts.
import { PermissionsAndroid, Platform, type Permission } from 'react-native';

import type { PermissionName, PermissionResult, Permissions } from './types';

const ANDROID: Record<PermissionName, Permission> = {
  notifications: PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
};

/** Android asks for the notification permission from API level 33 (Android 13) on. */
const NOTIFICATION_PROMPT_LEVEL = 33;

const RESULT: Record<string, PermissionResult> = {
  [PermissionsAndroid.RESULTS.GRANTED]: 'granted',
  [PermissionsAndroid.RESULTS.DENIED]: 'denied',
  [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN]: 'blocked',
};

export const permissions: Permissions = {
  async request(permission, rationale) {
    if (Platform.OS !== 'android') return 'unavailable';
    // Before Android 13 notices need no runtime grant, and asking for the unknown permission
    // would answer "never ask again".
    if (permission === 'notifications' && Number(Platform.Version) < NOTIFICATION_PROMPT_LEVEL) {
      return 'unavailable';
    }
    const answer = await PermissionsAndroid.request(ANDROID[permission], {
      buttonPositive: 'OK',
      ...rationale,
    });
    return RESULT[answer] ?? 'denied';
  },
};
