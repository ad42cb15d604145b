/*
 * Runs the device actions end to end against a simulated radio, then checks the paired-device
 * record, the stored answers, the notices told and the state of the link. A test usually places a
 * simulated peripheral on the shared radio, builds a driver from a record, and then runs the
 * action. Failures come from the radio or from spies on the driver and the Bluetooth manager, so
 * the code of the actions themselves runs unchanged. The order matters: the peripheral and its
 * faults must be in place before the action starts.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { storeManager } from '../../app/serviceHub';
import { BaseClass } from '../../core/BaseClass';
import { Utility } from '../../core/Utility';
import QUESTION_UNIQUE_ID from '../../models/QuestionUniqueId';
import { User } from '../../models/User';
import { simulatedRadio } from '../../platform/bluetooth';
import { SimulatedGlucoseMeter, type MeterReading } from '../../platform/bluetooth/SimulatedGlucoseMeter';
import { SimulatedPenCap } from '../../platform/bluetooth/SimulatedPenCap';
import { deviceInfo } from '../../platform/deviceInfo';
import { answerRepository } from '../../repositories/AnswerRepository';
import { marchAt as at, storedAnswers, withDriverGround } from '../../test/bluetoothDriverKit';
import type { BaseDevice, DeviceData, SyncShortfall } from './BaseDevice';
import {
  createOrUpdateDevice,
  getAllPairedDevices,
  getDevice,
  removeDeviceFromStorage,
} from './BluetoothDeviceStorage';
import * as BluetoothManager from './BluetoothManager';
import {
  forgetDevice,
  pairDevice,
  rotatePenCapScreen,
  scanForDevicesToPair,
  synchroniseDevice,
  type SyncNotices,
} from './DeviceActions';
import { InsulCheck } from './InsulCheck';

const radio = simulatedRadio;
const METER = 'C0:26:DA:00:00:21';
const METER_NAME = 'CareSens 0021';
const user = new User({ uniqueId: '3c4d5e6f-7a8b-4c9d-8e0f-1a2b3c4d5e6f', loggedIn: true });
// Fresh each time: a driver keeps its record's data object and changes it.
const storedMeter = (): DeviceData => ({ id: METER, name: METER_NAME, synchronised: null, data: {} });

withDriverGround(user, new Date('2024-03-10T12:00:00.000Z'));
// Code reached by these tests finds its store through BaseClass, so the manager must be set before
// the first record is written.
beforeAll(() => BaseClass.setStoreManager(storeManager));

let told: string[];
/**
 * Each notice resolves at once, because synchroniseDevice waits for it before going on. The order
 * of entries in told is the order in which the user would see them.
 */
const notices: SyncNotices = {
  failed: async () => void told.push('failed'),
  disconnectFailed: async () => void told.push('disconnectFailed'),
  shortfall: async (shortfall: SyncShortfall) => void told.push(`shortfall:${shortfall}`),
};
// The notices read the variable told when they are called, so a new array is enough to keep one
// test's entries out of the next.
beforeEach(() => {
  told = [];
});

/**
 * Readings are given without a sequence number, which the type leaves out. A meter made with
 * withoutTimeSet is what the failing sync below uses.
 */
function placeMeter(readings: Omit<MeterReading, 'sequenceNumber'>[] = [], withoutTimeSet = false) {
  const meter = new SimulatedGlucoseMeter({ id: METER, name: METER_NAME, batteryLevel: 40, withoutTimeSet });
  for (const reading of readings) meter.addReading(reading);
  radio.addPeripheral(meter);
}

/**
 * Calls storedMeter twice on purpose: the driver changes its own data object, and the record
 * handed to the store must not be that same object.
 */
async function pairedMeter(): Promise<BaseDevice> {
  await createOrUpdateDevice(storedMeter());
  return getDevice(storedMeter());
}

/**
 * Sorting by entry date and then by question gives the rows a fixed order, so the tests can
 * compare whole arrays.
 */
const values = async () => (await storedAnswers('entryDate, questionUniqueId')).map((row) => row.value);

