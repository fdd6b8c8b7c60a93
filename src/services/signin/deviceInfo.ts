import { Platform } from 'react-native';

import { deviceInfo as device } from '@/platform/deviceinfo';

import type { DeviceInfoRecord } from './types';

const MIB = 1048576;

/** Whole mebibytes followed by "MB", as the back end expects. */
export const toMegabytes = (bytes: number): string =>
  `${Number.isFinite(bytes) ? Math.trunc(bytes / MIB) : 0}MB`;

/** The platform version as text; on Android the API level. */
function sdkVersion(): string {
  return device.getSystemName() === 'android'
    ? String(Platform.Version)
    : device.getSystemVersion();
}

/** The device record of the sign-in requests, without `social_provider`. */
export async function deviceInfo(): Promise<DeviceInfoRecord> {
  const [abis, fingerprint, hardware, manufacturer, serial, total, free] = await Promise.all([
    device.getSupportedAbis(),
    device.getFingerprint(),
    device.getHardware(),
    device.getManufacturer(),
    device.getSerialNumber(),
    device.getTotalDiskCapacity(),
    device.getFreeDiskStorage(),
  ]);
  return {
    brand: device.getBrand(),
    cpu_version: abis.join(' '),
    fingerprint,
    hardware,
    manufacturer,
    sdk_version: sdkVersion(),
    serial,
    total_internal_memory: toMegabytes(total),
    free_internal_memory: toMegabytes(free),
    total_external_memory: 'NA',
    free_external_memory: 'NA',
  };
}
