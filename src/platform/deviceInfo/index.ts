// What the app asks of the device it runs on.
export type DevicePlatform = 'ios' | 'android';

export interface DeviceInfo {
  platform(): DevicePlatform;
  /** A tablet-sized device (the web frame can be set to a tablet). */
  isTablet(): boolean;
  getVersion(): string;
  getBuildNumber(): string;
  getPackageName(): string;
  /** Screen width in layout points. */
  getScreenWidth(): number;
  isSamsung(): boolean;
}

export { deviceInfo } from './deviceInfo';
