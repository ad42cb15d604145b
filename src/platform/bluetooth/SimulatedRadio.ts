/*
 * Keeps an in-memory record of each added peripheral and answers the central's calls from it. A
 * call is logged, checked against the adapter state or the peripheral's record, and then, for
 * reads and writes, handed to the peripheral's own methods. Whatever the peripheral sends back
 * passes through a link object that applies subscriptions and faults, and joins one promise chain
 * that feeds the listeners. A peripheral must be added before it can be connected, and connected
 * before services, reads, writes or subscriptions work. Since events arrive later than the calls
 * that cause them, callers await settle before they look at the effects.
 */
import { Utility } from '../../core/Utility';
import { BLE_EVENT, type BleEventName } from './bleEvents';
import type {
  AdapterState,
  BleCentral,
  BleEventPayloads,
  BluetoothSystem,
  EventSubscription,
  PermissionResult,
  Peripheral,
  ScanOptions,
  ServiceList,
  StartOptions,
} from './index';
import {
  sameUuid,
  type GattCharacteristic,
  type PeripheralLink,
  type SimulatedPeripheral,
} from './SimulatedPeripheral';

/**
 * What the air does to one notification on its way: deliver it changed (a value cut short),
 * lose it, or lose the link before it arrives; undefined delivers it as sent.
 */
export type NotificationFate = { deliver: number[] } | 'lost' | 'linkDrops';

export interface SentNotification {
  service: string;
  characteristic: string;
  value: number[];
}

/** How a peripheral answers a connection attempt. */
export type ConnectBehaviour =
  | { kind: 'connect' }
  | { kind: 'fail'; reason: string }
  /** Connects only after that many milliseconds; without them, never. */
  | { kind: 'hang'; afterMs?: number };

/**
 * The radio's own state for one peripheral. It is changed in place, so the closures made by
 * connect and linkOf see the current values and not those of the time they were made.
 */
interface Placement {
  peripheral: SimulatedPeripheral;
  inRange: boolean;
  connected: boolean;
  bonded: boolean;
  /**
   * Keys from subscriptionKey. They are emptied whenever the link drops, so a central has to
   * subscribe again after it reconnects.
   */
  subscriptions: Set<string>;
  connectBehaviour: ConnectBehaviour;
  /** A refused bond rejects with this plain text, as some radios do. */
  bondFailure?: string;
  /**
   * While set, retrieveServices rejects with this message; the connection itself stays up.
   */
  retrieveFailure?: string;
  /**
   * Consulted only for notifications that have already passed the subscription check.
   */
  notificationFault?: (notification: SentNotification) => NotificationFate | undefined;
}

/**
 * Logged on entry, before any check, so calls that go on to fail are in the list too.
 */
export interface RadioCall {
  operation: string;
  args: unknown[];
}

/**
 * The never parameter lets listeners with different payload types share one map. The signature of
 * addListener ties each event to its payload, which is what makes the cast in emit sound.
 */
type Listener = (payload: never) => void;

/**
 * A Bluetooth LE radio with simulated peripherals in range, behind the central interface. Events
 * and notifications arrive asynchronously in the order they were sent, as from a real radio.
 * Tests reach the device side and the radio's faults through this object.
 */
export class SimulatedRadio implements BleCentral, BluetoothSystem {
  private adapterState: AdapterState = 'on';
  private readonly placements = new Map<string, Placement>();
  /**
   * Results of the latest scan only; each scan that starts replaces the map.
   */
  private discovered = new Map<string, Peripheral>();
  private readonly listeners = new Map<string, Set<Listener>>();
  private scanTimer: ReturnType<typeof setTimeout> | undefined;
  /**
   * Tail of the event queue. Each emit chains onto it, which keeps delivery in sending order, and
   * settle waits on it.
   */
  private delivery: Promise<void> = Promise.resolve();
  /** What Android's permission dialog answers. */
  permissionResult: PermissionResult = 'granted';
  /** Whether the user agrees when asked to switch Bluetooth on (Android). */
  enableAccepted = true;
  readonly calls: RadioCall[] = [];

  // Set-up of the simulation.

