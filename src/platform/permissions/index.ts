// Native runtime permissions on React Native's PermissionsAndroid. The browser build uses
// index.web.ts.
import { Linking, PermissionsAndroid, Platform, type Permission } from 'react-native';
import { VisionCamera } from 'react-native-vision-camera';

import { hasStoragePair, isAskable } from './androidRules';
import type {
  AppSettings,
  MediaPermission,
  PermissionName,
  PermissionResult,
  Permissions,
  RecordingPermissions,
  StoragePermissions,
} from './types';

const ANDROID: Record<PermissionName, Permission> = {
  notifications: PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
  storageWrite: PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
  camera: PermissionsAndroid.PERMISSIONS.CAMERA,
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

// The camera library already speaks in "authorized" / "denied" / "not-determined"; its request
// answers a yes/no, so the status is read again afterwards.
export const recordingPermissions: RecordingPermissions = {
  async requestCamera() {
    if (VisionCamera.cameraPermissionStatus === 'not-determined') {
      await VisionCamera.requestCameraPermission();
    }
    return VisionCamera.cameraPermissionStatus;
  },
  async requestMicrophone() {
    if (VisionCamera.microphonePermissionStatus === 'not-determined') {
      await VisionCamera.requestMicrophonePermission();
    }
    return VisionCamera.microphonePermissionStatus;
  },
};

export const appSettings: AppSettings = {
  open: () => Linking.openSettings(),
};

const STORAGE_PAIR = [
  PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE,
  PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
];

export const storagePermissions: StoragePermissions = {
  async requestReadWrite() {
    if (Platform.OS !== 'android' || !hasStoragePair(Number(Platform.Version))) return true;
    const held = await Promise.all(STORAGE_PAIR.map((p) => PermissionsAndroid.check(p)));
    if (held.every(Boolean)) return true;
    const answers = await PermissionsAndroid.requestMultiple(STORAGE_PAIR);
    return STORAGE_PAIR.every((p) => answers[p] === PermissionsAndroid.RESULTS.GRANTED);
  },
};

export { mayProceed } from './types';
