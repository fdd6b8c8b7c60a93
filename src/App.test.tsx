/*
 * Renders the whole App against a fake push service to check the wait for the launching message
 * and then the messages, taps and tokens that arrive while it runs. A test settles what the
 * launching query returns before it renders. Later events enter through the listener sets App has
 * subscribed to, and results are read from the screen, the current route, storage and the record
 * of platform calls.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { getStorageItem, Storage } from '@/config';
import { navigationRef, SCREEN } from '@/navigation';
import { notices } from '@/platform/notices';
import type { PushMessage } from '@/platform/push';
import { push } from '@/platform/push';
import { getRecord } from '@/platform/record';
import { deferred } from '@/testing/deferred';

import App, { LAUNCH_MESSAGE_TIMEOUT_MS } from './App';

// A push service the test drives: it answers the launching-message query when told to and
// delivers messages, background taps and token refreshes on demand.
type MockListener = (value: never) => void;
// Jest lifts this call above the imports. App needs that, because it calls
// setBackgroundMessageHandler while its own module loads.
jest.mock('@/platform/push', () => {
  const make = () => new Set<MockListener>();
  const mockListeners = { message: make(), opened: make(), token: make() };
  // The returned function is the unsubscribe that App calls on unmount, so a later delivery does
  // not reach an App that is gone.
  const on = (set: Set<MockListener>) => (l: MockListener) => {
    set.add(l);
    return () => set.delete(l);
  };
  return {
    mockListeners,
    push: {
      getToken: jest.fn(async () => 'token'),
      deleteToken: jest.fn(async () => undefined),
      requestPermission: jest.fn(async () => true),
      onTokenRefresh: on(mockListeners.token),
      onMessage: on(mockListeners.message),
      onNotificationOpenedApp: on(mockListeners.opened),
      getInitialNotification: jest.fn(),
      setBackgroundMessageHandler: jest.fn(),
    },
  };
});

// The Welcome screen shows what it was given.
jest.mock('@/UI/Screens/Welcome/StartupContainer', () => {
  // Required in here because a lifted factory may not use the file's imports.
  const { Text: T } = jest.requireActual('react-native');
  return {
    StartupContainer: ({ extraParams }: { extraParams?: object }) => (
      <T>{`Welcome ${JSON.stringify(extraParams ?? null)}`}</T>
    ),
  };
});

// Records when the string table is set up (its module loaded).
let mockStringTable: { t(key: string): string } | undefined;
// The factory runs when the module is first loaded, so an undefined mockStringTable means App has
// not reached its dynamic import. The "mock" prefix is what lets a lifted factory use an outer
// variable.
jest.mock('@/translations', () => {
  const actual = jest.requireActual('@/translations');
  mockStringTable = actual.default;
  return actual;
});

/**
 * Returns the object the factory built, so these are the same sets that App's subscriptions fill.
 */
const { mockListeners } = jest.requireMock('@/platform/push') as {
  mockListeners: Record<'message' | 'opened' | 'token', Set<(v: unknown) => void>>;
};
const launching = push.getInitialNotification as jest.Mock;

const routeParams = () => navigationRef.getCurrentRoute()?.params;
const deliver = (kind: 'message' | 'opened' | 'token', value: unknown) =>
  act(async () => mockListeners[kind].forEach((l) => l(value)));

const pushData = { action: 'event_show_page', event_id: '42' };

// A test must set its answer before rendering, since a reset mock returns undefined and App calls
// then on the result. The second block's own beforeEach runs after this one, so its answer
// survives.
beforeEach(() => launching.mockReset());

