/*
 * Answers questions about the device and the installed app by passing each to the platform module.
 * It keeps no copy, so every call asks again, and the system tests compare the module's platform
 * name exactly.
 */
import { deviceInfo } from '../platform/deviceInfo';

/** The platform questions the app asks; exactly one of isIos and isAndroid holds. */
export class DeviceInformation {
  static isIos(): boolean {
    return deviceInfo.platform() === 'ios';
  }

  static isAndroid(): boolean {
    return deviceInfo.platform() === 'android';
  }

  static getScreenWidth(): number {
    return deviceInfo.getScreenWidth();
  }

  static getVersion(): string {
    return deviceInfo.getVersion();
  }

  static getBuildNumber(): string {
    return deviceInfo.getBuildNumber();
  }

  static getPackageName(): string {
    return deviceInfo.getPackageName();
  }

  static isSamsung(): boolean {
    return deviceInfo.isSamsung();
  }
}
