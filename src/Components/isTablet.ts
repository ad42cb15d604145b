import { deviceInfo } from '../platform/deviceInfo';

/** Tablets pick their own, usually smaller, sizes at each use. */
export function isTablet(): boolean {
  return deviceInfo.isTablet();
}
