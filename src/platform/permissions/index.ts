// Native runtime permissions on React Native's PermissionsAndroid. The browser build uses
// index.web.ts.
import { PermissionsAndroid, Platform, type Permission } from 'react-native';

import { isAskable } from './androidRules';
import type { MediaPermission, PermissionName, PermissionResult, Permissions } from './types';

const ANDROID: Record<PermissionName, Permission> = {
  notifications: PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
  storageWrite: PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
};

const MEDIA: Record<MediaPermission, Permission> = {
  camera: PermissionsAndroid.PERMISSIONS.CAMERA,
  microphone: PermissionsAndroid.PERMISSIONS.RECORD_AUDIO,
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
  // Android only tells granted from not granted, and iOS is asked by the camera itself: anything
  // but granted reads as not asked yet, so the recording path explains before it asks.
  async status(permission) {
    if (Platform.OS !== 'android') return 'undetermined';
    try {
      return (await PermissionsAndroid.check(MEDIA[permission])) ? 'granted' : 'undetermined';
    } catch {
      return 'undetermined';
    }
  },
};

export { mayProceed } from './types';
