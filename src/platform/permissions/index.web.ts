// Browser permissions: the Notification API where the browser has one, else a stand-in that
// grants; storage writes need nothing in a browser. Every request is recorded. The native build uses index.ts.
import { recordCall } from '../record';
import type { PermissionResult, Permissions } from './types';

type NotificationApi = {
  permission: 'default' | 'granted' | 'denied';
  requestPermission(): Promise<'default' | 'granted' | 'denied'>;
};

const api = (): NotificationApi | undefined =>
  (globalThis as { Notification?: NotificationApi }).Notification;

const fromBrowser = (p: string): PermissionResult => (p === 'granted' ? 'granted' : 'denied');

export const permissions: Permissions = {
  async request(permission, rationale) {
    recordCall('permissions', 'request', { permission, ...rationale });
    // A browser download needs no storage permission.
    if (permission === 'storageWrite') return 'granted';
    const notification = api();
    if (!notification) return 'granted';
    if (notification.permission !== 'default') return fromBrowser(notification.permission);
    return fromBrowser(await notification.requestPermission());
  },
};

export { mayProceed } from './types';
