// Browser push stand-in: messages come from the development back end, which injects them as
// foreground messages, background taps or the launching message. The native build uses index.ts.
import { Settings } from '@/config/Config';

import { recordCall } from '../record';
import { launchMessageAnswer } from './launch.web';
import type { PushMessage, PushMessaging, Unsubscribe } from './types';

type Kind = 'foreground' | 'background';
type Listener = (message: PushMessage) => void;

const listeners: Record<Kind, Set<Listener>> = { foreground: new Set(), background: new Set() };
let source: EventSource | null = null;
let counter = 0;

const hook = (path: string) => `${Settings.DEV_HOOKS_URL}${path}`;
// A release build has no development back end to inject messages: it opens no stream.
const DEV_STREAM = !!Settings.DEV_HOOKS_URL;

// Every message gets an id, as the real service gives one.
function normalise(raw: unknown): PushMessage | null {
  if (!raw || typeof raw !== 'object') return null;
  const m = raw as PushMessage;
  counter += 1;
  return { ...m, messageId: m.messageId || `web-${Date.now()}-${counter}` };
}

function deliver(event: MessageEvent<string>) {
  let parsed: { kind?: string; message?: unknown };
  try {
    parsed = JSON.parse(event.data);
  } catch {
    return;
  }
  const kind = parsed.kind;
  if (kind !== 'foreground' && kind !== 'background') return;
  const message = normalise(parsed.message);
  if (!message) return;
  recordCall('push', 'receive', { kind, message });
  listeners[kind].forEach((l) => l(message));
}

// One stream serves every subscriber; it closes when the last one leaves.
function subscribe(kind: Kind, listener: Listener): Unsubscribe {
  listeners[kind].add(listener);
  if (!source && DEV_STREAM && typeof EventSource !== 'undefined') {
    source = new EventSource(hook('push/stream'));
    source.onmessage = deliver;
  }
  return () => {
    listeners[kind].delete(listener);
    if (source && listeners.foreground.size === 0 && listeners.background.size === 0) {
      source.close();
      source = null;
    }
  };
}

export const push: PushMessaging = {
  async getToken() {
    recordCall('push', 'getToken');
    return 'web-push-token';
  },
  async deleteToken() {
    recordCall('push', 'deleteToken');
  },
  async requestPermission() {
    recordCall('push', 'requestPermission');
    return true;
  },
  // A browser stand-in never rotates its token.
  onTokenRefresh: () => () => undefined,
  onMessage: (listener) => subscribe('foreground', listener),
  onNotificationOpenedApp: (listener) => subscribe('background', listener),
  async getInitialNotification() {
    if (!DEV_STREAM) return null;
    const body = await launchMessageAnswer();
    const message = normalise(body.message);
    recordCall('push', 'getInitialNotification', message);
    return message;
  },
  setBackgroundMessageHandler: () => recordCall('push', 'setBackgroundMessageHandler'),
};

export type * from './types';