  addPeripheral(peripheral: SimulatedPeripheral, options: { inRange?: boolean } = {}): this {
    // An id that is already present gets a new record, so its bond, subscriptions and faults start
    // over.
    this.placements.set(peripheral.id, {
      peripheral,
      inRange: options.inRange ?? true,
      connected: false,
      bonded: false,
      subscriptions: new Set(),
      connectBehaviour: { kind: 'connect' },
    });
    return this;
  }

  /**
   * A live link is dropped on the way out, so listeners still hear a disconnect event. An unknown
   * id does nothing.
   */
  removePeripheral(id: string): void {
    const placement = this.placements.get(id);
    if (placement?.connected) this.dropConnection(placement);
    this.placements.delete(id);
    this.discovered.delete(id);
  }

  /**
   * The caller picks T and nothing checks it at run time; an unknown id gives undefined.
   */
  getPeripheral<T extends SimulatedPeripheral>(id: string): T | undefined {
    return this.placements.get(id)?.peripheral as T | undefined;
  }

  /**
   * Read when connect is called, so a change affects later attempts and leaves a hanging one with
   * its old delay.
   */
  setConnectBehaviour(id: string, behaviour: ConnectBehaviour): void {
    this.placement(id).connectBehaviour = behaviour;
  }

  setBondFailure(id: string, reason: string | undefined): void {
    this.placement(id).bondFailure = reason;
  }

  setRetrieveFailure(id: string, reason: string | undefined): void {
    this.placement(id).retrieveFailure = reason;
  }

  /** A fault on the air for each notification the peripheral sends; undefined: a clear air. */
  setNotificationFault(
    id: string,
    fault: ((notification: SentNotification) => NotificationFate | undefined) | undefined,
  ): void {
    this.placement(id).notificationFault = fault;
  }

  /** The peripheral goes out of range: a live connection drops. */
  setInRange(id: string, inRange: boolean): void {
    const placement = this.placement(id);
    placement.inRange = inRange;
    // Coming back into range does not restore the link; the central has to connect again.
    if (!inRange && placement.connected) this.dropConnection(placement);
  }

  isBonded(id: string): boolean {
    return this.placements.get(id)?.bonded ?? false;
  }

  /**
   * The disconnect events are queued ahead of the state event, so listeners hear of lost links
   * first.
   */
  setAdapterState(state: AdapterState): void {
    this.adapterState = state;
    if (state !== 'on') for (const placement of this.placements.values()) this.dropConnection(placement);
    this.emit(BLE_EVENT.DID_UPDATE_STATE, { state });
  }

  /** Back to a fresh radio: no peripherals, Bluetooth on, no listeners kept by tests. */
  reset(): void {
    // A timer left running would send a stop event into whatever uses the radio next.
    if (this.scanTimer) clearTimeout(this.scanTimer);
    this.scanTimer = undefined;
    this.adapterState = 'on';
    this.placements.clear();
    this.discovered.clear();
    this.permissionResult = 'granted';
    this.enableAccepted = true;
    // Emptied in place, so an array reference taken earlier keeps showing the current log.
    this.calls.length = 0;
  }

  callsOf(operation: string): RadioCall[] {
    return this.calls.filter((call) => call.operation === operation);
  }

  // The phone's system questions.

  async isBluetoothEnabled(): Promise<boolean> {
    this.record('isBluetoothEnabled');
    return this.adapterState === 'on';
  }

  async requestFineLocationPermission(): Promise<PermissionResult> {
    this.record('requestFineLocationPermission');
    return this.permissionResult;
  }

  // The central.

  async start(options: StartOptions): Promise<void> {
    this.record('start', options);
    // A started central reports the adapter state once on its own.
    this.emit(BLE_EVENT.DID_UPDATE_STATE, { state: this.adapterState });
  }

  checkState(): void {
    this.record('checkState');
    this.emit(BLE_EVENT.DID_UPDATE_STATE, { state: this.adapterState });
  }

