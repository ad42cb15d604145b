import { PACKAGE_IDENTIFIER } from '../../core/settings';
import type { DeviceInfo, DevicePlatform } from './index';

/**
 * The web build emulates an iOS phone unless the page is opened with `?platform=android`
 * (kept in localStorage so that reloads stay on the same platform). `?device=tablet` makes it a
 * tablet for that address only: the frame sizes itself from its own address, so a remembered
 * tablet would draw tablet sizes inside a phone-sized frame.
 */
// Asked for by every tile and style while a screen draws: worked out once per address.
let address:
  { search: string; parameters: URLSearchParams; settings: Map<string, string | null> } | undefined;

function forAddress() {
  const search = window.location.search;
  if (address?.search !== search)
    address = { search, parameters: new URLSearchParams(search), settings: new Map() };
  return address;
}

function query(name: string): string | null {
  if (typeof window === 'undefined') return null;
  return forAddress().parameters.get(name);
}

/** A query parameter, else the value it left last time. */
function setting(name: string): string | null {
  if (typeof window === 'undefined') return null;
  const { settings } = forAddress();
  if (!settings.has(name)) settings.set(name, readSetting(name));
  return settings.get(name) ?? null;
}

function readSetting(name: string): string | null {
  const fromQuery = query(name);
  try {
    const key = `vantrel.${name}`;
    const stored = window.localStorage.getItem(key);
    if (fromQuery && fromQuery !== stored) window.localStorage.setItem(key, fromQuery);
    return fromQuery ?? stored;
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
