/*
 * Exercises the GATT helpers on a simulated radio: id lookup, gathering of notified values, and
 * decoding of battery level, serial number and time. A test adds a peripheral, connects, and hands
 * the returned service list to the helper, which resolves ids in it. The gathering tests also look
 * at the radio's record of calls and listeners, so a leftover subscription shows. That radio is
 * shared by the module and reset before each test. The expected ISO times hold for London local
 * time.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { BLE_EVENT, bleCentral, simulatedRadio, type ServiceList } from '../../platform/bluetooth';
import { SimulatedGlucoseMeter } from '../../platform/bluetooth/SimulatedGlucoseMeter';
import type {
  GattCharacteristic,
  PeripheralLink,
  SimulatedPeripheral,
} from '../../platform/bluetooth/SimulatedPeripheral';
import {
  gatherCharacteristicEvents,
  getActualCharacteristicUUID,
  getActualServiceUUID,
  getCharacteristicExactTime256,
  getDatetimeFromExactTime256,
  loadBatteryLevelPercentage,
  loadCurrentTime,
  loadSerialNumber,
} from './GattHelpers';

const radio = simulatedRadio;
const SERVICE = 'AAAA0001-0000-4000-8000-000000000001';
const COMMAND = 'AAAA0002-0000-4000-8000-000000000001';
const REPORT = 'AAAA0003-0000-4000-8000-000000000001';

/** A peripheral that answers a write by notifying a scripted list of values. */
class ScriptedPeripheral implements SimulatedPeripheral {
  readonly services = [SERVICE];
  readonly characteristics: GattCharacteristic[] = [
    { service: SERVICE, characteristic: COMMAND, properties: ['Write', 'Notify'] },
    { service: SERVICE, characteristic: REPORT, properties: ['Notify'] },
  ];
  /**
   * Pairs of characteristic and value, replayed in order on a write; while empty, a write brings
   * no notification.
   */
  script: [string, number[]][] = [];
  constructor(
    readonly id: string,
    readonly name = 'Scripted',
  ) {}
  read(): number[] {
    return [];
  }
  /**
   * What is written, and where, makes no difference: the script alone decides the answer, so it
   * must be set before the write.
   */
  write(_service: string, _characteristic: string, _data: number[], link: PeripheralLink): void {
    for (const [characteristic, value] of this.script) link.notify(SERVICE, characteristic, value);
  }
}

async function connected(peripheral: SimulatedPeripheral): Promise<ServiceList> {
  radio.addPeripheral(peripheral);
  await bleCentral.connect(peripheral.id);
  return bleCentral.retrieveServices(peripheral.id);
}

/**
 * Without options there is no time-out: the promise then settles only on the stop value, a lost
 * link, or a failed start or write.
 */
function gatherFrom(
  id: string,
  serviceList: ServiceList,
  options: { timeout?: number; errorOnTimeout?: boolean } = {},
) {
  return gatherCharacteristicEvents({
    deviceId: id,
    serviceId: SERVICE,
    characteristicIds: [COMMAND, REPORT],
    serviceList,
    startWrite: () => bleCentral.write(id, SERVICE, COMMAND, [1]),
    isStopEvent: (characteristicId, value) => characteristicId === COMMAND && value[0] === 0xff,
    ...options,
  });
}

beforeEach(() => radio.reset());
afterEach(() => {
  vi.useRealTimers();
});

describe('id forms', () => {
  const list = (services: ServiceList['services'], characteristics: ServiceList['characteristics'] = []) =>
    ({ id: 'x', services, characteristics }) as ServiceList;

  // Text entries come back as listed, record entries upper-cased; either way the result must equal
  // one of the two forms built from 180F.
  test.each([
    ['a short text entry', ['180F'], '180F'],
    [
      'a 128-bit text entry',
      ['0000180F-0000-1000-8000-00805F9B34FB'],
      '0000180F-0000-1000-8000-00805F9B34FB',
    ],
    [
      'a lower-case record entry',
      [{ uuid: '0000180f-0000-1000-8000-00805f9b34fb' }],
      '0000180F-0000-1000-8000-00805F9B34FB',
    ],
  ])('the Battery service resolves from %s', (_case, services, form) => {
    expect(getActualServiceUUID('180F', list(services))).toBe(form);
  });

  test('a lower-case text entry is compared unchanged and misses', () => {
    expect(() => getActualServiceUUID('180F', list(['180f']))).toThrow('Service ID 180F not found');
  });

  test('a vendor id resolves by its own form only; characteristics within the service form only', () => {
    // REPORT is listed in lower case and still found, because its service and its own id are
    // upper-cased before comparison. COMMAND is listed only under 180F, so looking for it within
    // SERVICE throws.
    const services = list(
      [SERVICE, '180F'],
      [
        { service: SERVICE.toLowerCase(), characteristic: REPORT.toLowerCase() },
        { service: '180F', characteristic: COMMAND },
      ],
    );
    expect(getActualServiceUUID(SERVICE, services)).toBe(SERVICE);
    expect(getActualCharacteristicUUID(SERVICE, REPORT, services)).toBe(REPORT);
    expect(() => getActualCharacteristicUUID(SERVICE, COMMAND, services)).toThrow();
  });
});

