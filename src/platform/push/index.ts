// Native push messaging on @react-native-firebase/messaging. The browser build uses index.web.ts.
import type { RemoteMessage } from '@react-native-firebase/messaging';
import {
  AuthorizationStatus,
  deleteToken,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import { Platform } from 'react-native';

import type { PushData, PushMessage, PushMessaging } from './types';

function toMessage(m: RemoteMessage): PushMessage {
  const data: PushData = {};
  Object.entries(m.data ?? {}).forEach(([k, v]) => {
    data[k] = typeof v === 'string' ? v : JSON.stringify(v);
  });
  return {
    messageId: m.messageId,
    notification: m.notification
      ? { title: m.notification.title, body: m.notification.body }
      : undefined,
    data,
  };
}

export const push: PushMessaging = {
  getToken: () => getToken(getMessaging()),
  deleteToken: () => deleteToken(getMessaging()),
  async requestPermission() {
    if (Platform.OS !== 'ios') return true;
    const status = await requestPermission(getMessaging());
    return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
  },
  onTokenRefresh: (listener) => onTokenRefresh(getMessaging(), listener),
  onMessage: (listener) => onMessage(getMessaging(), (m) => listener(toMessage(m))),
  onNotificationOpenedApp: (listener) =>
    onNotificationOpenedApp(getMessaging(), (m) => listener(toMessage(m))),
  async getInitialNotification() {
    const m = await getInitialNotification(getMessaging());
    return m ? toMessage(m) : null;
  },
  setBackgroundMessageHandler: (handler) =>
    setBackgroundMessageHandler(getMessaging(), (m) => handler(toMessage(m))),
};

export type * from './types';
