import type { NoticeEvent } from '@/platform/notices';
import type { PushMessageData } from '@/startup/types';

import { navigate } from './navigationRef';
import { SCREEN } from './SCREEN';

function readPushData(text: string | undefined): PushMessageData | undefined {
  if (!text) return undefined;
  try {
    const data: unknown = JSON.parse(text);
    return data && typeof data === 'object' && !Array.isArray(data)
      ? (data as PushMessageData)
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * A press on a push message's foreground notice opens the Welcome screen with the message data,
 * which routes by it. Notices without readable push data (the upload notice) change nothing.
 */
export function handleForegroundNoticeEvent(event: NoticeEvent): void {
  if (event.type === 'dismissed') {
    console.log('User dismissed notification', event.notice);
    return;
  }
  if (event.type !== 'press') return;
  const data = readPushData(event.notice?.data?.msg_data);
  if (data) navigate(SCREEN.WELCOME, { data });
}
