// Native device information on react-native-device-info and expo-localization.
// The browser build uses index.web.ts.
import { getCalendars } from 'expo-localization';
import { Platform } from 'react-native';
import RNDeviceInfo from 'react-native-device-info';

import type { DeviceInfo } from './types';

/**
 * Nothing is cached: each call asks again. The asynchronous members return the library's own
 * promise, so its failures reach the caller unchanged.
 */
export const deviceInfo: DeviceInfo = {
  getBrand: () => RNDeviceInfo.getBrand(),
  getSupportedAbis: () => RNDeviceInfo.supportedAbis(),
  getFingerprint: () => RNDeviceInfo.getFingerprint(),
  getHardware: () => RNDeviceInfo.getHardware(),
  getManufacturer: () => RNDeviceInfo.getManufacturer(),
  getSerialNumber: () => RNDeviceInfo.getSerialNumber(),
  getTotalDiskCapacity: () => RNDeviceInfo.getTotalDiskCapacity(),
  getFreeDiskStorage: () => RNDeviceInfo.getFreeDiskStorage(),
  // The library's own system name is capitalised ("Android"), while the contract promises small
  // letters.
  getSystemName: () => Platform.OS,
  getSystemVersion: () => RNDeviceInfo.getSystemVersion(),
  getVersion: () => RNDeviceInfo.getVersion(),
  // The calendar list may be empty or its zone null; Intl then supplies the zone.
  getTimeZone: () =>
    getCalendars()[0]?.timeZone ?? Intl.DateTimeFormat().resolvedOptions().timeZone,
};
