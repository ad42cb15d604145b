/*
 * Checks the paired-device store, the choice of a driver by name, the device record with its
 * answers, and the whole pairing sequence on a simulated radio. The store keeps its records under
 * the current user, so each test starts as alice with the radio cleared and a fresh count of
 * change notices. The pairing tests mock the platform, because a bond is made on Android and not
 * on iOS. They then look at the radio's call log, the link and the store to see how far pairing
 * went and what it left behind.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { BaseClass } from '../../core/BaseClass';
import { Datetime } from '../../core/Datetime';
import { storeManager } from '../../app/serviceHub';
import { userManager } from '../../app/UserManager';
import { Question } from '../../models/Question';
import QUESTION_UNIQUE_ID from '../../models/QuestionUniqueId';
import { User } from '../../models/User';
import { simulatedRadio } from '../../platform/bluetooth';
import { SimulatedGlucoseMeter } from '../../platform/bluetooth/SimulatedGlucoseMeter';
import { SimulatedPenCap } from '../../platform/bluetooth/SimulatedPenCap';
import { deviceInfo } from '../../platform/deviceInfo';
import type { DeviceData } from './BaseDevice';
import {
  createOrUpdateDevice,
  getAllPairedDevices,
  getDevice,
  getNewDeviceDataFromRawDevice,
  getPairedDeviceData,
  removeDeviceFromStorage,
} from './BluetoothDeviceStorage';
import { getDiscoveredDevices, pair, scanForDevices } from './BluetoothManager';
import { CareSens } from './CareSens';
import { InsulCheck } from './InsulCheck';

const radio = simulatedRadio;
const alice = new User({ uniqueId: '11111111-1111-4111-8111-111111111111', loggedIn: true });
const bob = new User({ uniqueId: '22222222-2222-4222-8222-222222222222', loggedIn: true });
const record = (id: string, name: string, data: object = {}): DeviceData => ({
  id,
  name,
  synchronised: null,
  data,
});

let emissions: number;
let unsubscribe: () => void;

beforeAll(() => {
  // As at start-up: the per-user keys need the service locator.
  BaseClass.setStoreManager(storeManager);
});
beforeEach(() => {
  radio.reset();
  userManager.setCurrentUser(alice);
  emissions = 0;
  // Counts the change notices of the store, which outlives a test; the listener must go afterwards
  // or it would stay subscribed during later tests.
  unsubscribe = storeManager.subscribeToBluetoothDeviceChanges(() => (emissions += 1));
});
afterEach(() => {
  unsubscribe();
  // Puts back the real `platform`, which the pairing tests replace.
  vi.restoreAllMocks();
});

describe('the paired-device store', () => {
  test('a new user has no devices', async () => {
    expect(await getAllPairedDevices()).toEqual({});
    expect(await getPairedDeviceData('x')).toBeNull();
  });

  test('each user has a map of their own; every write emits, also one that changes nothing', async () => {
    await createOrUpdateDevice(record('m', 'CareSens 1'));
    // The same id replaces the first record instead of adding a second entry.
    await createOrUpdateDevice(record('m', 'CareSens 1', { serialNumber: 'S' }));
    expect(await getAllPairedDevices()).toEqual({ m: record('m', 'CareSens 1', { serialNumber: 'S' }) });
    userManager.setCurrentUser(bob);
    expect(await getAllPairedDevices()).toEqual({});
    await removeDeviceFromStorage(record('nothing-here', ''));
    // Alice's two writes and bob's removal of an id he never had make three; the reads between
    // them add none.
    expect(emissions).toBe(3);
    userManager.setCurrentUser(alice);
    await removeDeviceFromStorage(record('m', 'CareSens 1'));
    expect(await getAllPairedDevices()).toEqual({});
  });

  test('two changes started together both land', async () => {
    // If both calls read the map before either wrote it, the later write would drop the other's
    // device. The keys are sorted because the order of landing does not matter here.
    await Promise.all([
      createOrUpdateDevice(record('a', 'CareSens 1')),
      createOrUpdateDevice(record('b', 'InsulCheck-2')),
    ]);
    expect(Object.keys(await getAllPairedDevices()).sort()).toEqual(['a', 'b']);
  });

  // The blank or hyphen after the product word belongs to the match: the bare words and
  // "CareSensX" are refused in the next test.
  test.each([
    ['InsulCheck-0001', InsulCheck],
    ['CareSens 0042', CareSens],
  ])('%s gets its driver', (name, driver) => {
    expect(getDevice(record('d', name))).toBeInstanceOf(driver);
  });

  test.each(['', 'CareSens', 'CareSensX', 'InsulCheck', 'Thermometer'])('"%s" is not supported', (name) => {
    expect(() => getDevice(record('d', name))).toThrow('Device not supported');
  });

  // Making the record does not check the name; `getDevice` is what refuses an empty one.
  test('a raw peripheral without a name becomes a record with an empty name', () => {
    expect(getNewDeviceDataFromRawDevice({ id: 'p' })).toEqual({
      id: 'p',
      name: '',
      synchronised: null,
      data: {},
    });
  });
});

describe('the device record and answers', () => {
  test('the driver hands back its changed data; answers carry the whole device name', () => {
    // The two blanks show that the name reaches the originator unchanged, neither trimmed nor
    // collapsed.
    const driver = getDevice(record('m', 'CareSens  Two Blanks')) as CareSens;
    expect(driver.getSynchronised()).toBeNull();
    // The change is made on the driver's own `data` object, and `getDeviceData` hands out that
    // same object, so no separate write-back is needed.
    driver.data.serialNumber = 'S1';
    expect(driver.getDeviceData().data).toMatchObject({ serialNumber: 'S1' });
    const question = new Question({ uniqueId: QUESTION_UNIQUE_ID.BLOOD_GLUCOSE_READING });
    const answer = driver.createNewDeviceAnswer(question, alice, '5.6', Datetime.now());
    expect(answer.getOriginator()).toBe('Device:CareSens  Two Blanks');
    expect([answer.getValue(), answer.getUserUniqueId(), answer.getQuestion()]).toEqual([
      '5.6',
      alice.uniqueId,
      question,
    ]);
  });
});

describe('pair', () => {
  // Puts a meter with one reading and a known serial number within radio range, so that the first
  // reads of a pairing have something to bring back.
  function placeMeter(id: string, name: string) {
    const meter = new SimulatedGlucoseMeter({ id, name, serialNumber: 'S-7' });
    meter.addReading({ time: { year: 2024, month: 3, day: 1, hours: 8, minutes: 0, seconds: 0 }, mmolL: 6 });
    radio.addPeripheral(meter);
    return meter;
  }

  test('Android: bonds, connects, runs the first reads and disconnects; stores nothing', async () => {
    vi.spyOn(deviceInfo, 'platform').mockReturnValue('android');
    placeMeter('m', 'CareSens 7');
    // The raw peripheral carries its name only as the advertised local name.
    const device = (await pair({ id: 'm', advertising: { localName: 'CareSens 7' } })) as CareSens;
    expect(radio.isBonded('m')).toBe(true);
    expect(device.data).toMatchObject({ serialNumber: 'S-7', batteryLevel: 80 });
    expect(device.data.bloodGlucoseEvents).toHaveLength(1);
    // Lets outstanding radio work finish, so the link is looked at after the disconnect.
    await radio.settle();
    expect(await radio.isPeripheralConnected('m')).toBe(false);
    // A paired device is only returned; saving it is left to the caller.
    expect(await getAllPairedDevices()).toEqual({});
  });

  test('iOS creates no bond; a device paired before keeps its stored record', async () => {
    vi.spyOn(deviceInfo, 'platform').mockReturnValue('ios');
    radio.addPeripheral(new SimulatedPenCap({ id: 'c', name: 'InsulCheck-3' }));
    // The usage exists only in this stored record. A record made afresh from the raw peripheral
    // has empty data, so "basal" below proves the stored one was used.
    await createOrUpdateDevice(
      record('c', 'InsulCheck-3', { usage: 'basal', events: [], synchronisedEvents: [] }),
    );
    const device = (await pair({ id: 'c', advertising: { localName: 'InsulCheck-3' } })) as InsulCheck;
    expect(radio.callsOf('createBond')).toEqual([]);
    expect(device.getUsage()).toBe('basal');
  });

  test('a scanned "CareSensX" is refused with "Device not supported" before any bond or connection', async () => {
    vi.spyOn(deviceInfo, 'platform').mockReturnValue('android');
    vi.useFakeTimers();
    placeMeter('x', 'CareSensX');
    await scanForDevices();
    // Moves the faked clock past the scan without a real wait; the real clock is back before
    // pairing starts.
    await vi.advanceTimersByTimeAsync(6000);
    vi.useRealTimers();
    const [found] = await getDiscoveredDevices();
    await expect(pair(found!)).rejects.toThrow('Device not supported');
    // The name is checked first, so an unsupported device leaves neither a bond on the phone nor
    // an open link.
    expect(radio.callsOf('createBond')).toEqual([]);
    expect(radio.callsOf('connect')).toEqual([]);
  });

  test.each([
    [
      'a meter name on a device without the Glucose service',
      () => {
        // The name alone selects the meter driver, so this case gets as far as the service check,
        // which the pen cap fails.
        radio.addPeripheral(new SimulatedPenCap({ id: 'm', name: 'CareSens 7' }));
      },
      'Device not supported',
    ],
    [
      'a meter whose sync fails',
      () => {
        // This meter passes the service check and fails later, when the sync looks for a service
        // it lacks.
        radio.addPeripheral(new SimulatedGlucoseMeter({ id: 'm', name: 'CareSens 7', withoutTimeSet: true }));
      },
      'Service ID C4DEA010-5A9D-11E9-8647-D663BD873D93 not found',
    ],
  ])('%s: the pairing fails, disconnects and stores nothing', async (_case, place, message) => {
    vi.spyOn(deviceInfo, 'platform').mockReturnValue('ios');
    place();
    await expect(pair({ id: 'm', advertising: { localName: 'CareSens 7' } })).rejects.toThrow(message);
    // Both failures come after the connection is made, so the link has to be closed on the error
    // path too.
    await radio.settle();
    expect(await radio.isPeripheralConnected('m')).toBe(false);
    expect(await getAllPairedDevices()).toEqual({});
  });

  test('a meter that lists its ids in the 128-bit form pairs', async () => {
    vi.spyOn(deviceInfo, 'platform').mockReturnValue('ios');
    // The driver's service id must be recognised in its long form as well, or the service check
    // would refuse a genuine meter.
    const meter = new SimulatedGlucoseMeter({ id: 'm', name: 'CareSens 7', listLongIds: true });
    radio.addPeripheral(meter);
    const device = await pair({ id: 'm', advertising: { localName: 'CareSens 7' } });
    expect(device).toBeInstanceOf(CareSens);
  });

  test('a refused bond is passed on as the radio gave it', async () => {
    vi.spyOn(deviceInfo, 'platform').mockReturnValue('android');
    placeMeter('m', 'CareSens 7');
    radio.setBondFailure('m', 'Peer removed pairing information');
    // `toBe` shows that the radio's plain string comes through as it is, not wrapped in an Error.
    await expect(pair({ id: 'm', advertising: { localName: 'CareSens 7' } })).rejects.toBe(
      'Peer removed pairing information',
    );
    // Bonding comes before connecting, so a refused bond ends the pairing with no link to close.
    expect(radio.callsOf('connect')).toEqual([]);
  });
});
