import { notices } from '@/platform/notices';
import type { PushMessage } from '@/platform/push';

export const DEFAULT_NOTICE_TITLE = 'Orbelune Notification';
export const DEFAULT_NOTICE_BODY = 'Test';

/**
 * Shows a push message that arrived while the app is in front as a local notice on a channel of
 * its own, carrying the message data as JSON under `msg_data` for the press handler.
 */
export async function onDisplayNotification(id: string, message: PushMessage): Promise<void> {
  const channelId = await notices.createChannel({ id, name: id });
  await notices.requestPermission();
  await notices.displayNotification({
    id,
    title: message.notification?.title || DEFAULT_NOTICE_TITLE,
    body: message.notification?.body || DEFAULT_NOTICE_BODY,
    data: { msg_data: JSON.stringify(message.data ?? {}) },
    android: { channelId, pressAction: { id: 'default' } },
  });
}