describe('the launch gate', () => {
  afterEach(() => jest.useRealTimers());

  it('draws nothing until the push service answers, then gives the first Welcome the data', async () => {
    const answer = deferred<PushMessage | null>();
    launching.mockReturnValue(answer.promise);
    render(<App />);
    // Flushes effects and settled promises, so the blank screen comes from the open query and not
    // from queued work.
    await act(async () => undefined);
    expect(screen.toJSON()).toBeNull();
    const deferredWork = () =>
      getRecord()
        .filter((e) => ['analytics', 'referrer', 'deeplinks'].includes(e.service))
        .map((e) => `${e.service}.${e.method}`);
    expect(deferredWork()).toEqual([]);
    // Nothing sets this variable back, so the check holds only while no earlier test has let App
    // load the table.
    expect(mockStringTable).toBeUndefined();

    await act(async () => answer.resolve({ messageId: 'm1', data: pushData }));
    expect(await screen.findByText(`Welcome ${JSON.stringify({ data: pushData })}`)).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe(SCREEN.WELCOME);
    // Work the first screen does not need starts after it is drawn.
    await waitFor(() =>
      expect(deferredWork()).toEqual(
        expect.arrayContaining([
          'analytics.setDefaultEventParameters',
          'referrer.getInstallReferrer',
          'deeplinks.getInitialLink',
        ]),
      ),
    );
    expect(mockStringTable?.t('welcome')).toBe('Welcome to Orbelune');
  });

  it('starts on a plain Welcome when no message launched the app', async () => {
    launching.mockResolvedValue(null);
    render(<App />);
    expect(await screen.findByText('Welcome null')).toBeTruthy();
  });

  it('starts on a plain Welcome when the query fails', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    launching.mockRejectedValue(new Error('no service'));
    render(<App />);
    expect(await screen.findByText('Welcome null')).toBeTruthy();
    jest.restoreAllMocks();
  });

  it('starts on a plain Welcome after the time-out and ignores a later answer', async () => {
    // setImmediate stays real: the store restores itself on real I/O.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    const answer = deferred<PushMessage | null>();
    launching.mockReturnValue(answer.promise);
    render(<App />);
    // At 4999 ms the fallback timer is still pending and nothing is drawn; one more millisecond
    // reaches 5000 and starts App without data.
    await act(async () => jest.advanceTimersByTime(LAUNCH_MESSAGE_TIMEOUT_MS - 1));
    expect(screen.toJSON()).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(await screen.findByText('Welcome null')).toBeTruthy();

    // The time-out has already set App's answered flag, so start returns before it touches the
    // route data.
    await act(async () => answer.resolve({ messageId: 'late', data: pushData }));
    expect(screen.getByText('Welcome null')).toBeTruthy();
  });
});

describe('messages while the app runs', () => {
  beforeEach(async () => {
    launching.mockResolvedValue(null);
    render(<App />);
    // Waits for the navigator to be drawn, because the tests below deliver messages that navigate.
    await screen.findByText('Welcome null');
  });

  it('shows a foreground message without title or body as the default notice', async () => {
    await deliver('message', { messageId: 'm7', data: pushData });
    const [shown] = getRecord('notices').filter((e) => e.method === 'displayNotification');
    expect(shown.payload).toEqual({
      id: 'm7',
      title: 'Orbelune Notification',
      body: 'Test',
      data: { msg_data: JSON.stringify(pushData) },
      android: { channelId: 'm7', pressAction: { id: 'default' } },
    });
    // The channel has to be created first: Android does not show a notification whose channel does
    // not exist.
    expect(getRecord('notices')[0]).toMatchObject({
      method: 'createChannel',
      payload: { id: 'm7', name: 'm7' },
    });

    // The press takes the way back: the JSON string in msg_data becomes the route's data object
    // again.
    fireEvent.press(await screen.findByText('Orbelune Notification'));
    expect(routeParams()).toEqual({ data: pushData });
  });

  it('uses the message’s own title and body', async () => {
    await deliver('message', {
      messageId: 'm8',
      notification: { title: 'New event', body: 'Join now' },
      data: pushData,
    });
    expect(await screen.findByText('New event')).toBeTruthy();
  });

  it('treats a notice whose msg_data is not JSON like one without it', async () => {
    await act(async () => {
      // Calls notices directly because the test needs to write msg_data itself, here as JSON that
      // is cut short.
      await notices.displayNotification({
        id: 'broken',
        title: 'Broken',
        body: 'data',
        data: { msg_data: '{"action": ' },
      });
    });
    fireEvent.press(await screen.findByText('Broken'));
    expect(routeParams()).toBeUndefined();
  });

  it('opens Welcome with the data of a message tapped in the background', async () => {
    await deliver('opened', { messageId: 'b1', data: pushData });
    expect(navigationRef.getCurrentRoute()?.name).toBe(SCREEN.WELCOME);
    expect(routeParams()).toEqual({ data: pushData });
  });

  it('stores each refreshed push token', async () => {
    await deliver('token', 'fresh-token');
    // App does not wait for the storage write, so the test polls until the value is there.
    await waitFor(async () =>
      expect(await getStorageItem(Storage.FIREBASE_MSG_TOKEN)).toBe('fresh-token'),
    );
  });

  it('tags analytics with its app-instance id once the first screen is drawn, and hides the splash', async () => {
    // The tag waits for the first frame after the navigator is drawn.
    await waitFor(() =>
      expect(getRecord().map((e) => `${e.service}.${e.method}`)).toEqual(
        expect.arrayContaining(['analytics.setDefaultEventParameters', 'splash.hide']),
      ),
    );
    const tag = getRecord('analytics').find((e) => e.method === 'setDefaultEventParameters');
    expect(tag?.payload).toEqual({ my_app_instance_id: expect.any(String) });
  });
});
