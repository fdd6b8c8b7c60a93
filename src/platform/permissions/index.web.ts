// Browser permissions: the Notification API where the browser has one, else a stand-in that
// grants; storage writes need nothing in a browser; camera and microphone standing from the
// permission query. Every request is recorded. The native build uses index.ts.
import { recordCall } from '../record';
import type {
  AppSettings,
  PermissionResult,
  Permissions,
  PermissionStatus,
  RecordingPermissions,
  RecordingPermissionStatus,
  StoragePermissions,
} from './types';

type NotificationApi = {
  permission: 'default' | 'granted' | 'denied';
  requestPermission(): Promise<'default' | 'granted' | 'denied'>;
};

const api = (): NotificationApi | undefined =>
  (globalThis as { Notification?: NotificationApi }).Notification;

const fromBrowser = (p: string): PermissionResult => (p === 'granted' ? 'granted' : 'denied');

type QueryApi = { query(d: { name: string }): Promise<{ state: string }> };

const STATE: Record<string, PermissionStatus> = {
  granted: 'granted',
  denied: 'denied',
  prompt: 'undetermined',
};

export const permissions: Permissions = {
  async request(permission, rationale) {
    recordCall('permissions', 'request', { permission, ...rationale });
    // A browser download needs no storage permission.
    if (permission === 'storageWrite') return 'granted';
    if (permission === 'camera') return CAMERA_RESULT[await openMedia('camera')];
    const notification = api();
    if (!notification) return 'granted';
    if (notification.permission !== 'default') return fromBrowser(notification.permission);
    return fromBrowser(await notification.requestPermission());
  },
  // The browser's permission query; a browser without one (or without that name) has not asked.
  async status(permission) {
    recordCall('permissions', 'status', { permission });
    const api = (globalThis as { navigator?: { permissions?: QueryApi } }).navigator?.permissions;
    try {
      const answer = await api?.query({ name: permission });
      return (answer && STATE[answer.state]) || 'undetermined';
    } catch {
      return 'undetermined';
    }
  },
};

// The browser has no separate request: opening the device once is the prompt, and the stream is
// closed at once. A refusal is "denied"; no such device at all is "restricted".
async function requestMedia(kind: 'camera' | 'microphone'): Promise<RecordingPermissionStatus> {
  recordCall('permissions', 'requestRecording', { permission: kind });
  return openMedia(kind);
}

const CAMERA_RESULT: Record<RecordingPermissionStatus, PermissionResult> = {
  authorized: 'granted',
  denied: 'denied',
  'not-determined': 'denied',
  restricted: 'denied',
};

async function openMedia(kind: 'camera' | 'microphone'): Promise<RecordingPermissionStatus> {
  const media = (globalThis as { navigator?: Navigator }).navigator?.mediaDevices;
  if (!media?.getUserMedia) return 'restricted';
  try {
    const stream = await media.getUserMedia(kind === 'camera' ? { video: true } : { audio: true });
    stream.getTracks().forEach((t) => t.stop());
    return 'authorized';
  } catch (e) {
    const name = (e as { name?: string }).name;
    return name === 'NotAllowedError' || name === 'SecurityError' ? 'denied' : 'restricted';
  }
}

export const recordingPermissions: RecordingPermissions = {
  requestCamera: () => requestMedia('camera'),
  requestMicrophone: () => requestMedia('microphone'),
};

// A browser has no settings page of the app to open: the call is only recorded.
export const appSettings: AppSettings = {
  async open() {
    recordCall('permissions', 'openSettings');
  },
};

export { mayProceed } from './types';

// A browser reads and writes its own storage without asking.
export const storagePermissions: StoragePermissions = {
  async requestReadWrite() {
    recordCall('permissions', 'requestStorage');
    return true;
  },
};
