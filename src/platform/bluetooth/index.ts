// The phone's Bluetooth LE central: adapter state, scanning, connections, GATT reads, writes and
// notifications, bonding (Android), and its events. Values travel as lists of byte values.

import { BLE_EVENT, type BleEventName } from './bleEvents';

/** The adapter states that the central reports, as text. */
export type AdapterState =
  'on' | 'off' | 'turning_on' | 'turning_off' | 'unknown' | 'unsupported' | 'unauthorized';

export interface AdvertisingData {
  localName?: string;
  serviceUUIDs?: string[];
}

/** A discovered peripheral: its id names it in every later call. */
export interface Peripheral {
  id: string;
  name?: string;
  rssi?: number;
  advertising?: AdvertisingData;
}

/** A service as the central lists it: its id, or a record that holds the id. */
export type ServiceEntry = string | { uuid: string };

export interface CharacteristicEntry {
  service: string;
  characteristic: string;
  properties?: string[];
}

/** What retrieving the services of a connected peripheral gives. */
export interface ServiceList extends Peripheral {
  services?: ServiceEntry[];
  characteristics?: CharacteristicEntry[];
}

export interface StartOptions {
  showAlert: boolean;
  forceLegacy: boolean;
}

export interface ScanOptions {
  /** Android's scan match mode. */
  matchMode?: number;
  /** Android's scan mode. */
  scanMode?: number;
}

export interface StateEvent {
  state: AdapterState;
}

export interface ValueEvent {
  peripheral: string;
  service: string;
  characteristic: string;
  value: number[];
}

export interface StopScanEvent {
  status?: number;
}

export { BLE_EVENT, type BleEventName };

export interface BleEventPayloads {
  [BLE_EVENT.DISCOVER_PERIPHERAL]: Peripheral;
  [BLE_EVENT.DID_UPDATE_STATE]: StateEvent;
  [BLE_EVENT.STOP_SCAN]: StopScanEvent;
  [BLE_EVENT.CONNECT_PERIPHERAL]: { peripheral: string };
  [BLE_EVENT.DISCONNECT_PERIPHERAL]: { peripheral: string };
  [BLE_EVENT.DID_UPDATE_VALUE]: ValueEvent;
}

export interface EventSubscription {
  remove(): void;
}

export interface BleCentral {
  start(options: StartOptions): Promise<void>;
  /** Answers with one adapter-state event. */
  checkState(): void;
  scan(
    serviceUUIDs: string[],
    seconds: number,
    allowDuplicates: boolean,
    options?: ScanOptions,
  ): Promise<void>;
  getDiscoveredPeripherals(): Promise<Peripheral[]>;
  connect(peripheralId: string): Promise<void>;
  retrieveServices(peripheralId: string): Promise<ServiceList>;
  read(peripheralId: string, serviceUUID: string, characteristicUUID: string): Promise<number[]>;
  /** A write with response. */
  write(peripheralId: string, serviceUUID: string, characteristicUUID: string, data: number[]): Promise<void>;
  startNotification(peripheralId: string, serviceUUID: string, characteristicUUID: string): Promise<void>;
  stopNotification(peripheralId: string, serviceUUID: string, characteristicUUID: string): Promise<void>;
  isPeripheralConnected(peripheralId: string): Promise<boolean>;
  /** Android only. */
  createBond(peripheralId: string): Promise<void>;
  /** Android only. */
  removeBond(peripheralId: string): Promise<void>;
  /** Android only: the system asks the user; rejects when refused. */
  enableBluetooth(): Promise<void>;
  disconnect(peripheralId: string): Promise<void>;
  addListener<E extends BleEventName>(
    event: E,
    listener: (payload: BleEventPayloads[E]) => void,
  ): EventSubscription;
}

export type PermissionResult = 'granted' | 'denied' | 'never_ask_again';

export interface PermissionRationale {
  title: string;
  message: string;
  buttonPositive: string;
}

/** The phone's other Bluetooth questions: the connectivity status and Android's location permission. */
export interface BluetoothSystem {
  isBluetoothEnabled(): Promise<boolean>;
  requestFineLocationPermission(rationale: PermissionRationale): Promise<PermissionResult>;
}

export { ByteBuffer, utf8Bytes } from './ByteBuffer';
export { bleCentral, bluetoothSystem, simulatedRadio } from './bluetooth';
