import { Platform } from 'react-native';

import { push } from '@/platform/push';

import { AuthorizationStatus, service } from '../../../jest/native/firebaseMessaging';

const message = {
  messageId: 'm1',
  notification: { title: 'Class soon', body: 'Starts in 5 minutes' },
  data: { action: 'event_show_page', event_id: '101', extra: { nested: true } },
};
const handedOver = {
  messageId: 'm1',
  notification: { title: 'Class soon', body: 'Starts in 5 minutes' },
  data: { action: 'event_show_page', event_id: '101', extra: '{"nested":true}' },
};

describe(`push messaging (${Platform.OS})`, () => {
  it('answers the device token until it is deleted, then a new one', async () => {
    const first = await push.getToken();
    expect(first).toMatch(/^device-token-/);
    expect(await push.getToken()).toBe(first);
    await push.deleteToken();
    expect(await push.getToken()).not.toBe(first);
  });

  it('hands refreshed tokens to the listener until it unsubscribes', () => {
    const listener = jest.fn();
    const off = push.onTokenRefresh(listener);
    service.refreshToken('t2');
    off();
    service.refreshToken('t3');
    expect(listener.mock.calls).toEqual([['t2']]);
  });

  it.each([
    ['onMessage', service.foreground],
    ['onNotificationOpenedApp', service.opened],
  ] as const)('%s hands over messages with text data, until unsubscribed', (method, deliver) => {
    const listener = jest.fn();
    const off = push[method](listener);
    deliver(message);
    off();
    deliver(message);
    expect(listener.mock.calls).toEqual([[handedOver]]);
  });

  it('keeps the foreground and the opened subscriptions apart', () => {
    const front = jest.fn();
    const opened = jest.fn();
    push.onMessage(front);
    push.onNotificationOpenedApp(opened);
    service.opened(message);
    expect([front.mock.calls.length, opened.mock.calls.length]).toEqual([0, 1]);
  });

  it('answers the message that launched the app, or null', async () => {
    await expect(push.getInitialNotification()).resolves.toBeNull();
    service.launchWith({ data: { action: 'home_page' } });
    await expect(push.getInitialNotification()).resolves.toEqual({
      messageId: undefined,
      notification: undefined,
      data: { action: 'home_page' },
    });
  });

  it('runs the background handler with the message', async () => {
    const handler = jest.fn(async () => undefined);
    push.setBackgroundMessageHandler(handler);
    await service.background(message);
    expect(handler).toHaveBeenCalledWith(handedOver);
  });

  it.each([
    [AuthorizationStatus.AUTHORIZED, true],
    [AuthorizationStatus.PROVISIONAL, true],
    [AuthorizationStatus.DENIED, Platform.OS !== 'ios'],
    [AuthorizationStatus.NOT_DETERMINED, Platform.OS !== 'ios'],
  ])('permission with the service answering %s: %s', async (status, granted) => {
    service.authorize(status);
    await expect(push.requestPermission()).resolves.toBe(granted);
  });
});
