import { PACKAGE_IDENTIFIER } from '../../core/settings';
import type { DeviceInfo, DevicePlatform } from './index';

/**
 * The web build emulates an iOS phone unless the page is opened with `?platform=android`
 * (kept in localStorage so that reloads stay on the same platform); `?device=tablet` makes it
 * a tablet.
 */
function setting(name: string): string | null {
  if (typeof window === 'undefined') return null;
  const fromQuery = new URLSearchParams(window.location.search).get(name);
  try {
    if (fromQuery) window.localStorage.setItem(`vantrel.${name}`, fromQuery);
    return fromQuery ?? window.localStorage.getItem(`vantrel.${name}`);
  } catch {
    return fromQuery;
  }
}

export const deviceInfo: DeviceInfo = {
  platform: (): DevicePlatform => (setting('platform') === 'android' ? 'android' : 'ios'),
  isTablet: () => setting('device') === 'tablet',
  getVersion: () => __VANTREL_BUILD__.appVersion,
  getBuildNumber: () => __VANTREL_BUILD__.buildNumber,
  getPackageName: () => PACKAGE_IDENTIFIER,
  getScreenWidth: () => (typeof window === 'undefined' ? 375 : window.innerWidth),
  isSamsung: () => false,
};
