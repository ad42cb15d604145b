import { PACKAGE_IDENTIFIER } from '../../core/settings';
import type { DeviceInfo, DevicePlatform } from './index';

/**
 * The web build emulates an iOS phone unless the page is opened with `?platform=android`
 * (kept in localStorage so that reloads stay on the same platform). `?device=tablet` makes it a
 * tablet for that address only: the frame sizes itself from its own address, so a remembered
 * tablet would draw tablet sizes inside a phone-sized frame.
 */
function query(name: string): string | null {
  if (typeof window === 'undefined') return null;
  return new URLSearchParams(window.location.search).get(name);
}

function setting(name: string): string | null {
  const fromQuery = query(name);
  if (typeof window === 'undefined') return fromQuery;
  try {
    if (fromQuery) window.localStorage.setItem(`vantrel.${name}`, fromQuery);
    return fromQuery ?? window.localStorage.getItem(`vantrel.${name}`);
  } catch {
    return fromQuery;
  }
}

export const deviceInfo: DeviceInfo = {
  platform: (): DevicePlatform => (setting('platform') === 'android' ? 'android' : 'ios'),
  isTablet: () => query('device') === 'tablet',
  getVersion: () => __VANTREL_BUILD__.appVersion,
  getBuildNumber: () => __VANTREL_BUILD__.buildNumber,
  getPackageName: () => PACKAGE_IDENTIFIER,
  getScreenWidth: () => (typeof window === 'undefined' ? 375 : window.innerWidth),
  isSamsung: () => false,
};
