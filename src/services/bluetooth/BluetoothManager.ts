import { Utility } from '../../core/Utility';
import { bleCentral, bluetoothSystem, type Peripheral, type ServiceList } from '../../platform/bluetooth';
import { deviceInfo } from '../../platform/deviceInfo';
import type { BaseDevice } from './BaseDevice';
import { EMITTER_EVENTS, bleManagerEmitter } from './BleManagerEmitter';
import { getDevice, getNewDeviceDataFromRawDevice, getPairedDeviceData } from './BluetoothDeviceStorage';
import { getActualServiceUUID } from './GattHelpers';

export { EMITTER_EVENTS, bleManagerEmitter };

export const SUPPORTED_DEVICE_NAME_PREFIXES = ['InsulCheck', 'CareSens'] as const;
export const CONNECTION_TIMEOUT_MS = 30000;
export const SCAN_SECONDS = 6;
export const MATCH_MODE = { AGGRESSIVE: 1, STICKY: 2 } as const;
export const SCAN_MODE = { DEFAULT: 0, BALANCED: 1, LOW_LATENCY: 2 } as const;

const PERMISSION_RATIONALE = {
  title: 'Bluetooth Permission',
  message:
    'In the next dialogue, Android will ask for permission for this App to access your location. This is needed for being able to use Bluetooth to scan your environment for peripherals.',
  buttonPositive: 'OK',
};

let bleManagerStarted: boolean | undefined;
let stateListening = false;

/** Whether the adapter last reported "on"; absent until it has reported anything. */
export function isBleManagerStarted(): boolean | undefined {
  return bleManagerStarted;
}

function isAndroid(): boolean {
  return deviceInfo.platform() === 'android';
}

/** Starts the central once; after it has reported "on", only asks for the adapter state again. */
export async function startBleManager(): Promise<void> {
  if (bleManagerStarted === true) {
    bleCentral.checkState();
    return;
  }
  if (isAndroid()) {
    const result = await bluetoothSystem.requestFineLocationPermission(PERMISSION_RATIONALE);
    if (result !== 'granted') throw new Error('Bluetooth permission not granted');
  }
  if (!stateListening) {
    stateListening = true;
    bleManagerEmitter.addListener(EMITTER_EVENTS.DID_UPDATE_STATE, ({ state }) => {
      bleManagerStarted = state === 'on';
    });
  }
  await bleCentral.start({ showAlert: true, forceLegacy: true });
  if (isAndroid()) bleCentral.checkState();
}

/** Whether Bluetooth can be used; on Android the user is asked to switch it on. Never fails. */
export async function requestBluetooth(): Promise<boolean> {
  try {
    const enabled = await bluetoothSystem.isBluetoothEnabled();
    if (enabled !== false || !isAndroid()) return enabled;
    await bleCentral.enableBluetooth();
    return true;
  } catch (error) {
    Utility.consoleLogError('BluetoothManager::requestBluetooth', error);
    return false;
  }
}

/** Starts the central, then asks for Bluetooth: whether it can be used now. Never fails. */
export async function startBluetooth(): Promise<boolean> {
  try {
    await startBleManager();
  } catch (error) {
    Utility.consoleLogError('BluetoothManager::startBluetooth', error);
    return false;
  }
  return requestBluetooth();
}

/** Starts a scan of every device; its end comes as the scan-stopped event. */
export async function scanForDevices(): Promise<void> {
  await bleCentral.scan([], SCAN_SECONDS, false, {
    matchMode: MATCH_MODE.AGGRESSIVE,
    scanMode: SCAN_MODE.LOW_LATENCY,
  });
}

export async function getDiscoveredDevices(): Promise<Peripheral[]> {
  const peripherals = await bleCentral.getDiscoveredPeripherals();
  return peripherals.filter((peripheral) => {
    const name = peripheral.advertising?.localName;
    return (
      typeof name === 'string' && SUPPORTED_DEVICE_NAME_PREFIXES.some((prefix) => name.startsWith(prefix))
    );
  });
}

function startDisconnect(deviceId: string): void {
  bleCentral.disconnect(deviceId).catch((error: unknown) => {
    Utility.consoleLogError('BluetoothManager::disconnect', error);
  });
}

/** Connects and retrieves the services, within the connection time-out; gives the services. */
export function connect(deviceId: string): Promise<ServiceList> {
  return new Promise<ServiceList>((resolve, reject) => {
    let settled = false;
    const timer = setTimeout(() => {
      if (settled) return;
      settled = true;
      startDisconnect(deviceId);
      reject(new Error('Connection timed out'));
    }, CONNECTION_TIMEOUT_MS);
    bleCentral
      .connect(deviceId)
      // After the time-out the attempt is over: nothing more is asked of the device.
      .then(() => (settled ? undefined : bleCentral.retrieveServices(deviceId)))
      .then(
        (services) => {
          if (settled) return;
          settled = true;
          clearTimeout(timer);
          // Not settled, so the services were asked for.
          resolve(services as ServiceList);
        },
        (reason: unknown) => {
          if (settled) return;
          settled = true;
          clearTimeout(timer);
          startDisconnect(deviceId);
          reject(reason);
        },
      );
  });
}

/** The services of a device that is already connected: a connection made elsewhere may not have asked. */
export function retrieveServices(deviceId: string): Promise<ServiceList> {
  return bleCentral.retrieveServices(deviceId);
}

export async function disconnect(deviceId: string): Promise<void> {
  startDisconnect(deviceId);
}

/** Removes the bond on Android; iOS keeps bonds to itself. */
export async function forget(deviceId: string): Promise<void> {
  if (isAndroid()) await bleCentral.removeBond(deviceId);
}

/**
 * Makes the driver, bonds, connects, checks that the device offers the driver's service and
 * runs the driver's first reads, then disconnects, also when a step failed. Stores nothing.
 */
export async function pair(peripheral: Peripheral): Promise<BaseDevice> {
  // A name that no driver takes is refused before the system is asked for a bond.
  const record = (await getPairedDeviceData(peripheral.id)) ?? getNewDeviceDataFromRawDevice(peripheral);
  const device = getDevice(record);
  if (isAndroid()) await bleCentral.createBond(peripheral.id);
  const serviceList = await connect(peripheral.id);
  try {
    try {
      getActualServiceUUID(device.getServiceId(), serviceList);
    } catch {
      throw new Error('Device not supported');
    }
    await device.bond();
    await device.sync();
  } finally {
    await disconnect(peripheral.id);
  }
  return device;
}

export class BluetoothManager {
  startBleManager = startBleManager;
  requestBluetooth = requestBluetooth;
  scanForDevices = scanForDevices;
  getDiscoveredDevices = getDiscoveredDevices;
  connect = connect;
  disconnect = disconnect;
  pair = pair;
  forget = forget;
}

export const bluetoothManager = new BluetoothManager();