  /**
   * Resolves as soon as the results are queued, not when the scan ends; the end is announced by
   * the stop event. An empty id list matches each peripheral in range, otherwise one shared
   * service is enough.
   */
  async scan(
    serviceUUIDs: string[],
    seconds: number,
    allowDuplicates: boolean,
    options?: ScanOptions,
  ): Promise<void> {
    this.record('scan', serviceUUIDs, seconds, allowDuplicates, options);
    if (this.adapterState !== 'on') throw new Error('Bluetooth is not enabled');
    // The new scan takes over from a running one, whose timer would otherwise announce a stop in
    // the middle of it.
    if (this.scanTimer) clearTimeout(this.scanTimer);
    this.discovered = new Map();
    for (const { peripheral, inRange } of this.placements.values()) {
      if (!inRange) continue;
      // sameUuid lets the two sides use different forms: a wanted '1808' matches a listed
      // '00001808-0000-1000-8000-00805F9B34FB'.
      const advertisesWanted =
        serviceUUIDs.length === 0 ||
        serviceUUIDs.some((wanted) => peripheral.services.some((listed) => sameUuid(listed, wanted)));
      if (!advertisesWanted) continue;
      const record = advertisement(peripheral);
      this.discovered.set(peripheral.id, record);
      this.emit(BLE_EVENT.DISCOVER_PERIPHERAL, record);
    }
    // Even with 0 seconds the stop event follows the results, because the queued promise callbacks
    // run before a timer does.
    this.scanTimer = setTimeout(() => {
      this.scanTimer = undefined;
      this.emit(BLE_EVENT.STOP_SCAN, { status: 0 });
    }, seconds * 1000);
  }

  async getDiscoveredPeripherals(): Promise<Peripheral[]> {
    this.record('getDiscoveredPeripherals');
    // Cloned so that a caller who edits a result does not change the record kept here.
    return [...this.discovered.values()].map((peripheral) => structuredClone(peripheral));
  }

  /**
   * Checks the adapter, then the range, then the configured behaviour. Failures come back as
   * rejected promises, not as synchronous throws.
   */
  connect(peripheralId: string): Promise<void> {
    this.record('connect', peripheralId);
    const placement = this.placements.get(peripheralId);
    if (this.adapterState !== 'on') return Promise.reject(new Error('Bluetooth is not enabled'));
    if (!placement || !placement.inRange)
      return Promise.reject(new Error(`Device ${peripheralId} could not be found`));
    const behaviour = placement.connectBehaviour;
    if (behaviour.kind === 'fail') return Promise.reject(new Error(behaviour.reason));
    // The flag goes up before the event is queued, so a listener can use the link as soon as it
    // hears of it.
    const establish = () => {
      placement.connected = true;
      this.emit(BLE_EVENT.CONNECT_PERIPHERAL, { peripheral: peripheralId });
    };
    if (behaviour.kind === 'hang') {
      // This promise never settles; only a timeout on the caller's side ends the wait.
      if (behaviour.afterMs === undefined) return new Promise<void>(() => undefined);
      return new Promise<void>((resolve) =>
        setTimeout(() => {
          establish();
          resolve();
        }, behaviour.afterMs),
      );
    }
    establish();
    return Promise.resolve();
  }

  /**
   * Needs a live link. The lists are built anew on each call, so callers cannot alter the
   * peripheral's own.
   */
  async retrieveServices(peripheralId: string): Promise<ServiceList> {
    this.record('retrieveServices', peripheralId);
    const placement = this.connected(peripheralId);
    if (placement.retrieveFailure) throw new Error(placement.retrieveFailure);
    const { peripheral } = placement;
    return {
      ...advertisement(peripheral),
      services: peripheral.services.map((uuid) => ({ uuid })),
      characteristics: peripheral.characteristics.map((entry) => ({
        service: entry.service,
        characteristic: entry.characteristic,
        properties: [...entry.properties],
      })),
    };
  }

  async read(peripheralId: string, serviceUUID: string, characteristicUUID: string): Promise<number[]> {
    this.record('read', peripheralId, serviceUUID, characteristicUUID);
    const placement = this.connected(peripheralId);
    const entry = this.characteristic(placement, serviceUUID, characteristicUUID, 'Read');
    // The peripheral gets the ids as it lists them, not as the caller spelled them, so it need not
    // handle both short and long forms.
    return [...placement.peripheral.read(entry.service, entry.characteristic)];
  }

  async write(
    peripheralId: string,
    serviceUUID: string,
    characteristicUUID: string,
    data: number[],
  ): Promise<void> {
    // The log holds a copy, so later changes to the caller's array do not rewrite it.
    this.record('write', peripheralId, serviceUUID, characteristicUUID, [...data]);
    const placement = this.connected(peripheralId);
    const entry = this.characteristic(placement, serviceUUID, characteristicUUID, 'Write');
    // Runs the device side synchronously. Notifications it sends meanwhile are queued, and an
    // error it throws, such as a GattError, rejects this write.
    placement.peripheral.write(entry.service, entry.characteristic, [...data], this.linkOf(placement));
  }