describe('synchronising a paired device', () => {
  test('connects, imports the new readings, stores the record and disconnects, telling nothing', async () => {
    placeMeter([{ time: at(3), mmolL: 7.2, meal: 1 }]);
    const device = await pairedMeter();
    expect(await synchroniseDevice(device, user, answerRepository, notices)).toBeNull();
    expect(told).toEqual([]);
    // One reading with a meal mark gives two rows, the value and the meal answer. The value is
    // compared exactly, and floating-point arithmetic turns 7.2 into 7.200000000000001.
    expect(await values()).toEqual(['7.200000000000001', 'Before meals at other times']);
    expect((await getAllPairedDevices())[METER]!.synchronised).not.toBeNull();
    await radio.settle();
    expect(await radio.isPeripheralConnected(METER)).toBe(false);
  });

  // The name tells where the returned device came from: 'CareSens stored' exists only in the
  // store, METER_NAME only in the copy taken before the sync, which is used when the record is
  // gone.
  test.each([
    ['still stored: as stored', true, 'CareSens stored'],
    ['removed meanwhile: as it was before', false, METER_NAME],
  ])(
    'a sync that fails half-way says so, disconnects and gives the device to show again, %s',
    async (_case, keep, shownName) => {
      placeMeter([{ time: at(3), mmolL: 5 }], true);
      const device = getDevice(storedMeter());
      await createOrUpdateDevice({ ...storedMeter(), name: 'CareSens stored' });
      // Bound before the spy replaces it; calling device.sync inside the mock would otherwise call
      // the mock again without end.
      const sync = device.sync.bind(device);
      vi.spyOn(device, 'sync').mockImplementation(async () => {
        if (!keep) await removeDeviceFromStorage(storedMeter());
        await sync();
      });
      const shown = await synchroniseDevice(device, user, answerRepository, notices);
      expect(told).toEqual(['failed']);
      // Not what the failed read left: it had set a new synchronisation time.
      expect(device.getDeviceData().synchronised).not.toBeNull();
      expect(shown?.getDeviceData()).toMatchObject({ name: shownName, synchronised: null });
      // The sync throws before synchroniseAnswerRepository is reached, so no answer can have been
      // written.
      expect(await values()).toEqual([]);
      await radio.settle();
      expect(await radio.isPeripheralConnected(METER)).toBe(false);
    },
  );

  // Each case removes the record just after one step has finished, so the first is caught by the
  // check after the download and the second by the check after the hand-over.
  test.each([
    ['during the download', 'sync' as const],
    ['while the readings are handed over', 'synchroniseAnswerRepository' as const],
  ])('a record removed %s is not stored again', async (_case, step) => {
    placeMeter([{ time: at(5), mmolL: 6.1 }]);
    const device = await pairedMeter();
    const original = device[step].bind(device);
    // The two steps take different parameters, none for sync and two for the hand-over, so the
    // mock passes on whatever it was given.
    vi.spyOn(device, step).mockImplementation(async (...args: never[]) => {
      await (original as (...given: never[]) => Promise<void>)(...args);
      await removeDeviceFromStorage(storedMeter());
    });
    expect(await synchroniseDevice(device, user, answerRepository, notices)).toBeNull();
    expect(told).toEqual([]);
    expect(await getAllPairedDevices()).toEqual({});
    // In the second case the hand-over has already run when the record goes, so only the first
    // case can expect no answers.
    if (step === 'sync') expect(await values()).toEqual([]);
    await radio.settle();
    expect(await radio.isPeripheralConnected(METER)).toBe(false);
  });

  test('a link that drops during the download keeps what arrived and says the rest is on the meter', async () => {
    placeMeter([
      { time: at(3), mmolL: 5 },
      { time: at(4), mmolL: 6 },
    ]);
    const device = await pairedMeter();
    let recordOneSent = false;
    // Byte 1 of a glucose measurement is the low byte of its sequence number. The link drops at
    // record 2, but only once record 1 has been sent; a record 2 that arrives earlier passes. So 5
    // is kept and 6 is not.
    radio.setNotificationFault(METER, ({ characteristic, value }) => {
      if (!characteristic.endsWith('2A18')) return undefined;
      if (value[1] === 1) recordOneSent = true;
      return recordOneSent && value[1] === 2 ? 'linkDrops' : undefined;
    });
    expect(await synchroniseDevice(device, user, answerRepository, notices)).toBeNull();
    expect(told).toEqual(['shortfall:linkLost']);
    expect(await values()).toEqual(['5']);
  });

  test('a disconnect that fails after a good sync is told, the readings kept', async () => {
    placeMeter([{ time: at(3), mmolL: 5 }]);
    const device = await pairedMeter();
    // The rejection comes in the second try block, after the answers and the record are stored, so
    // the result is 'disconnectFailed' and not 'failed'.
    vi.spyOn(BluetoothManager, 'disconnect').mockRejectedValue(new Error('radio busy'));
    expect(await synchroniseDevice(device, user, answerRepository, notices)).toBeNull();
    expect(told).toEqual(['disconnectFailed']);
    expect(await values()).toEqual(['5']);
  });
});

describe('forgetting a paired device', () => {
  // The last column is the whole store afterwards. Without a bond, forget rejects before
  // removeDeviceFromStorage is called, so the record is still there unchanged.
  test.each([
    ['bonded: the bond and the record go', true, true, {}],
    ['not bonded (Android refuses): the record stays', false, false, { [METER]: storedMeter() }],
  ])('%s', async (_case, bonded, forgotten, left) => {
    vi.spyOn(deviceInfo, 'platform').mockReturnValue('android');
    placeMeter();
    if (bonded) await radio.createBond(METER);
    const device = await pairedMeter();
    expect(await forgetDevice(device)).toBe(forgotten);
    expect(await getAllPairedDevices()).toEqual(left);
    expect(radio.isBonded(METER)).toBe(false);
  });
});

