import type { ComponentType } from 'react';

export type Unsubscribe = () => void;

/** A local notice as the app shows it. */
export interface Notice {
  id: string;
  title: string;
  body: string;
  /** Text values carried with the notice and handed back on a press. */
  data?: Record<string, string>;
  android?: { channelId: string; pressAction?: { id: string } };
}

export type NoticeEventType = 'press' | 'dismissed' | 'other';

export interface NoticeEvent {
  type: NoticeEventType;
  notice?: Notice;
}

/** Local notices shown by the app itself. */
export interface LocalNotices {
  /** Creates (or reuses) a channel; answers its id. Android only; elsewhere answers the id. */
  createChannel(channel: { id: string; name: string }): Promise<string>;
  requestPermission(): Promise<boolean>;
  /** Shows a notice; answers its id. */
  displayNotification(notice: Notice): Promise<string>;
  cancelNotification(id: string): Promise<void>;
  /** Presses and dismissals while the app is in front. */
  onForegroundEvent(listener: (event: NoticeEvent) => void): Unsubscribe;
  /** Notice events while the app is in the background (register once, at start). */
  onBackgroundEvent(handler: (event: NoticeEvent) => Promise<void>): void;
}

/** Drawn once inside the app's providers: where a platform without system notices shows them. */
export type NoticeHostComponent = ComponentType;