describe('gatherCharacteristicEvents', () => {
  test('collects values per id up to and including the stop value; other traffic is ignored', async () => {
    const device = new ScriptedPeripheral('dev-1');
    const other = new ScriptedPeripheral('dev-2');
    const serviceList = await connected(device);
    await connected(other);
    await bleCentral.startNotification('dev-2', SERVICE, REPORT);
    device.script = [
      [REPORT, [1]],
      [REPORT, [2]],
      [COMMAND, [0xff]],
      [REPORT, [3]],
    ];
    other.script = [[REPORT, [9]]];
    // The listeners are added synchronously within this call, so they are in place before the
    // write to dev-2; its [9] is dropped because the peripheral id differs.
    const gathering = gatherFrom('dev-1', serviceList);
    await bleCentral.write('dev-2', SERVICE, COMMAND, [1]);
    // [3] is absent because the stop value settles the gathering and later events are ignored.
    expect(await gathering).toEqual({ [COMMAND]: [[0xff]], [REPORT]: [[1], [2]] });
    await radio.settle();
    expect(radio.listenerCount(BLE_EVENT.DID_UPDATE_VALUE)).toBe(0);
    expect(radio.callsOf('stopNotification').filter((call) => call.args[0] === 'dev-1')).toHaveLength(2);
  });

  test.each([
    [false, 'resolves with what came'],
    [true, 'fails with "Event listing timed out"'],
  ])('no stop value, errorOnTimeout %s: %s after the time-out', async (errorOnTimeout) => {
    // Must come before the gathering, whose setTimeout would otherwise run on the real clock.
    vi.useFakeTimers();
    const device = new ScriptedPeripheral('dev-1');
    const serviceList = await connected(device);
    device.script = [[REPORT, [1]]];
    // Both outcomes become a plain value, and the rejection has its handler before the clock
    // moves, so it is not reported as unhandled.
    const outcome = gatherFrom('dev-1', serviceList, { timeout: 5000, errorOnTimeout }).then(
      (values) => values,
      (error: Error) => error.message,
    );
    await vi.advanceTimersByTimeAsync(4999);
    expect(radio.listenerCount(BLE_EVENT.DID_UPDATE_VALUE)).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(await outcome).toEqual(
      errorOnTimeout ? 'Event listing timed out' : { [COMMAND]: [], [REPORT]: [[1]] },
    );
    expect(radio.listenerCount(BLE_EVENT.DID_UPDATE_VALUE)).toBe(0);
  });

  test('a missing characteristic fails before anything is sent; a failed write ends the gathering', async () => {
    const device = new ScriptedPeripheral('dev-1');
    const serviceList = await connected(device);
    // The device does not list 2A19, so the lookup throws before a listener or notification is
    // started; the async function turns that into a rejection.
    const missing = gatherCharacteristicEvents({
      deviceId: 'dev-1',
      serviceId: SERVICE,
      characteristicIds: ['2A19'],
      serviceList,
      startWrite: () => bleCentral.write('dev-1', SERVICE, COMMAND, [1]),
      isStopEvent: () => true,
    });
    await expect(missing).rejects.toThrow();
    expect(radio.callsOf('startNotification')).toHaveLength(0);
    await bleCentral.disconnect('dev-1');
    // The list from the earlier connection still resolves the ids, so the failure comes from the
    // radio calls. A rejection there goes through the same finish step, which removes both
    // listeners.
    await expect(gatherFrom('dev-1', serviceList)).rejects.toThrow('not connected');
    expect(radio.listenerCount(BLE_EVENT.DID_UPDATE_VALUE)).toBe(0);
  });
});

describe('information services', () => {
  test.each([false, true])(
    'battery, serial number and current time of a meter (long ids: %s)',
    async (listLongIds) => {
      const meter = new SimulatedGlucoseMeter({
        id: 'm',
        name: 'CareSens 1',
        batteryLevel: 64,
        serialNumber: 'SN-42é',
        listLongIds,
      });
      // 9:30 in London in July is 8:30 UTC, hence the hour's difference in the expected time.
      meter.clock = { year: 2024, month: 7, day: 1, hours: 9, minutes: 30, seconds: 5 };
      const serviceList = await connected(meter);
      expect(await loadBatteryLevelPercentage('m', serviceList)).toBe(64);
      expect(await loadSerialNumber('m', serviceList)).toBe('SN-42é');
      expect((await loadCurrentTime('m', serviceList)).toISOString()).toBe('2024-07-01T08:30:05.000Z');
    },
  );

  test('fractions of 128/256 are 500 milliseconds', () => {
    // 0xe8, 0x07 is little-endian 0x07e8, 2024; month byte 1 becomes 0 for January; 128 / 256 *
    // 1000 gives 500. Reading ends at index 8, so the last byte plays no part.
    const value = [0xe8, 0x07, 0x01, 0x0f, 0x0a, 0x00, 0x00, 0x01, 128, 0];
    const fields = getCharacteristicExactTime256(value, 0);
    expect(fields).toEqual({
      years: 2024,
      months: 0,
      days: 15,
      hours: 10,
      minutes: 0,
      seconds: 0,
      dayOfWeek: 1,
      fractions256: 128,
    });
    expect(getDatetimeFromExactTime256(fields).toISOString()).toBe('2024-01-15T10:00:00.500Z');
  });
});
