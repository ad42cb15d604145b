import {
  BLE_EVENT,
  bleCentral,
  type BleEventName,
  type BleEventPayloads,
  type EventSubscription,
} from '../../platform/bluetooth';

/** The central module's event names, by what they announce. */
export const EMITTER_EVENTS = {
  DISCOVER_PERIPHERAL: BLE_EVENT.DISCOVER_PERIPHERAL,
  DID_UPDATE_STATE: BLE_EVENT.DID_UPDATE_STATE,
  STOP_SCAN: BLE_EVENT.STOP_SCAN,
  CONNECTED_DEVICE: BLE_EVENT.CONNECT_PERIPHERAL,
  DISCONNECTED_DEVICE: BLE_EVENT.DISCONNECT_PERIPHERAL,
  /** A notified characteristic value. */
  DID_UPDATE_VALUE: BLE_EVENT.DID_UPDATE_VALUE,
} as const;

/** The one event emitter over the central module, for the whole app. */
export class BleManagerEmitter {
  addListener<E extends BleEventName>(
    event: E,
    listener: (payload: BleEventPayloads[E]) => void,
  ): EventSubscription {
    return bleCentral.addListener(event, listener);
  }
}

export const bleManagerEmitter = new BleManagerEmitter();
