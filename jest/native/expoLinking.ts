// expo-linking: the launch link, 'url' events with an EmitterSubscription, and the system's
// answer to opening a link. The controls below play the system's part.
type Handler = (event: { url: string }) => void;

let initialURL: string | null = null;
/**
 * A Set keeps a function added twice as one entry: it hears each event once, and one remove()
 * drops it.
 */
const handlers = new Set<Handler>();
/**
 * Entries are compared with URL.protocol, which keeps its colon: canOpen('tel:') lets 'tel:123'
 * through, while canOpen('tel') would match nothing.
 */
const openable = new Set<string>();

export const getInitialURL = jest.fn(async () => initialURL);
export const addEventListener = jest.fn((type: unknown, handler: unknown) => {
  if (type !== 'url') throw new Error(`Linking.addEventListener: unknown event ${String(type)}`);
  if (typeof handler !== 'function') throw new Error('Linking.addEventListener: handler expected');
  handlers.add(handler as Handler);
  return { remove: () => handlers.delete(handler as Handler) };
});
export const canOpenURL = jest.fn(async (url: unknown) => {
  if (typeof url !== 'string') throw new Error('Linking.canOpenURL: text expected');
  return openable.has(new URL(url).protocol);
});
export const openURL = jest.fn(async (url: unknown) => {
  if (typeof url !== 'string') throw new Error('Linking.openURL: text expected');
  if (!openable.has(new URL(url).protocol)) throw new Error(`Could not open URL '${url}'`);
  return true;
});

export const system = {
  launchWith(url: string | null) {
    initialURL = url;
  },
  open(url: string) {
    // Handlers run synchronously, so their direct effects are visible when open() returns. The
    // launch link is left as it was.
    handlers.forEach((h) => h({ url }));
  },
  canOpen(...protocols: string[]) {
    // Protocols add up over several calls and stay until reset().
    protocols.forEach((p) => openable.add(p));
  },
  get listeners() {
    return handlers.size;
  },
};

export function reset() {
  initialURL = null;
  handlers.clear();
  openable.clear();
}
