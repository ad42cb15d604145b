import { DeviceInformation } from '../core/DeviceInformation';

// UI automation on Android finds elements by "<bundle id>:id/<name>"; on iOS by the bare name.
const TEST_ID_PREFIX = `${DeviceInformation.getPackageName()}:id/`;

export function getTestID(name: string | null | undefined): string | undefined {
  if (!name) return undefined;
  const hasPrefix = name.startsWith(TEST_ID_PREFIX);
  if (DeviceInformation.isAndroid()) return hasPrefix ? name : `${TEST_ID_PREFIX}${name}`;
  return hasPrefix ? name.slice(TEST_ID_PREFIX.length) : name;
}
