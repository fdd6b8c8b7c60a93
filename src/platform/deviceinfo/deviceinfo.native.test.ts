/*
 * Checks that native device information hands on what the mocked library answers. Each row primes
 * one library function, calls the matching method and expects the same value back; the system name
 * and time zone come from elsewhere and are checked apart.
 */
import { Platform } from 'react-native';
import RNDeviceInfo from 'react-native-device-info';

import { deviceInfo } from '@/platform/deviceinfo';

const lib = jest.mocked(RNDeviceInfo);

describe(`device info (${Platform.OS})`, () => {
  // A row holds our method, the library's function and the value. "as const" keeps the names
  // literal, so both objects can be indexed by them.
  it.each([
    ['getSupportedAbis', 'supportedAbis', ['arm64-v8a', 'armeabi-v7a']],
    ['getFingerprint', 'getFingerprint', 'brand/product/device:14/UP1A/1:user/release-keys'],
    ['getHardware', 'getHardware', 'qcom'],
    ['getManufacturer', 'getManufacturer', 'Acme'],
    ['getSerialNumber', 'getSerialNumber', 'SER123'],
    ['getTotalDiskCapacity', 'getTotalDiskCapacity', 64_000_000_000],
    ['getFreeDiskStorage', 'getFreeDiskStorage', 12_000_000_000],
  ] as const)('%s answers the library %s', async (method, libMethod, value) => {
    // A one-time value is used up by the call below and cannot reach the next row.
    (lib[libMethod] as jest.Mock).mockResolvedValueOnce(value);
    await expect(deviceInfo[method]()).resolves.toEqual(value);
  });

  it.each([
    ['getBrand', 'getBrand', 'Acme'],
    ['getSystemVersion', 'getSystemVersion', '14'],
    ['getVersion', 'getVersion', '3.2.1'],
  ] as const)('%s answers the library %s at once', (method, libMethod, value) => {
    (lib[libMethod] as jest.Mock).mockReturnValueOnce(value);
    expect(deviceInfo[method]()).toBe(value);
  });

  it('names the platform in small letters', () => {
    expect(deviceInfo.getSystemName()).toBe(Platform.OS);
  });

  it("answers the device calendar's time zone", () => {
    // expo-localization's own mock calendar.
    expect(deviceInfo.getTimeZone()).toBe('America/New_York');
  });
});
