export interface DeviceInfo {
  model: string;
  bundleId: string;
  displayName: string;
  deviceName: string;
  isEmulator: boolean;
  hasNotch: boolean;
}

export interface DeviceFacility {
  /** Platform name as the runtime gives it ("ios", "android", "web"). */
  platformName(): string | undefined;
  /** The platform's version value as text, if any. */
  platformVersion(): string | undefined;
  getDeviceInfo(): Promise<DeviceInfo>;
}
