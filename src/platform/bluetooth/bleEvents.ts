// The event names of the Bluetooth central, apart from the central itself so that the simulated
// radio can name them without importing the module that hands the radio out.

/** The central's event names. */
export const BLE_EVENT = {
  DISCOVER_PERIPHERAL: 'BleManagerDiscoverPeripheral',
  DID_UPDATE_STATE: 'BleManagerDidUpdateState',
  STOP_SCAN: 'BleManagerStopScan',
  CONNECT_PERIPHERAL: 'BleManagerConnectPeripheral',
  DISCONNECT_PERIPHERAL: 'BleManagerDisconnectPeripheral',
  DID_UPDATE_VALUE: 'BleManagerDidUpdateValueForCharacteristic',
} as const;
export type BleEventName = (typeof BLE_EVENT)[keyof typeof BLE_EVENT];
