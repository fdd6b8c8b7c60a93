/** What the app reads of the device and of its own build. */
export interface DeviceInfo {
  getBrand(): string;
  getSupportedAbis(): Promise<string[]>;
  getFingerprint(): Promise<string>;
  getHardware(): Promise<string>;
  getManufacturer(): Promise<string>;
  getSerialNumber(): Promise<string>;
  /** Bytes. */
  getTotalDiskCapacity(): Promise<number>;
  /** Bytes. */
  getFreeDiskStorage(): Promise<number>;
  /** "android", "ios" or "web". */
  getSystemName(): string;
  getSystemVersion(): string;
  getVersion(): string;
  /** IANA zone name of the device, e.g. "Asia/Kolkata". */
  getTimeZone(): string;
}
