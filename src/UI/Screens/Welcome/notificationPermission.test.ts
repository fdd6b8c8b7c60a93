/*
 * Runs the push opt-in check on simulated platforms and reads the outcome from the platform
 * record: an opt-in, a warning or neither. The system name, the API level and the permission
 * answer are replaced by spies, which have to be in place before the check is called.
 */
import { Platform } from 'react-native';

import { deviceInfo } from '@/platform/deviceinfo';
import { permissions } from '@/platform/permissions';
import { getRecord } from '@/platform/record';

import { checkPushNotificationPermission } from './notificationPermission';

/**
 * Both values are needed, since the check asks for permission only on a system named 'android' at
 * level 33 or higher. Version is replaced through its getter.
 */
const onAndroid = (level: number) => {
  jest.spyOn(deviceInfo, 'getSystemName').mockReturnValue('android');
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(level);
};

/**
 * The expected counts of one rely on the record being empty when a test starts.
 */
const optIns = () => getRecord('marketing').filter((e) => e.method === 'setPushOptIn');
const alerts = () => getRecord('alert').map((e) => e.payload);

afterEach(() => jest.restoreAllMocks());

// The set-ups are functions so that their spies are made inside the running test, not while the
// table is built. Level 32 is the last one below the prompt.
it.each([
  ['the browser', () => undefined],
  ['iOS', () => jest.spyOn(deviceInfo, 'getSystemName').mockReturnValue('ios')],
  ['Android 12', () => onAndroid(32)],
])('on %s it opts in without asking', async (_l, setUp) => {
  setUp();
  const request = jest.spyOn(permissions, 'request');
  await checkPushNotificationPermission();
  expect(request).not.toHaveBeenCalled();
  expect(optIns()).toHaveLength(1);
});

it('on Android 13 it asks, and opts in once granted', async () => {
  // Level 33 is the lowest that asks, which pins the limit from the other side.
  onAndroid(33);
  const request = jest.spyOn(permissions, 'request').mockResolvedValue('granted');
  await checkPushNotificationPermission();
  expect(request).toHaveBeenCalledWith('notifications', {
    title: 'Push Notification Permission Required',
    message: 'App needs push notification permission to keep you updated.',
  });
  expect(optIns()).toHaveLength(1);
  expect(alerts()).toEqual([]);
});

it.each(['denied', 'blocked'] as const)('a %s permission warns and does not opt in', async (r) => {
  onAndroid(34);
  jest.spyOn(permissions, 'request').mockResolvedValue(r);
  await checkPushNotificationPermission();
  expect(optIns()).toEqual([]);
  expect(alerts()).toEqual([
    {
      title: 'WARN',
      message: 'You will not be able to receive notifications.',
      buttons: undefined,
    },
  ]);
});

// The opt-in and the warning both depend on an answer, so a rejected request leads to neither, and
// the check still resolves.
it('a broken prompt is ignored', async () => {
  onAndroid(33);
  jest.spyOn(permissions, 'request').mockRejectedValue(new Error('no activity'));
  await expect(checkPushNotificationPermission()).resolves.toBeUndefined();
  expect(optIns()).toEqual([]);
  expect(alerts()).toEqual([]);
});
