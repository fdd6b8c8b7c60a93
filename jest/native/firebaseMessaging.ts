// @react-native-firebase/messaging, modular API: every function takes the instance that
// getMessaging() answers; listeners answer an unsubscribe function. The controls below play
// the messaging service's part.
type Message = {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, string | object>;
};
type Listener<T> = (value: T) => void;

export const AuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
  EPHEMERAL: 3,
} as const;

const instance = Object.freeze({ app: { name: '[DEFAULT]' } });
/**
 * reset() leaves this counter alone, so numbers go on rising within the module's life; compare
 * tokens with each other rather than with a fixed 'device-token-1'.
 */
let serial = 0;
let token: string | null = null;
let initial: Message | null = null;
let background: ((m: Message) => Promise<void>) | null = null;
let authorization: number = AuthorizationStatus.AUTHORIZED;
const listeners = {
  token: new Set<Listener<string>>(),
  message: new Set<Listener<Message>>(),
  opened: new Set<Listener<Message>>(),
};

function own(messaging: unknown, method: string) {
  // Identity check: only the object from getMessaging() passes. Async callers turn the throw into
  // a rejection, while the subscribing functions throw at once.
  if (messaging !== instance) {
    throw new Error(`messaging.${method}: the first argument must be getMessaging()'s instance`);
  }
}

function subscribe<T>(
  set: Set<Listener<T>>,
  messaging: unknown,
  listener: unknown,
  method: string,
) {
  own(messaging, method);
  if (typeof listener !== 'function') throw new Error(`messaging.${method}: listener expected`);
  const l = listener as Listener<T>;
  // The same function subscribed twice to one set is a single entry, so it is called once per
  // event and either unsubscribe function removes it.
  set.add(l);
  return () => {
    set.delete(l);
  };
}

export const getMessaging = jest.fn(() => instance);
export const getToken = jest.fn(async (messaging: unknown) => {
  own(messaging, 'getToken');
  // A token is made on first request and then kept. With the counter at 0, two calls both give
  // 'device-token-1'; after deleteToken() the next call gives 'device-token-2'. Token listeners
  // are not told of either change; only service.refreshToken() calls them.
  token ??= `device-token-${++serial}`;
  return token;
});
export const deleteToken = jest.fn(async (messaging: unknown) => {
  own(messaging, 'deleteToken');
  token = null;
});
export const requestPermission = jest.fn(async (messaging: unknown) => {
  own(messaging, 'requestPermission');
  return authorization;
});
export const onTokenRefresh = jest.fn((m: unknown, l: unknown) =>
  subscribe(listeners.token, m, l, 'onTokenRefresh'),
);
export const onMessage = jest.fn((m: unknown, l: unknown) =>
  subscribe(listeners.message, m, l, 'onMessage'),
);
export const onNotificationOpenedApp = jest.fn((m: unknown, l: unknown) =>
  subscribe(listeners.opened, m, l, 'onNotificationOpenedApp'),
);
export const getInitialNotification = jest.fn(async (messaging: unknown) => {
  own(messaging, 'getInitialNotification');
  const m = initial;
  // The launch message is handed out once: a second call resolves null until launchWith() sets
  // another.
  initial = null;
  return m;
});
export const setBackgroundMessageHandler = jest.fn((messaging: unknown, handler: unknown) => {
  own(messaging, 'setBackgroundMessageHandler');
  if (typeof handler !== 'function') throw new Error('messaging: handler expected');
  // There is one slot, so a later handler replaces the earlier one.
  background = handler as (m: Message) => Promise<void>;
});

/** The messaging service's side. */
export const service = {
  refreshToken(next: string) {
    // Stored before the listeners run, so a listener that calls getToken() already gets the new
    // token.
    token = next;
    listeners.token.forEach((l) => l(next));
  },
  foreground: (m: Message) => listeners.message.forEach((l) => l(m)),
  opened: (m: Message) => listeners.opened.forEach((l) => l(m)),
  launchWith(m: Message) {
    initial = m;
  },
  background(m: Message) {
    if (!background) throw new Error('no background handler registered');
    // The handler's promise is passed back so that a test can await the background work; with no
    // handler the throw above is synchronous, not a rejection.
    return background(m);
  },
  authorize(status: number) {
    // Affects later requestPermission() calls only; no listener hears of it.
    authorization = status;
  },
};

export function reset() {
  token = null;
  initial = null;
  background = null;
  authorization = AuthorizationStatus.AUTHORIZED;
  // The sets are cleared, not replaced, because unsubscribe functions already handed out still
  // point at them; calling one afterwards does nothing.
  Object.values(listeners).forEach((s) => s.clear());
}
