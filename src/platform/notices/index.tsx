// Native local notices on @notifee/react-native. The browser build uses index.web.tsx.
import type { Event, Notification } from '@notifee/react-native';
import notifee, { AuthorizationStatus, EventType } from '@notifee/react-native';

import type { LocalNotices, Notice, NoticeEvent, NoticeHostComponent } from './types';

function toNotice(n: Notification | undefined): Notice | undefined {
  if (!n) return undefined;
  const data: Record<string, string> = {};
  Object.entries(n.data ?? {}).forEach(([k, v]) => {
    data[k] = typeof v === 'string' ? v : JSON.stringify(v);
  });
  return {
    id: n.id ?? '',
    title: n.title ?? '',
    body: n.body ?? '',
    data,
    android: n.android?.channelId ? { channelId: n.android.channelId } : undefined,
  };
}

function toEvent({ type, detail }: Event): NoticeEvent {
  const kind =
    type === EventType.PRESS ? 'press' : type === EventType.DISMISSED ? 'dismissed' : 'other';
  return { type: kind, notice: toNotice(detail.notification) };
}

export const notices: LocalNotices = {
  // notifee answers an empty id where there are no channels (iOS); the caller still needs the id.
  createChannel: async (channel) => (await notifee.createChannel(channel)) || channel.id,
  async requestPermission() {
    const settings = await notifee.requestPermission();
    return settings.authorizationStatus >= AuthorizationStatus.AUTHORIZED;
  },
  displayNotification: (notice) =>
    notifee.displayNotification({
      id: notice.id,
      title: notice.title,
      body: notice.body,
      data: notice.data,
      android: notice.android,
    }),
  cancelNotification: (id) => notifee.cancelNotification(id),
  onForegroundEvent: (listener) => notifee.onForegroundEvent((e) => listener(toEvent(e))),
  onBackgroundEvent: (handler) => notifee.onBackgroundEvent((e) => handler(toEvent(e))),
};

/** System notices need no in-app host. */
export const NoticeHost: NoticeHostComponent = () => null;

export type * from './types';
