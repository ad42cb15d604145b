import { Utility } from '../../core/Utility';
import type { User } from '../../models/User';
import type { Peripheral } from '../../platform/bluetooth';
import type { AnswerRepository } from '../../repositories/AnswerRepository';
import type { BaseDevice, DeviceData, SyncShortfall } from './BaseDevice';
import {
  createOrUpdateDevice,
  getDevice,
  getPairedDeviceData,
  removeDeviceFromStorage,
} from './BluetoothDeviceStorage';
import {
  connect,
  disconnect,
  forget,
  pair,
  retrieveServices,
  scanForDevices,
  startBluetooth,
} from './BluetoothManager';
import type { InsulCheck } from './InsulCheck';

const TAG = 'DeviceActions';

/** What the user is told during a synchronisation; each notice waits until the user closed it. */
export interface SyncNotices {
  /** The synchronisation failed and the device was let go: before the stored record is read again. */
  failed(): Promise<void>;
  /** The readings are stored, but the device did not let go of the link. */
  disconnectFailed(): Promise<void>;
  /** What arrived is kept; the rest is still on the device. */
  shortfall(shortfall: SyncShortfall): Promise<void>;
}

/**
 * Connects, synchronises, hands the new readings to the answer store, stores the record and
 * disconnects; the store's change notice then shows the new record. A device removed meanwhile
 * keeps none of its readings, and storing it would pair it again. After a failure: the device
 * as stored (not what the failed read left), to be shown again; otherwise null.
 */
export async function synchroniseDevice(
  device: BaseDevice,
  user: User,
  answerRepository: AnswerRepository,
  notices: SyncNotices,
): Promise<BaseDevice | null> {
  const before = structuredClone(device.getDeviceData());
  const id = device.getId();
  const stillPaired = async () => (await getPairedDeviceData(id)) !== null;
  try {
    if (!(await device.isConnected())) await connect(id);
    await device.sync();
    if (!(await stillPaired())) {
      await disconnect(id);
      return null;
    }
    await device.synchroniseAnswerRepository(user, answerRepository);
    if (!(await stillPaired())) {
      await disconnect(id);
      return null;
    }
    await createOrUpdateDevice(device.getDeviceData());
  } catch (error) {
    Utility.consoleLogError(`${TAG}::synchroniseDevice`, error);
    await disconnect(id).catch((failure: unknown) => Utility.consoleLogError(`${TAG}::disconnect`, failure));
    await notices.failed();
    return storedAgain(before);
  }
  try {
    await disconnect(id);
  } catch (error) {
    Utility.consoleLogError(`${TAG}::disconnect`, error);
    await notices.disconnectFailed();
  }
  const shortfall = device.getSyncShortfall();
  if (shortfall !== null) await notices.shortfall(shortfall);
  return null;
}

/** The stored record of the device again; the one from before when it cannot be read. */
async function storedAgain(before: DeviceData): Promise<BaseDevice> {
  try {
    return getDevice((await getPairedDeviceData(before.id)) ?? before);
  } catch (error) {
    Utility.consoleLogError(`${TAG}::storedAgain`, error);
    return getDevice(before);
  }
}

/** Removes the bond and the stored record; false, logged, when either failed. */
export async function forgetDevice(device: BaseDevice): Promise<boolean> {
  try {
    await forget(device.getId());
    await removeDeviceFromStorage(device.getDeviceData());
    return true;
  } catch (error) {
    Utility.consoleLogError(`${TAG}::forgetDevice`, error);
    return false;
  }
}

/**
 * Starts a scan for devices in range, whose end comes as the scan-stopped event; the first scan
 * of a visit starts Bluetooth before it. False when Bluetooth is off or the scan did not start
 * (logged).
 */
export async function scanForDevicesToPair(startingBluetooth: boolean): Promise<boolean> {
  if (startingBluetooth && !(await startBluetooth())) return false;
  try {
    await scanForDevices();
    return true;
  } catch (error) {
    Utility.consoleLogError(`${TAG}::scanForDevicesToPair`, error);
    return false;
  }
}

/** Pairs a found device, hands its readings to the answer store and stores it; fails as pairing does. */
export async function pairDevice(
  peripheral: Peripheral,
  user: User,
  answerRepository: AnswerRepository,
): Promise<BaseDevice> {
  const device = await pair(peripheral);
  await device.synchroniseAnswerRepository(user, answerRepository);
  await createOrUpdateDevice(device.getDeviceData());
  return device;
}

/**
 * Turns the pen cap's screen round (left-handed to right-handed and back) and lets go of the
 * cap. False, logged, when the cap could not be reached or did not take it: a connection made
 * for it is dropped again, and the record shows the orientation it had.
 */
export async function rotatePenCapScreen(device: InsulCheck): Promise<boolean> {
  const id = device.getId();
  let connected = false;
  try {
    // Connecting retrieves the services; a cap already connected is asked for them here.
    if (await device.isConnected()) {
      connected = true;
      await retrieveServices(id);
    } else {
      await connect(id);
      connected = true;
    }
    await device.toggleScreenOrientation();
  } catch (error) {
    Utility.consoleLogError(`${TAG}::rotatePenCapScreen`, error);
    // A failing connect drops its own attempt; a connection that was made is dropped here.
    if (connected) await disconnect(id);
    return false;
  }
  await disconnect(id);
  return true;
}
