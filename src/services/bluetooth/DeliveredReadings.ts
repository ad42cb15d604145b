import { BaseClass } from '../../core/BaseClass';

export const KEY_DELIVERED_READINGS = 'bluetoothDeliveredReadings';

type DeliveredMap = Record<string, string[]>;

function storageKey(userUniqueId: string): string {
  return `${KEY_DELIVERED_READINGS}${userUniqueId}`;
}

async function readMap(userUniqueId: string): Promise<DeliveredMap> {
  const stored = await BaseClass.getStoreManager().getAsyncStore().get(storageKey(userUniqueId));
  if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) return {};
  const map: DeliveredMap = {};
  for (const [deviceId, keys] of Object.entries(stored as Record<string, unknown>))
    if (Array.isArray(keys)) map[deviceId] = keys.filter((key): key is string => typeof key === 'string');
  return map;
}

/**
 * The readings each device handed to one user's answer store, by a key of the device's own
 * (a meter's record number and clock time). Unlike the paired-device record it outlives
 * forgetting the device, so that a device paired again, perhaps after the phone moved to
 * another time zone, does not answer the same readings twice.
 */
export async function getDeliveredReadings(userUniqueId: string, deviceId: string): Promise<Set<string>> {
  const map = await readMap(userUniqueId);
  return new Set(Object.hasOwn(map, deviceId) ? map[deviceId] : []);
}

// Read, change and write one after another, so that two devices synchronised at once keep both.
let changes: Promise<unknown> = Promise.resolve();

export function addDeliveredReadings(userUniqueId: string, deviceId: string, keys: string[]): Promise<void> {
  const run = changes.then(async () => {
    const map = await readMap(userUniqueId);
    const kept = new Set(Object.hasOwn(map, deviceId) ? map[deviceId] : []);
    const before = kept.size;
    for (const key of keys) kept.add(key);
    if (kept.size === before) return;
    map[deviceId] = [...kept];
    await BaseClass.getStoreManager()
      .getAsyncStore()
      .save({ key: storageKey(userUniqueId), data: map });
  });
  changes = run.catch(() => undefined);
  return run;
}
