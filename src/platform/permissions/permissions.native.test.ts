/*
 * Pins down how the native permissions object answers on Android and iOS by spying on React
 * Native's PermissionsAndroid and faking the API level. The suites split by platform: each
 * platform's run executes its own and skips the other's. On Android a case sets the level, queues
 * the system's answer, then checks both the mapped result and the arguments of the prompt. On iOS
 * the cases expect a fixed answer and no Android prompt.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { permissions } from '@/platform/permissions';

const rationale = { title: 'Push Notification Permission Required', message: 'Please' };
const onAndroid = Platform.OS === 'android' ? describe : describe.skip;
const onIOS = Platform.OS === 'ios' ? describe : describe.skip;

let request: jest.SpyInstance;
beforeEach(() => {
  // A bare spy still calls through to the real method, so a case that reaches the prompt queues
  // its own answer first.
  request = jest.spyOn(PermissionsAndroid, 'request');
});
// Puts the real methods and the Version getter back, so a faked level cannot leak into the next
// case.
afterEach(() => jest.restoreAllMocks());

function androidLevel(level: number) {
  // Version is read as a property, so the getter is replaced; the value holds for the whole case,
  // however often it is read.
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(level);
}

onAndroid('notification permission on Android', () => {
  it.each([
    [33, PermissionsAndroid.RESULTS.GRANTED, 'granted'],
    [33, PermissionsAndroid.RESULTS.DENIED, 'denied'],
    [34, PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, 'blocked'],
    [35, PermissionsAndroid.RESULTS.GRANTED, 'granted'],
  ])('API level %s, system answer %s -> %s', async (level, answer, result) => {
    androidLevel(level);
    request.mockResolvedValueOnce(answer);
    await expect(permissions.request('notifications', rationale)).resolves.toBe(result);
    // The rationale here names no positive button, so the prompt is expected to get title, message
    // and the default "OK".
    expect(request).toHaveBeenCalledWith('android.permission.POST_NOTIFICATIONS', {
      buttonPositive: 'OK',
      ...rationale,
    });
  });

  // 32 is the last level without this permission and 33, in the table above, the first with it, so
  // the two tables meet at the boundary.
  it.each([23, 29, 32])('API level %s has nothing to ask for', async (level) => {
    androidLevel(level);
    await expect(permissions.request('notifications', rationale)).resolves.toBe('unavailable');
    expect(request).not.toHaveBeenCalled();
  });

  it('keeps a rationale button the caller names', async () => {
    androidLevel(33);
    request.mockResolvedValueOnce(PermissionsAndroid.RESULTS.GRANTED);
    await permissions.request('notifications', { ...rationale, buttonPositive: 'Allow' });
    // Looks at the second argument of the first prompt: the caller's "Allow" must win over the
    // default "OK".
    expect(request.mock.calls[0][1]).toMatchObject({ buttonPositive: 'Allow' });
  });

  it('fails when the prompt itself breaks', async () => {
    androidLevel(33);
    // A broken prompt has to reach the caller as a rejection, not be turned into "denied".
    request.mockRejectedValueOnce(new Error('no activity'));
    await expect(permissions.request('notifications', rationale)).rejects.toThrow('no activity');
  });
});

onIOS('notification permission on iOS', () => {
  it('has no runtime permission of this kind to ask for', async () => {
    await expect(permissions.request('notifications', rationale)).resolves.toBe('unavailable');
    expect(request).not.toHaveBeenCalled();
  });
});

onAndroid('camera and microphone standing on Android', () => {
  it.each([
    ['camera', true, 'granted', 'android.permission.CAMERA'],
    ['microphone', false, 'undetermined', 'android.permission.RECORD_AUDIO'],
  ] as const)('%s checked %p reads %s', async (permission, granted, status, name) => {
    // A false check cannot tell a refusal from a question never put, so it is expected to read
    // "undetermined" rather than "denied".
    const check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValueOnce(granted);
    await expect(permissions.status(permission)).resolves.toBe(status);
    expect(check).toHaveBeenCalledWith(name);
    expect(request).not.toHaveBeenCalled();
  });

  it('reads not asked yet when the check fails', async () => {
    // Unlike a request, reading the standing must not fail, so the rejection becomes
    // "undetermined".
    jest.spyOn(PermissionsAndroid, 'check').mockRejectedValueOnce(new Error('no activity'));
    await expect(permissions.status('camera')).resolves.toBe('undetermined');
  });
});

onIOS('camera and microphone standing on iOS', () => {
  it('leaves the asking to the camera', async () => {
    await expect(permissions.status('microphone')).resolves.toBe('undetermined');
  });
});

const cameraRationale = {
  title: 'App Camera Permission',
  message: 'App needs access to your camera ',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

onAndroid('camera permission on Android', () => {
  it.each([
    [23, PermissionsAndroid.RESULTS.GRANTED, 'granted'],
    [29, PermissionsAndroid.RESULTS.DENIED, 'denied'],
    [35, PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, 'blocked'],
  ])('API level %s, system answer %s -> %s', async (level, answer, result) => {
    androidLevel(level);
    request.mockResolvedValueOnce(answer);
    await expect(permissions.request('camera', cameraRationale)).resolves.toBe(result);
    // This rationale brings all three buttons itself, so it must arrive at the system unchanged.
    expect(request).toHaveBeenCalledWith('android.permission.CAMERA', cameraRationale);
  });
});

onIOS('camera permission on iOS', () => {
  it('is asked by the camera itself, not here', async () => {
    await expect(permissions.request('camera', cameraRationale)).resolves.toBe('unavailable');
    expect(request).not.toHaveBeenCalled();
  });
});
