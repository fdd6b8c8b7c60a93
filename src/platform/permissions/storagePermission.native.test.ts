/*
 * Checks how the native storage-write request depends on the Android level. Up to 28 the system is
 * asked and its answer mapped; from 29 on, and on iOS, the result is "unavailable" with no prompt.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { permissions } from '@/platform/permissions';

const rationale = { title: 'Storage Permission Required', message: 'Application needs access' };
const onAndroid = Platform.OS === 'android' ? describe : describe.skip;

let request: jest.SpyInstance;
beforeEach(() => {
  request = jest.spyOn(PermissionsAndroid, 'request');
});
afterEach(() => jest.restoreAllMocks());

onAndroid('the storage-write permission by Android version', () => {
  // 28 and 29 sit on either side of the boundary. The rows from 29 on still queue "granted", so
  // getting "unavailable" shows that the system's answer played no part.
  it.each([
    [23, 'granted', 'granted', 1],
    [28, 'denied', 'denied', 1],
    [28, 'never_ask_again', 'blocked', 1],
    // Android 10 and later never grant it: nothing is asked.
    [29, 'granted', 'unavailable', 0],
    [34, 'granted', 'unavailable', 0],
  ])('API level %i, system answer %p -> %p', async (level, answer, result, asks) => {
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(level);
    request.mockResolvedValue(answer);
    await expect(permissions.request('storageWrite', rationale)).resolves.toBe(result);
    // An exact count, so a second prompt within one request would fail too.
    expect(request).toHaveBeenCalledTimes(asks);
    if (asks) {
      expect(request).toHaveBeenCalledWith('android.permission.WRITE_EXTERNAL_STORAGE', {
        buttonPositive: 'OK',
        ...rationale,
      });
    }
  });
});

if (Platform.OS === 'ios') {
  it('iOS has no storage permission to ask for', async () => {
    await expect(permissions.request('storageWrite', rationale)).resolves.toBe('unavailable');
    expect(request).not.toHaveBeenCalled();
  });
}
