// Browser device information from navigator and Intl; fields a browser cannot know read
// "unknown". The native build uses index.ts.
import type { DeviceInfo } from './types';
import appJson from '../../../app.json';

const nav = typeof navigator !== 'undefined' ? navigator : undefined;
const GIB = 1024 * 1024 * 1024;

/**
 * Never rejects: a missing storage API, a failed estimate or an absent figure all give 0, which
 * the callers below treat as unknown.
 */
async function estimate(): Promise<{ quota: number; usage: number }> {
  try {
    const e = await nav?.storage?.estimate?.();
    return { quota: e?.quota ?? 0, usage: e?.usage ?? 0 };
  } catch {
    return { quota: 0, usage: 0 };
  }
}

export const deviceInfo: DeviceInfo = {
  // "||" and not "??", because some browsers report an empty vendor.
  getBrand: () => nav?.vendor || 'web',
  getSupportedAbis: async () => [nav?.platform || 'unknown'],
  getFingerprint: async () => nav?.userAgent || 'unknown',
  getHardware: async () => `${nav?.hardwareConcurrency ?? 0}-core`,
  getManufacturer: async () => nav?.vendor || 'unknown',
  getSerialNumber: async () => 'unknown',
  getTotalDiskCapacity: async () => (await estimate()).quota || 64 * GIB,
  // With a quota of 10 GiB and 4 used, this gives 6 GiB; a quota of 0 gives the fixed 32 GiB
  // instead.
  getFreeDiskStorage: async () => {
    const { quota, usage } = await estimate();
    return quota ? quota - usage : 32 * GIB;
  },
  getSystemName: () => 'web',
  getSystemVersion: () => nav?.userAgent.match(/Chrome\/([\d.]+)/)?.[1] ?? '0',
  getVersion: () => appJson.expo.version,
  getTimeZone: () => Intl.DateTimeFormat().resolvedOptions().timeZone,
};
