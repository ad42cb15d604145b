/*
 * Keeps the current user's paired devices as one map in the async store and chooses the driver
 * class for a record. Reads pass through getAllPairedDevices, which drops malformed entries and
 * repairs optional fields. Creating and removing a device go through change, which queues a read,
 * an edit and a write on the shared changes promise, so that each edit starts from the result of
 * the one before. A direct call of saveAllPairedDevices does not wait in that queue.
 */
import { BaseClass } from '../../core/BaseClass';
import type { Peripheral } from '../../platform/bluetooth';
import type { BaseDevice, DeviceData } from './BaseDevice';
import { CareSens } from './CareSens';
import { InsulCheck } from './InsulCheck';

export const KEY_BLUETOOTH_DEVICES = 'bluetoothDevices';

export type PairedDeviceMap = Record<string, DeviceData>;

function userKey(): string {
  return BaseClass.getStoreManager().getAsyncStore().getUserKey(KEY_BLUETOOTH_DEVICES);
}

/**
 * Checks just the two fields a record cannot do without; getAllPairedDevices fills in synchronised
 * and data when they are missing or of the wrong type.
 */
function isDeviceData(value: unknown): value is DeviceData {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return typeof record.id === 'string' && typeof record.name === 'string';
}

/** The current user's paired devices; a missing record is the empty map. */
export async function getAllPairedDevices(): Promise<PairedDeviceMap> {
  const stored = await BaseClass.getStoreManager().getAsyncStore().get(userKey());
  if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) return {};
  const map: PairedDeviceMap = {};
  for (const [id, record] of Object.entries(stored as Record<string, unknown>)) {
    if (isDeviceData(record)) {
      map[id] = {
        ...record,
        synchronised: typeof record.synchronised === 'string' ? record.synchronised : null,
        data: typeof record.data === 'object' && record.data !== null ? record.data : {},
      };
    }
  }
  return map;
}

export async function getPairedDeviceData(deviceId: string): Promise<DeviceData | null> {
  const map = await getAllPairedDevices();
  // The own-property check keeps an id such as "toString" from returning a function inherited from
  // Object.prototype.
  return Object.prototype.hasOwnProperty.call(map, deviceId) ? map[deviceId]! : null;
}

/** Writes the whole map, then tells the device lists. */
export async function saveAllPairedDevices(map: PairedDeviceMap): Promise<void> {
  await BaseClass.getStoreManager().getAsyncStore().save({ key: userKey(), data: map });
  // Emitted after the awaited save, so a listener that reads the map at once finds the new one; a
  // failed save emits nothing.
  BaseClass.getStoreManager().emitBluetoothDeviceChanges();
}

// Each change reads and writes the whole map; running them one after another keeps two
// overlapping changes (two devices paired at once) from losing one of them.
let changes: Promise<unknown> = Promise.resolve();

function change(update: (map: PairedDeviceMap) => void): Promise<void> {
  const run = changes.then(async () => {
    const map = await getAllPairedDevices();
    update(map);
    await saveAllPairedDevices(map);
  });
  // The queue goes on from a promise that cannot reject, so one failed change does not block those
  // after it. The caller gets run itself and still sees the failure.
  changes = run.catch(() => undefined);
  return run;
}

export function createOrUpdateDevice(record: DeviceData): Promise<void> {
  return change((map) => {
    map[record.id] = record;
  });
}

export function removeDeviceFromStorage(record: DeviceData): Promise<void> {
  return change((map) => {
    delete map[record.id];
  });
}

/** The driver for the record's name. */
export function getDevice(record: DeviceData): BaseDevice {
  const name = record.name;
  // These prefixes include the separator and are stricter than the scan filter's: "CareSensX" is
  // listed after a scan but throws here.
  if (typeof name === 'string' && name.startsWith('InsulCheck-')) return new InsulCheck(record);
  if (typeof name === 'string' && name.startsWith('CareSens ')) return new CareSens(record);
  throw new Error('Device not supported');
}

export function getNewDeviceDataFromRawDevice(peripheral: Peripheral): DeviceData {
  const name = peripheral.advertising?.localName;
  return { id: peripheral.id, name: typeof name === 'string' ? name : '', synchronised: null, data: {} };
}

export const BluetoothDeviceStorage = {
  getAllPairedDevices,
  getPairedDeviceData,
  createOrUpdateDevice,
  removeDeviceFromStorage,
  saveAllPairedDevices,
  getDevice,
  getNewDeviceDataFromRawDevice,
};