test('pairing stores the device and its readings, which carry the device originator', async () => {
  placeMeter([{ time: at(4), mmolL: 6 }]);
  const device = await pairDevice(
    { id: METER, advertising: { localName: METER_NAME } },
    user,
    answerRepository,
  );
  expect(Object.keys(await getAllPairedDevices())).toEqual([device.getId()]);
  const rows = await storedAnswers();
  // A reading without a meal mark gives a single row, and its originator is 'Device:' followed by
  // the device's name.
  expect(rows.map(({ originator, questionUniqueId }) => ({ originator, questionUniqueId }))).toEqual([
    { originator: 'Device:CareSens 0021', questionUniqueId: QUESTION_UNIQUE_ID.BLOOD_GLUCOSE_READING },
  ]);
});

describe('scanning for devices to pair', () => {
  // The tests above leave the manager's calls mocked.
  beforeEach(() => vi.restoreAllMocks());
  afterEach(() => vi.restoreAllMocks());

  // The columns are the adapter state, whether Bluetooth is started first, the expected result and
  // the number of scans asked of the radio. With the adapter off, starting first returns false
  // before any scan; without that step the scan is called once and rejects.
  test.each([
    ['Bluetooth on, started first', 'on', true, true, 1],
    ['Bluetooth on, already started', 'on', false, true, 1],
    ['Bluetooth off, started first: no scan', 'off', true, false, 0],
    ['Bluetooth off, already started: the scan fails', 'off', false, false, 1],
  ] as const)('%s', async (_case, adapter, startingBluetooth, scanning, scans) => {
    placeMeter();
    radio.setAdapterState(adapter);
    const errors = vi.spyOn(Utility, 'consoleLogError').mockImplementation(() => {});
    expect(await scanForDevicesToPair(startingBluetooth)).toBe(scanning);
    expect(radio.callsOf('scan')).toHaveLength(scans);
    // Holds for the last row only: a scan that was tried and failed is logged, while Bluetooth
    // found off at the start is not an error.
    if (scans === 1 && !scanning) {
      expect(errors).toHaveBeenCalledWith('DeviceActions::scanForDevicesToPair', expect.any(Error));
    }
  });
});

describe("rotating the pen cap's screen", () => {
  const CAP = 'D4:4F:1C:00:00:09';
  // The data is cloned so that a driver changing its record cannot change the object a test passed
  // in.
  const cap = (data: object = {}) =>
    new InsulCheck({ id: CAP, name: 'InsulCheck-0009', synchronised: null, data: structuredClone(data) });
  // The tests above leave the manager's calls mocked.
  beforeEach(() => vi.restoreAllMocks());
  afterEach(() => vi.restoreAllMocks());

  test('a cap not connected: connects, turns the screen left-handed and disconnects', async () => {
    const penCap = new SimulatedPenCap({ id: CAP, name: 'InsulCheck-0009', orientation: 0 });
    radio.addPeripheral(penCap);
    expect(await rotatePenCapScreen(cap())).toBe(true);
    expect(penCap.orientation).toBe(1);
    expect(radio.callsOf('connect')).toHaveLength(1);
    await radio.settle();
    expect(await radio.isPeripheralConnected(CAP)).toBe(false);
  });

  test('a connected cap is not connected again, is asked for its services and still disconnects', async () => {
    radio.addPeripheral(new SimulatedPenCap({ id: CAP, name: 'InsulCheck-0009' }));
    await radio.connect(CAP);
    expect(await rotatePenCapScreen(cap({ screenOrientation: 1 }))).toBe(true);
    // The one connect is the test's own call above, so the action added none. The disconnect is
    // the action's, which lets go even of a link it did not open.
    expect(radio.callsOf('connect')).toHaveLength(1);
    expect(radio.callsOf('retrieveServices')).toHaveLength(1);
    expect(radio.getPeripheral<SimulatedPenCap>(CAP)!.orientation).toBe(0);
    expect(radio.callsOf('disconnect')).toHaveLength(1);
  });

  // The faults strike at different steps: reaching the cap, turning the screen after the action's
  // own connect, and retrieving services over a link that was already there.
  test.each([
    ['Bluetooth off', () => radio.setAdapterState('off')],
    [
      'a failing write',
      () => {
        const penCap = radio.getPeripheral<SimulatedPenCap>(CAP)!;
        penCap.write = () => {
          throw new Error('write refused');
        };
      },
    ],
    [
      'a connected cap whose services cannot be retrieved',
      async () => {
        // The action marks an existing link as connected before it asks for services, so a failure
        // there still leads to the disconnect.
        await radio.connect(CAP);
        radio.setRetrieveFailure(CAP, 'services unavailable');
      },
    ],
  ])('with %s: false, the screen as it was and no connection left', async (_case, fault) => {
    const penCap = new SimulatedPenCap({ id: CAP, name: 'InsulCheck-0009', orientation: 0 });
    radio.addPeripheral(penCap);
    // Runs after the cap is added, because the write fault looks it up on the radio. Awaiting also
    // suits the faults that return no promise.
    await fault();
    const errors = vi.spyOn(Utility, 'consoleLogError').mockImplementation(() => {});
    expect(await rotatePenCapScreen(cap())).toBe(false);
    expect(errors).toHaveBeenCalledWith('DeviceActions::rotatePenCapScreen', expect.anything());
    await radio.settle();
    expect(await radio.isPeripheralConnected(CAP)).toBe(false);
    expect(penCap.orientation).toBe(0);
  });
});
