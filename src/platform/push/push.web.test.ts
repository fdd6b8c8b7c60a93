import { push } from '@/platform/push';

import { getRecord } from '../record';
import { requestLaunchMessage } from './launch.web';

// A stand-in for the browser's server-sent-event stream.
class FakeEventSource {
  static open: FakeEventSource[] = [];
  onmessage: ((e: { data: string }) => void) | null = null;
  closed = false;
  constructor(readonly url: string) {
    FakeEventSource.open.push(this);
  }
  close() {
    this.closed = true;
  }
  emit(payload: unknown) {
    this.onmessage?.({ data: typeof payload === 'string' ? payload : JSON.stringify(payload) });
  }
}

const g = globalThis as Record<string, unknown>;
beforeEach(() => {
  FakeEventSource.open = [];
  g.EventSource = FakeEventSource;
});
afterEach(() => {
  delete g.EventSource;
  jest.restoreAllMocks();
});

it('delivers foreground messages and background taps from one stream, closed after the last', () => {
  const fg = jest.fn();
  const bg = jest.fn();
  const offFg = push.onMessage(fg);
  const offBg = push.onNotificationOpenedApp(bg);
  expect(FakeEventSource.open).toHaveLength(1);
  const [stream] = FakeEventSource.open;
  expect(stream.url).toMatch(/__dev\/push\/stream$/);

  stream.emit({ kind: 'foreground', message: { messageId: 'm1', data: { action: 'home_page' } } });
  stream.emit({ kind: 'background', message: { data: { action: 'demo_page' } } });
  stream.emit('not json');
  stream.emit({ kind: 'launch', message: { data: {} } });

  expect(fg).toHaveBeenCalledWith({ messageId: 'm1', data: { action: 'home_page' } });
  expect(bg).toHaveBeenCalledWith({
    messageId: expect.stringMatching(/^web-/),
    data: { action: 'demo_page' },
  });
  expect(fg).toHaveBeenCalledTimes(1);
  expect(bg).toHaveBeenCalledTimes(1);

  offFg();
  expect(stream.closed).toBe(false);
  offBg();
  expect(stream.closed).toBe(true);
});

it.each([
  [{ message: { messageId: 'l1', data: { action: 'feedback_page' } } }, 'l1'],
  [{ message: null }, null],
])('answers the launching message from the back end (%p)', async (body, id) => {
  jest
    .spyOn(globalThis, 'fetch')
    .mockResolvedValue(new Response(JSON.stringify(body), { status: 200 }));
  const message = await push.getInitialNotification();
  expect(message?.messageId ?? null).toBe(id);
  expect(getRecord('push').at(-1)?.method).toBe('getInitialNotification');
});

it('fails the launching-message query on an error answer', async () => {
  jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('', { status: 500 }));
  await expect(push.getInitialNotification()).rejects.toThrow('HTTP 500');
});

it('answers from the request started with the page, read before the app asks', async () => {
  const answer = new Response(JSON.stringify({ message: { messageId: 'early' } }));
  const read = jest.spyOn(answer, 'json');
  const fetch = jest.spyOn(globalThis, 'fetch').mockResolvedValue(answer);
  requestLaunchMessage();
  await new Promise((resolve) => setTimeout(resolve, 0));
  // The page has long been up when the app asks: the answer is read by then.
  expect(read).toHaveBeenCalled();
  fetch.mockRejectedValue(new Error('asked twice'));
  expect((await push.getInitialNotification())?.messageId).toBe('early');
  expect(fetch).toHaveBeenCalledTimes(1);
});