  async startNotification(
    peripheralId: string,
    serviceUUID: string,
    characteristicUUID: string,
  ): Promise<void> {
    this.record('startNotification', peripheralId, serviceUUID, characteristicUUID);
    const placement = this.connected(peripheralId);
    const entry = this.characteristic(placement, serviceUUID, characteristicUUID, 'Notify');
    placement.subscriptions.add(subscriptionKey(entry.service, entry.characteristic));
  }

  async stopNotification(
    peripheralId: string,
    serviceUUID: string,
    characteristicUUID: string,
  ): Promise<void> {
    this.record('stopNotification', peripheralId, serviceUUID, characteristicUUID);
    const placement = this.connected(peripheralId);
    const entry = this.characteristic(placement, serviceUUID, characteristicUUID, 'Notify');
    placement.subscriptions.delete(subscriptionKey(entry.service, entry.characteristic));
  }

  async isPeripheralConnected(peripheralId: string): Promise<boolean> {
    this.record('isPeripheralConnected', peripheralId);
    return this.placements.get(peripheralId)?.connected ?? false;
  }

  /**
   * Needs the peripheral in range but not connected. The bond outlasts a dropped link and ends
   * through removeBond or when the record is discarded.
   */
  async createBond(peripheralId: string): Promise<void> {
    this.record('createBond', peripheralId);
    const placement = this.placements.get(peripheralId);
    if (!placement || !placement.inRange) throw new Error(`Device ${peripheralId} could not be found`);
    // Some radios reject a refused bond with a bare text rather than an error.

    if (placement.bondFailure !== undefined) throw placement.bondFailure;
    placement.bonded = true;
  }

  async removeBond(peripheralId: string): Promise<void> {
    this.record('removeBond', peripheralId);
    const placement = this.placements.get(peripheralId);
    // Covers an unknown id as well as a known peripheral without a bond.
    if (!placement?.bonded) throw new Error(`Device ${peripheralId} is not bonded`);
    placement.bonded = false;
  }

  async enableBluetooth(): Promise<void> {
    this.record('enableBluetooth');
    // Already on: resolves without a state event.
    if (this.adapterState === 'on') return;
    if (!this.enableAccepted) throw new Error('User refused to enable');
    this.setAdapterState('on');
  }

  async disconnect(peripheralId: string): Promise<void> {
    this.record('disconnect', peripheralId);
    const placement = this.placements.get(peripheralId);
    // Resolves quietly when there is no link, so disconnecting twice sends one event.
    if (placement?.connected) this.dropConnection(placement);
  }

  /**
   * Listeners are held in a set, so the same function added twice for one event is called once,
   * and removing either subscription ends both.
   */
  addListener<E extends BleEventName>(
    event: E,
    listener: (payload: BleEventPayloads[E]) => void,
  ): EventSubscription {
    const set = this.listeners.get(event) ?? new Set<Listener>();
    this.listeners.set(event, set);
    const entry = listener as Listener;
    set.add(entry);
    return { remove: () => set.delete(entry) };
  }

  listenerCount(event: BleEventName): number {
    return this.listeners.get(event)?.size ?? 0;
  }

  /** Resolves once every event sent so far has been delivered. */
  async settle(): Promise<void> {
    // A listener may send further events while this waits, which moves the tail. The loop ends
    // only when the tail it awaited is still the last one.
    let current: Promise<void>;
    do {
      current = this.delivery;
      await current;
    } while (current !== this.delivery);
  }

  // Inner working.

  private record(operation: string, ...args: unknown[]): void {
    this.calls.push({ operation, args });
  }

  /**
   * Lookup for the set-up methods: a mistyped id throws at once instead of configuring nothing.
   */
  private placement(id: string): Placement {
    const placement = this.placements.get(id);
    if (!placement) throw new Error(`SimulatedRadio: no peripheral ${id}`);
    return placement;
  }

