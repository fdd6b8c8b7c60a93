/*
 * Exercises the notifee adapter in both directions: notices going out to the mocked library, and
 * library events coming back as the app's own event shape. Incoming events are simulated by
 * fetching the observer the adapter registered with the mock and calling it directly, so a
 * listener must be registered before an event is emitted.
 */
import notifee, { AuthorizationStatus, EventType } from '@notifee/react-native';
import { Platform } from 'react-native';

import { notices } from '@/platform/notices';

/**
 * Only changes the type, so the mock's helpers can be used; the object is the same notifee the
 * adapter imports.
 */
const lib = jest.mocked(notifee);

/**
 * Carries a pressAction so the tests can show where it is kept and where it is dropped.
 */
const notice = {
  id: 'n1',
  title: 'Orbelune Notification',
  body: 'Class soon',
  data: { msg_data: '{"action":"home_page"}' },
  android: { channelId: 'n1', pressAction: { id: 'default' } },
};

/** The observer the adapter registered, called as notifee would call it. */
function emit(type: EventType, notification = notice) {
  // Takes the latest registration, so an observer left by an earlier test is not the one called.
  const observer = lib.onForegroundEvent.mock.calls.at(-1)?.[0];
  if (!observer) throw new Error('no foreground observer');
  observer({ type, detail: { notification } });
}

describe(`local notices (${Platform.OS})`, () => {
  it('answers the channel id it asked for', async () => {
    await expect(notices.createChannel({ id: 'n1', name: 'n1' })).resolves.toBe('n1');
    expect(lib.createChannel).toHaveBeenCalledWith({ id: 'n1', name: 'n1' });
  });

  it('shows a notice with its title, body, data and channel, answering its id', async () => {
    await expect(notices.displayNotification(notice)).resolves.toBe('n1');
    // Outgoing notices keep the whole android part, pressAction included.
    expect(lib.displayNotification).toHaveBeenCalledWith(
      expect.objectContaining({
        id: 'n1',
        title: 'Orbelune Notification',
        body: 'Class soon',
        data: { msg_data: '{"action":"home_page"}' },
        android: { channelId: 'n1', pressAction: { id: 'default' } },
      }),
    );
  });

  it.each([
    [EventType.PRESS, 'press'],
    [EventType.DISMISSED, 'dismissed'],
    [EventType.DELIVERED, 'other'],
  ])('hands a foreground event %s over as "%s", with the notice data', (type, kind) => {
    const listener = jest.fn();
    const off = notices.onForegroundEvent(listener);
    emit(type);
    // Coming back, android is rebuilt with the channel id alone, so the pressAction that was sent
    // in is missing from the expected notice.
    expect(listener).toHaveBeenCalledWith({
      type: kind,
      notice: {
        id: 'n1',
        title: 'Orbelune Notification',
        body: 'Class soon',
        data: { msg_data: '{"action":"home_page"}' },
        android: { channelId: 'n1' },
      },
    });
    expect(typeof off).toBe('function');
  });

  it('hands background presses to the handler', async () => {
    const handler = jest.fn(async () => undefined);
    notices.onBackgroundEvent(handler);
    const registered = lib.onBackgroundEvent.mock.calls[0][0];
    // The adapter returns the handler's promise, so awaiting the observer also waits for the
    // handler.
    await registered({ type: EventType.PRESS, detail: { notification: notice } });
    expect(handler).toHaveBeenCalledWith(expect.objectContaining({ type: 'press' }));
  });

  it.each([
    [AuthorizationStatus.AUTHORIZED, true],
    [AuthorizationStatus.PROVISIONAL, true],
    [AuthorizationStatus.DENIED, false],
    [AuthorizationStatus.NOT_DETERMINED, false],
  ])('permission answered %s: %s', async (authorizationStatus, granted) => {
    // The cast lets the mock answer with just the one field the adapter reads.
    lib.requestPermission.mockResolvedValueOnce({ authorizationStatus } as never);
    // The adapter tests for AUTHORIZED or higher, which is why PROVISIONAL counts as granted while
    // DENIED and NOT_DETERMINED, both lower, do not.
    await expect(notices.requestPermission()).resolves.toBe(granted);
  });

  it('cancels a notice by id', async () => {
    await notices.cancelNotification('n1');
    expect(lib.cancelNotification).toHaveBeenCalledWith('n1');
  });
});