  /**
   * Gate for the GATT operations. An unknown id and a known but unconnected peripheral fail with
   * the same message.
   */
  private connected(id: string): Placement {
    const placement = this.placements.get(id);
    if (!placement?.connected) throw new Error(`Peripheral ${id} is not connected`);
    return placement;
  }

  /**
   * Finds the listed entry behind the caller's ids, checking service, characteristic and property
   * in that order, each with its own error. The service must also appear in the peripheral's
   * services, not just on the characteristic.
   */
  private characteristic(
    placement: Placement,
    service: string,
    characteristic: string,
    property: GattCharacteristic['properties'][number],
  ): GattCharacteristic {
    const { peripheral } = placement;
    if (!peripheral.services.some((listed) => sameUuid(listed, service)))
      throw new Error(`Service ${service} not found`);
    const entry = peripheral.characteristics.find(
      (listed) => sameUuid(listed.service, service) && sameUuid(listed.characteristic, characteristic),
    );
    if (!entry) throw new Error(`Characteristic ${characteristic} not found`);
    // Subscribing works the same way for both kinds, so 'Notify' also accepts a characteristic
    // that only indicates.
    const allowed =
      property === 'Notify'
        ? entry.properties.includes('Notify') || entry.properties.includes('Indicate')
        : entry.properties.includes(property);
    if (!allowed) throw new Error(`Characteristic ${characteristic} does not support ${property}`);
    return entry;
  }

  /**
   * The link reads the placement at each call. A peripheral may keep it after a write: it falls
   * silent when the connection drops and works again once the central has reconnected and
   * resubscribed.
   */
  private linkOf(placement: Placement): PeripheralLink {
    return {
      isSubscribed: (service, characteristic) =>
        placement.connected && placement.subscriptions.has(subscriptionKey(service, characteristic)),
      notify: (service, characteristic, value) => {
        if (!placement.connected || !placement.subscriptions.has(subscriptionKey(service, characteristic)))
          return;
        // The fault gets a copy and may alter it freely. With [1, 2, 3] sent, a fault that returns
        // { deliver: [1, 2] } makes listeners receive [1, 2]; undefined falls back to the value as
        // sent.
        const fate = placement.notificationFault?.({ service, characteristic, value: [...value] }) ?? {
          deliver: value,
        };
        if (fate === 'lost') return;
        // The notification itself is lost here; listeners get only the disconnect event.
        if (fate === 'linkDrops') return this.dropConnection(placement);
        this.emit(BLE_EVENT.DID_UPDATE_VALUE, {
          peripheral: placement.peripheral.id,
          service,
          characteristic,
          value: [...fate.deliver],
        });
      },
    };
  }

  /**
   * Clears what belongs to the connection. The bond and the configured faults stay for the next
   * one.
   */
  private dropConnection(placement: Placement): void {
    placement.connected = false;
    placement.subscriptions.clear();
    this.emit(BLE_EVENT.DISCONNECT_PERIPHERAL, { peripheral: placement.peripheral.id });
  }

  /**
   * Listeners are looked up at delivery, not at sending, so one added in between hears the event
   * and one removed in between does not.
   */
  private emit<E extends BleEventName>(event: E, payload: BleEventPayloads[E]): void {
    this.delivery = this.delivery.then(() => {
      // Iterates over a copy, so listeners may add or remove themselves or others during delivery.
      for (const listener of [...(this.listeners.get(event) ?? [])]) {
        // An error that escaped would reject the chain, and the events queued after it would never
        // be delivered.
        try {
          (listener as (value: BleEventPayloads[E]) => void)(payload);
        } catch (error) {
          Utility.consoleLogError('SimulatedRadio::emit listener failed', error);
        }
      }
    });
  }
}

/**
 * Evens out case only: '2a18' and '2A18' give one key, but the short and 128-bit forms give two.
 * Subscriptions are stored under the ids the peripheral lists, so it must notify with that same
 * form.
 */
function subscriptionKey(service: string, characteristic: string): string {
  return `${service.toUpperCase()}|${characteristic.toUpperCase()}`;
}

/**
 * Without a name, advertising stays empty instead of holding an undefined localName.
 */
function advertisement(peripheral: SimulatedPeripheral): Peripheral {
  return {
    id: peripheral.id,
    name: peripheral.name,
    rssi: -60,
    advertising: peripheral.name === undefined ? {} : { localName: peripheral.name },
  };
}
