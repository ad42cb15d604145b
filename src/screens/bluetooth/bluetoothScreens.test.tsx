/*
 * Runs the three Bluetooth screens against a simulated radio, with the app's own drivers, device
 * store and answer repository behind them, and checks texts, alerts, stored values and the
 * navigation stack. A typical case puts a simulated device on the radio, stores its record where
 * one is needed, opens a screen through a helper of its describe block and then presses buttons.
 * `settle` lets pending promises finish and `advance` moves the faked clock; assertions made
 * before them would see a half-finished state. Where timers are faked, that has to happen before
 * the step whose waiting time is tested. The hooks reset the radio, the user, the answers and the
 * platform for each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { RefObject } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { BaseClass } from '../../core/BaseClass';
import { Environment } from '../../core/Environment';
import { storeManager } from '../../app/serviceHub';
import { userManager } from '../../app/UserManager';
import { User } from '../../models/User';
import { simulatedRadio } from '../../platform/bluetooth';
import { SimulatedGlucoseMeter, type MeterReading } from '../../platform/bluetooth/SimulatedGlucoseMeter';
import { SimulatedPenCap } from '../../platform/bluetooth/SimulatedPenCap';
import { deviceInfo } from '../../platform/deviceInfo';
import { answerRepository } from '../../repositories/AnswerRepository';
import type { DeviceData } from '../../services/bluetooth/BaseDevice';
import {
  createOrUpdateDevice,
  getAllPairedDevices,
  removeDeviceFromStorage,
} from '../../services/bluetooth/BluetoothDeviceStorage';
import * as BluetoothManager from '../../services/bluetooth/BluetoothManager';
import { getTestID } from '../../Components/getTestID';
import { closeAllAlerts, pressAlertButton, shownAlerts } from '../../test/accountScreenKit';
import { marchAt as at } from '../../test/bluetoothDriverKit';
import { withTempDatabase } from '../../test/tempDatabase';
import { renderStack, stubScreen, type NavigationRef } from '../patientGroups/test/renderStack';
import { ScreenBluetoothDevice } from './ScreenBluetoothDevice';
import { ScreenBluetoothDevices } from './ScreenBluetoothDevices';
import { ScreenBluetoothPair } from './ScreenBluetoothPair';

const radio = simulatedRadio;
/**
 * The same id is the peripheral's address on the radio, the key of the stored record, the route
 * parameter and part of the rows' test ids.
 */
const METER = 'C0:26:DA:00:00:21';
const METER_NAME = 'CareSens 0021';
const CAP = 'D4:4F:1C:00:00:22';
const user = new User({
  uniqueId: '3c4d5e6f-7a8b-4c9d-8e0f-1a2b3c4d5e6f',
  email: 'someone@example.org',
  loggedIn: true,
});
/**
 * Shared by the pairing and the device screen cases, as both screens raise this alert through
 * `useAlertNoBluetooth`.
 */
const NO_BLUETOOTH = {
  title: 'No Bluetooth Connection',
  message: 'Please ensure that Bluetooth on your device is activated',
};

withTempDatabase(answerRepository);
beforeAll(() => BaseClass.setStoreManager(storeManager));
beforeEach(async () => {
  // Peripherals, faults and recorded calls must not carry over, or counts such as
  // `callsOf('connect')` would include those of an earlier test.
  radio.reset();
  userManager.setCurrentUser(user);
  await answerRepository.doPromiseTransaction('DELETE FROM Answer');
  // iOS is the default here, and cases that need Android override it in the test.
  // `restoreAllMocks` in `afterEach` removes the spy, so it has to be set anew each time.
  vi.spyOn(deviceInfo, 'platform').mockReturnValue('ios');
});
afterEach(() => {
  closeAllAlerts();
  vi.restoreAllMocks();
  // A clock left faked would hold up later tests, which wait with real timers in `findByTestId`.
  vi.useRealTimers();
});

/**
 * The readings are given without a sequence number because the simulated meter numbers them
 * itself, in the order in which they are added.
 */
function placeMeter(name = METER_NAME, readings: Omit<MeterReading, 'sequenceNumber'>[] = []) {
  const meter = new SimulatedGlucoseMeter({ id: METER, name, batteryLevel: 40 });
  for (const reading of readings) meter.addReading(reading);
  radio.addPeripheral(meter);
  return meter;
}

/** Timers are faked only where the radio and the screens wait; the database keeps its own. */
function fakeTimers() {
  // Promises and the system date stay real, which is why `settle` also works while these two are
  // faked.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
}

/**
 * The async variant also lets promise callbacks run between the timers, and `act` has React apply
 * the resulting state before the next assertion.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const settle = () =>
  act(async () => {
    // A chain of awaits moves on by one microtask turn at a time, so the loop yields twenty times
    // before it waits for the radio. No clock time passes; where one round is too short, a test
    // calls `settle` twice.
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
    await radio.settle();
  });

async function storedValues(): Promise<string[]> {
  // Sorting by date and then by question gives a fixed order even when one reading stores several
  // answers with the same date.
  const rows = await answerRepository.doPromiseTransaction<{ value: string }>(
    'SELECT value FROM Answer ORDER BY entryDate, questionUniqueId',
    [],
    false,
  );
  return rows.getRows().map((row) => row.value);
}

describe('the pairing screen', () => {
  // The device screen is a stub, so these tests check where a pairing leads and with which
  // parameters, not what is shown there.
  function openPairing() {
    return renderStack([
      ['ScreenBluetoothPair', ScreenBluetoothPair],
      ['ScreenBluetoothDevice', stubScreen('ScreenBluetoothDevice')],
    ]);
  }

  test('lists what the 6-second scan found; pairing the meter imports its readings, stores it and opens it', async () => {
    // Faked before the screen opens, so that the scan started on mount already runs on the faked
    // clock.
    fakeTimers();
    // The expected values further down follow from these two readings: the first stores 5.6 and
    // the text of its meal, the second stores 0.8 alone, three answers in all.
    placeMeter(METER_NAME, [
      { time: at(1), mmolL: 5.6, meal: 3 },
      { time: at(2), mmolL: 0.8, meal: 6 },
    ]);
    radio.addPeripheral(new SimulatedPenCap({ id: CAP, name: 'InsulCheck-0022' }));
    const { navigation } = openPairing();
    // No time passes here, so the scan is still running and the spinner must be visible.
    await settle();
    expect(screen.getByTestId('bluetoothPairScanning')).toBeTruthy();
    expect(screen.getByText('Scanning')).toBeTruthy();
    await advance(6000);
    expect(screen.getByText(METER_NAME)).toBeTruthy();
    expect(screen.getByText('InsulCheck-0022')).toBeTruthy();
    expect(screen.getByText('Scan')).toBeTruthy();
    fireEvent.click(screen.getByTestId(`unpairedDevice-${METER}`));
    // The second press arrives while the first pairing is under way. The single `connect` call
    // expected below shows that the row ignored it.
    fireEvent.click(screen.getByTestId(`unpairedDevice-${METER}`));
    await advance(100);
    await settle();
    expect(navigation.current?.getCurrentRoute()).toMatchObject({
      name: 'ScreenBluetoothDevice',
      params: { deviceId: METER, deviceName: METER_NAME },
    });
    expect(radio.callsOf('connect')).toHaveLength(1);
    expect(Object.keys(await getAllPairedDevices())).toEqual([METER]);
    expect(await storedValues()).toEqual(['5.6', 'Fasting / Before breakfast', '0.8']);
    // The link serves for the import alone: the device is stored as paired but must not stay
    // connected.
    expect(await radio.isPeripheralConnected(METER)).toBe(false);
  });

  // The three faults strike at different moments, the last one after the scan, when the found
  // devices are read. That is why each case runs the full 6000 ms before it looks at the alert.
  test.each([
    ['Bluetooth is off (iOS)', () => radio.setAdapterState('off')],
    [
      'the location permission is refused (Android)',
      () => {
        vi.spyOn(deviceInfo, 'platform').mockReturnValue('android');
        radio.permissionResult = 'denied';
      },
    ],
    [
      'the found devices cannot be read',
      () => vi.spyOn(radio, 'getDiscoveredPeripherals').mockRejectedValue(new Error('radio busy')),
    ],
  ])('when %s: the no-Bluetooth alert over the empty-list text', async (_case, fault) => {
    fakeTimers();
    placeMeter();
    // Passed as a function and called here, after `beforeEach`; applied while the table is being
    // built, the fault would be wiped by the reset.
    fault();
    openPairing();
    await advance(6000);
    await settle();
    // The exact list also proves that one fault does not raise the alert twice.
    expect(shownAlerts()).toEqual([NO_BLUETOOTH]);
    expect(screen.queryByTestId('bluetoothPairScanning')).toBeNull();
    expect(screen.getByTestId('bluetoothPairNoDevices').textContent).toBe(
      'No devices found within range. Put the device into pairing mode and press Scan',
    );
  });

  test('"Scanning" pressed during a scan empties the list and starts a new scan', async () => {
    fakeTimers();
    placeMeter();
    openPairing();
    await advance(6000);
    expect(screen.getByText(METER_NAME)).toBeTruthy();
    fireEvent.click(screen.getByTestId('bluetoothPairScan'));
    await settle();
    // `startScan` empties the list before its first await, so the old row is gone long before the
    // second scan has results.
    expect(screen.queryByText(METER_NAME)).toBeNull();
    expect(screen.getByText('Scanning')).toBeTruthy();
    // One call comes from mounting the screen and one from the button.
    expect(radio.callsOf('scan')).toHaveLength(2);
    await advance(6000);
    expect(screen.getByText(METER_NAME)).toBeTruthy();
  });

  // The last column lists the alerts in the order in which they must appear: the refused bond gets
  // its explanation and then the general alert, the unsupported name the general one alone.
  test.each([
    [
      'a bond refused with "Peer removed pairing information"',
      METER_NAME,
      () => {
        vi.spyOn(deviceInfo, 'platform').mockReturnValue('android');
        radio.setBondFailure(METER, 'Peer removed pairing information');
      },
      [
        {
          title: 'Could not pair device',
          message:
            'This device has been paired with another phone and must be forgotten in order to reconnect. Go to your bluetooth settings, select CareSens 0021 and press Forget This Device and try again',
        },
        {
          title: 'Could not pair device',
          message:
            'There was an error pairing with CareSens 0021. Please ensure it is ready to connect and try again',
        },
      ],
    ],
    [
      'a name that no driver takes ("CareSensX")',
      'CareSensX',
      () => vi.spyOn(deviceInfo, 'platform').mockReturnValue('android'),
      [
        {
          title: 'Could not pair device',
          message:
            'There was an error pairing with CareSensX. Please ensure it is ready to connect and try again',
        },
      ],
    ],
  ])(
    '%s: the pairing alerts in turn, the row back to "Pair", nothing stored',
    async (_case, name, fault, alerts) => {
      fakeTimers();
      placeMeter(name);
      fault();
      openPairing();
      await advance(6000);
      fireEvent.click(screen.getByTestId(`unpairedDevice-${METER}`));
      await settle();
      // Comparing with a list of one shows that the alerts do not overlap: the second opens only
      // after the first has been pressed away.
      for (const expected of alerts) {
        expect(shownAlerts()).toEqual([expected]);
        act(() => pressAlertButton());
        await settle();
      }
      expect(shownAlerts()).toEqual([]);
      // The button and the spinner exclude each other, so finding the button proves that the row
      // left its pairing state.
      expect(screen.getByTestId(`unpairedDevicePair-${METER}`)).toBeTruthy();
      expect(await getAllPairedDevices()).toEqual({});
      // A name without a driver has to be refused before the radio is asked for a bond, or the
      // phone would keep a bond with a device the app cannot use.
      if (name === 'CareSensX') expect(radio.callsOf('createBond')).toEqual([]);
    },
  );
});

/**
 * With `synchronised` null the screens read "Never". The name can be replaced to get a record that
 * no driver takes, and `data` can carry readings from an earlier synchronisation.
 */
const storedMeter = (name = METER_NAME, data: object = {}): DeviceData => ({
  id: METER,
  name,
  synchronised: null,
  data,
});

describe('the device screen', () => {
  // The parameters go straight into the route. The record has to be stored before this call,
  // otherwise the screen finds nothing under the id and leaves for the list.
  function openDevice(deviceName = METER_NAME, deviceId = METER) {
    return renderStack(
      [
        ['ScreenBluetoothDevice', ScreenBluetoothDevice],
        ['ScreenBluetoothDevices', stubScreen('ScreenBluetoothDevices')],
      ],
      { deviceId, deviceName },
    );
  }

  test('Synchronise connects, imports the new readings, stores the record, shows it and disconnects', async () => {
    placeMeter(METER_NAME, [{ time: at(3), mmolL: 7.2, meal: 1 }]);
    await createOrUpdateDevice(storedMeter());
    openDevice();
    expect(await screen.findByTestId('deviceSynchronised-value')).toHaveProperty('textContent', 'Never');
    expect(screen.getByTestId('deviceInstructions').textContent).toMatch(
      /^Ensure the device is on and flashing/,
    );
    fireEvent.click(screen.getByTestId('deviceSynchroniseButton'));
    // Checked without waiting: the handler clears the device before its first await, so the
    // indicator is there as soon as the press is handled.
    expect(screen.getByText('Loading Device Data')).toBeTruthy();
    // This test runs on real timers, so the simulated exchange takes real time and gets a longer
    // limit than the default.
    expect(await screen.findByTestId('careSensLastReading-value', {}, { timeout: 3000 })).toHaveProperty(
      'textContent',
      '7.20 mmol/L',
    );
    expect(screen.getByTestId('deviceSynchronised-value').textContent).not.toBe('Never');
    // The stored value keeps the floating-point remainder of its calculation, while the tile
    // rounds to two decimals: 7.200000000000001 is shown as 7.20.
    expect(await storedValues()).toEqual(['7.200000000000001', 'Before meals at other times']);
    const stored = (await getAllPairedDevices())[METER]!;
    expect(stored.synchronised).not.toBeNull();
    // The tile can appear before the link is closed, so the pending work is finished first.
    await settle();
    expect(await radio.isPeripheralConnected(METER)).toBe(false);
  });

  // The number is the time in milliseconds until the failure must show; 0 stands for a failure
  // that needs no time to pass.
  test.each([
    [
      'a connection that hangs fails at 30000 ms',
      () => radio.setConnectBehaviour(METER, { kind: 'hang' }),
      30000,
    ],
    [
      'a sync that fails half-way',
      () => {
        // The meter is exchanged for one with the same id after the record has been stored and
        // shown, so the connection succeeds and the failure comes during the exchange that
        // follows.
        radio.removePeripheral(METER);
        radio.addPeripheral(new SimulatedGlucoseMeter({ id: METER, name: METER_NAME, withoutTimeSet: true }));
      },
      0,
    ],
  ])(
    '%s: "Could not sync device", then the stored record again, disconnected',
    async (_case, fault, wait) => {
      placeMeter();
      await createOrUpdateDevice(storedMeter());
      openDevice();
      await screen.findByTestId('deviceSynchronised-value');
      fault();
      // Faked only now because `findByTestId` above waits with real timers, and before the press
      // so that the connection limit runs on the faked clock.
      fakeTimers();
      fireEvent.click(screen.getByTestId('deviceSynchroniseButton'));
      await settle();
      // Tests both sides of the limit: at 29999 ms there must be no alert yet, and one millisecond
      // later it has to be there.
      if (wait) {
        await advance(wait - 1);
        expect(shownAlerts()).toEqual([]);
        await advance(1);
      }
      await settle();
      expect(shownAlerts()).toEqual([
        {
          title: 'Could not sync device',
          message:
            'There was an error synchronising the device CareSens 0021. Please ensure it is ready to connect and try again',
        },
      ]);
      act(() => pressAlertButton());
      await settle();
      // The stored record was never synchronised: the failed read's new time is not shown.
      expect(screen.getByTestId('deviceSynchronised-value').textContent).toBe('Never');
      expect((await getAllPairedDevices())[METER]!.synchronised).toBeNull();
      expect(await radio.isPeripheralConnected(METER)).toBe(false);
    },
  );

  // Each case: how the device fails to send everything, the alert's message, the values stored
  // then and after the next Synchronise, and what the tile shows at the end.
  test.each<[string, () => Promise<void>, string, string[], string[], [string, string] | null]>([
    [
      'a link that drops during the download: at once the readings that arrived are stored and the alert says the rest is still on the meter',
      async () => {
        placeMeter(METER_NAME, [
          { time: at(3), mmolL: 5 },
          { time: at(4), mmolL: 6 },
        ]);
        await createOrUpdateDevice(storedMeter());
        openDevice();
        await screen.findByTestId('deviceSynchronised-value');
        // The link drops where record 2 of the download would have gone out, after record 1.
        let recordOneSent = false;
        radio.setNotificationFault(METER, ({ characteristic, value }) => {
          // Returning undefined lets a notification pass, so the other characteristics stay
          // undisturbed.
          if (!characteristic.endsWith('2A18')) return undefined;
          // Record 1 passes and sets the flag. When record 2 follows, both conditions hold and the
          // link drops, so exactly one reading has arrived.
          if (value[1] === 1) recordOneSent = true;
          return recordOneSent && value[1] === 2 ? 'linkDrops' : undefined;
        });
      },
      'The connection to CareSens 0021 was lost before all its readings arrived. The readings that arrived are saved; synchronise again to fetch the rest',
      ['5'],
      ['5', '6'],
      ['careSensLastReading-value', '6.00 mmol/L'],
    ],
    [
      'a pen cap whose closing was lost on the air: the alert says not every reading arrived',
      async () => {
        const cap = new SimulatedPenCap({
          id: CAP,
          name: 'InsulCheck-0022',
          clockSeconds: 900,
          resetCount: 2,
        });
        // Each injection produces two events, an opening and a closing: 1 and 2, 3 and 4, 5 and 6.
        // Three complete injections would therefore store three answers.
        for (const openedAt of [100, 200, 300]) cap.inject(openedAt);
        radio.addPeripheral(cap);
        await createOrUpdateDevice({ id: CAP, name: 'InsulCheck-0022', synchronised: null, data: {} });
        openDevice('InsulCheck-0022', CAP);
        await screen.findByTestId('InsulCheckTile');
        // The closing of the second injection (event 4) never arrives.
        radio.setNotificationFault(CAP, ({ value }) => (value[0] === 4 ? 'lost' : undefined));
      },
      'Some readings of InsulCheck-0022 could not be read. The readings that arrived are saved; synchronise again to fetch the rest',
      ['unknown', 'unknown'],
      ['unknown', 'unknown', 'unknown'],
      null,
    ],
  ])(
    '%s; the next Synchronise fetches the rest without one',
    async (_case, place, message, first, all, shown) => {
      // Each case opens the screen itself, as the device and its tile differ, and waits for the
      // tile while the timers are still real.
      await place();
      fakeTimers();
      fireEvent.click(screen.getByTestId('deviceSynchroniseButton'));
      // No time passes: the download ends at once.
      await settle();
      await settle();
      expect(shownAlerts()).toEqual([{ title: 'Not every reading arrived', message }]);
      expect(await storedValues()).toEqual(first);
      act(() => pressAlertButton());
      // Each case places just one of the two devices, so the fault is cleared on whichever the
      // radio knows. Left in place, it would spoil the second synchronisation too.
      for (const id of [METER, CAP]) if (radio.getPeripheral(id)) radio.setNotificationFault(id, undefined);
      fireEvent.click(screen.getByTestId('deviceSynchroniseButton'));
      await settle();
      await settle();
      expect(shownAlerts()).toEqual([]);
      // The complete list also shows that the readings saved the first time are not stored twice:
      // the meter ends with 5 and 6, not 5, 5 and 6.
      expect(await storedValues()).toEqual(all);
      if (shown) expect(screen.getByTestId(shown[0]).textContent).toBe(shown[1]);
    },
  );

  test('Forget: "Cancel" changes nothing; "Forget" removes the bond and the record and opens the list', async () => {
    vi.spyOn(deviceInfo, 'platform').mockReturnValue('android');
    placeMeter();
    // The bond is made by hand because the record is stored directly, without the pairing screen;
    // the check at the end needs a bond that can be removed.
    await radio.createBond(METER);
    await createOrUpdateDevice(storedMeter());
    const { navigation } = openDevice();
    await screen.findByTestId('deviceSynchronised-value');
    fireEvent.click(screen.getByTestId(getTestID('deviceForgetButton')!));
    await settle();
    expect(shownAlerts()).toEqual([
      {
        title: 'Forget device',
        message:
          'Are you sure you wish to forget the device CareSens 0021? You will need to pair the device again to reconnect',
      },
    ]);
    // The buttons are addressed by position: 0 is "Cancel" and 1 is "Forget".
    act(() => pressAlertButton(0));
    await settle();
    expect(Object.keys(await getAllPairedDevices())).toEqual([METER]);
    fireEvent.click(screen.getByTestId(getTestID('deviceForgetButton')!));
    await settle();
    act(() => pressAlertButton(1));
    await settle();
    expect(await getAllPairedDevices()).toEqual({});
    expect(radio.isBonded(METER)).toBe(false);
    expect(navigation.current?.getCurrentRoute()?.name).toBe('ScreenBluetoothDevices');
  });

  // Unlike the test before, no bond is created here, and that is what makes the forget fail.
  test('a forget that fails says so and keeps the device', async () => {
    vi.spyOn(deviceInfo, 'platform').mockReturnValue('android');
    placeMeter();
    await createOrUpdateDevice(storedMeter());
    const { navigation } = openDevice();
    await screen.findByTestId('deviceSynchronised-value');
    fireEvent.click(screen.getByTestId(getTestID('deviceForgetButton')!));
    await settle();
    act(() => pressAlertButton(1));
    await settle();
    expect(shownAlerts()).toEqual([
      { title: 'Unknown Error', message: 'An unknown error occured, plese try again later.' },
    ]);
    act(() => pressAlertButton());
    await settle();
    // The record must survive the failure, or the phone and the app would disagree about the
    // device with no entry left to try again from.
    expect(Object.keys(await getAllPairedDevices())).toEqual([METER]);
    expect(navigation.current?.getCurrentRoute()?.name).toBe('ScreenBluetoothDevice');
  });

  // Covers the two conditions of `showTable` one by one, along with the case where neither holds.
  test.each([
    ['a development build', true, 'someone@example.org', true],
    ['the shipped build', false, 'someone@example.org', false],
    ['the shipped build with a test user', false, 'qa@vantrel.app', true],
  ])('in %s (%s, %s) the table of readings shows: %s', async (_case, development, email, shown) => {
    vi.spyOn(Environment, 'isDevelopment').mockReturnValue(development);
    // The users differ in their e-mail address alone, so that is what makes one of them a test
    // user. The id stays the same as in the rest of the tests.
    userManager.setCurrentUser(new User({ uniqueId: user.uniqueId, email, loggedIn: true }));
    placeMeter();
    // Stored inside the record, so the table has a row to show without a synchronisation.
    const reading = {
      sequenceNumber: 1,
      dateTime: '2024-03-01T08:00:00.000Z',
      timeOffset: null,
      concentrationMmolL: 5.6,
      type: 1,
      location: 1,
      sensorStatusFlags: null,
      hasContextInformation: false,
    };
    await createOrUpdateDevice(storedMeter(METER_NAME, { bloodGlucoseEvents: [reading] }));
    openDevice();
    await screen.findByTestId('deviceSynchronised-value');
    // The rows come from a request of their own that starts once the device is shown, so the
    // tile's presence does not mean they have arrived.
    await settle();
    // The `queryAll` form returns an empty list when nothing matches, where `getAll` would throw
    // in the case that expects no row.
    expect(screen.queryAllByTestId('ListViewData-row')).toHaveLength(shown ? 1 : 0);
    // `textContent` joins the cells of a row without any separator, which is why the pattern has
    // no spaces between them.
    if (shown) expect(screen.getByTestId('ListViewData-row').textContent).toMatch(/^1Glucose5\.60 mmol\/L/);
  });

  test('a stored record that no driver takes ends with an alert on the paired devices list', async () => {
    // Written directly under the user's key, as a map from id to record, instead of through
    // `createOrUpdateDevice`.
    await storeManager.getAsyncStore().save({
      key: storeManager.getAsyncStore().getUserKey('bluetoothDevices'),
      data: { [METER]: storedMeter('Glucometer 9') },
    });
    const { navigation } = openDevice('Glucometer 9');
    await settle();
    expect(shownAlerts()).toEqual([
      { title: 'Unknown Error', message: 'An unknown error occured, plese try again later.' },
    ]);
    // The screen waits for this press before it leaves, so the route is checked only afterwards.
    act(() => pressAlertButton());
    await settle();
    expect(navigation.current?.getCurrentRoute()?.name).toBe('ScreenBluetoothDevices');
  });

  test('the header back button opens the paired devices; Bluetooth that cannot start is announced', async () => {
    // Replaces the start of the module alone; the stored device must still appear, which the wait
    // for its tile proves.
    vi.spyOn(BluetoothManager, 'startBleManager').mockRejectedValue(
      new Error('Bluetooth permission not granted'),
    );
    await createOrUpdateDevice(storedMeter());
    const { navigation } = openDevice();
    await screen.findByTestId('deviceSynchronised-value');
    expect(shownAlerts()).toEqual([NO_BLUETOOTH]);
    act(() => pressAlertButton());
    fireEvent.click(screen.getByTestId('HeaderBackButton'));
    await settle();
    expect(navigation.current?.getCurrentRoute()?.name).toBe('ScreenBluetoothDevices');
  });
});

describe('the way back from a device', () => {
  type RouteOfStack = { name: string; params?: object };
  const HOME: RouteOfStack = { name: 'NavigationBar' };
  const LIST: RouteOfStack = { name: 'ScreenBluetoothDevices' };
  const PAIR: RouteOfStack = { name: 'ScreenBluetoothPair' };
  const DEVICE: RouteOfStack = {
    name: 'ScreenBluetoothDevice',
    params: { deviceId: METER, deviceName: METER_NAME },
  };

  /** The four screens in one stack, holding `routes` as if the user had walked them. */
  async function openStack(routes: RouteOfStack[]) {
    // The list, the device and the pairing screens are the real ones, because screens lower in the
    // stack also react to store changes and can alter the stack themselves.
    const view = renderStack([
      ['HomeScreen', stubScreen('HomeScreen')],
      ['ScreenBluetoothDevices', ScreenBluetoothDevices],
      ['ScreenBluetoothDevice', ScreenBluetoothDevice],
      ['ScreenBluetoothPair', ScreenBluetoothPair],
    ]);
    // The index counts from zero, so the last route ends up on top: three routes give index 2.
    act(() => view.navigation.current!.reset({ index: routes.length - 1, routes }));
    await settle();
    return view.navigation;
  }

  // Drops the generated keys and keeps parameters for the device route alone, so that the result
  // can be compared directly with the constants above.
  function stack(navigation: RefObject<NavigationRef | null>) {
    return (navigation.current?.getRootState()?.routes ?? []).map((route) => ({
      name: route.name,
      ...(route.name === DEVICE.name ? { params: route.params } : {}),
    }));
  }

  /** The header's back button of the screen on top. */
  async function back(testID: string) {
    // Screens beneath the top one stay mounted, so a test id can occur more than once; the last
    // match belongs to the screen on top.
    const shown = screen.getAllByTestId(testID).at(-1)!;
    fireEvent.click(within(shown).getByTestId('HeaderBackButton'));
    await settle();
  }

  async function removeDevice() {
    const shown = screen.getAllByTestId('ScreenBluetoothDevice').at(-1)!;
    fireEvent.click(within(shown).getByTestId(getTestID('deviceForgetButton')!));
    await settle();
    // Position 1 is the confirming button of the question.
    act(() => pressAlertButton(1));
    await settle();
  }

  // All three starting stacks must end the same way. The second needs a list that was not there
  // before, and the third must lose both copies of the device, or Back would lead to a removed
  // one.
  test.each([
    ['opened from the paired devices list', [HOME, LIST, DEVICE]],
    ['opened by its address, with no list beneath', [HOME, DEVICE]],
    ['opened twice, once below the list', [HOME, DEVICE, LIST, DEVICE]],
  ])(
    'Remove and Forget on a device %s leave the list alone in the stack; Back leaves the list',
    async (_case, routes) => {
      placeMeter();
      await createOrUpdateDevice(storedMeter());
      const navigation = await openStack(routes);
      // The `All` form is needed because the third case has two device screens mounted at once.
      await screen.findAllByTestId('deviceSynchronised-value');
      await removeDevice();
      expect(await getAllPairedDevices()).toEqual({});
      expect(stack(navigation)).toEqual([HOME, LIST]);
      // The list screen has to follow the removal through its own subscription, even where it was
      // lying beneath the device all along.
      expect(screen.getByTestId('pairedDevicesText').textContent).toBe('There are no paired devices yet');
      await back('ScreenBluetoothDevices');
      expect(stack(navigation)).toEqual([HOME]);
    },
  );

  // The flag tells whether a record exists at first. Without one the initial load already leaves;
  // with one the removal has to reach the open screen through the store's change notice.
  test.each([
    ['an old address of a device no longer stored', [HOME, LIST, DEVICE], false],
    ['an old address of a device no longer stored, with no list beneath', [HOME, DEVICE], false],
    ['a screen whose record is removed while it shows', [HOME, LIST, DEVICE], true],
  ])('%s gives way to the paired devices list', async (_case, routes, shownFirst) => {
    placeMeter();
    if (shownFirst) await createOrUpdateDevice(storedMeter());
    const navigation = await openStack(routes);
    if (shownFirst) {
      await screen.findByTestId('deviceSynchronised-value');
      // Removes the record behind the screen's back, without its button or its dialog.
      await act(() => removeDeviceFromStorage(storedMeter()));
      await settle();
    }
    expect(stack(navigation)).toEqual([HOME, LIST]);
    // No Synchronise is left that could pair the device again.
    expect(screen.queryByTestId('deviceSynchroniseButton')).toBeNull();
    expect(await getAllPairedDevices()).toEqual({});
  });

  // Checks that a synchronisation still under way does not bring back what the user has just
  // removed. The readings count as well, since they would otherwise stay behind without their
  // device.
  test('a record removed during a synchronisation is not stored again, nor its readings kept', async () => {
    placeMeter(METER_NAME, [{ time: at(5), mmolL: 6.1 }]);
    await createOrUpdateDevice(storedMeter());
    const navigation = await openStack([HOME, LIST, DEVICE]);
    await screen.findByTestId('deviceSynchronised-value');
    fakeTimers();
    // Holds the connection up on the faked clock, which leaves a gap between the press and the
    // reading in which the record can be removed.
    radio.setConnectBehaviour(METER, { kind: 'hang', afterMs: 1000 });
    fireEvent.click(screen.getByTestId('deviceSynchroniseButton'));
    await settle();
    await act(() => removeDeviceFromStorage(storedMeter()));
    await settle();
    // Lets the delayed connection go on, now that its record is gone and the device screen has
    // been left.
    await advance(1000);
    await settle();
    expect(await getAllPairedDevices()).toEqual({});
    expect(await storedValues()).toEqual([]);
    expect(stack(navigation)).toEqual([HOME, LIST]);
    // Even though the result is discarded, the link that was opened for it has to be closed again.
    expect(await radio.isPeripheralConnected(METER)).toBe(false);
  });

  // Without a list beneath, a plain step back would end on the home route. Both cases must arrive
  // at a single list instead, neither missing nor doubled.
  test.each([
    ['opened from the list', [HOME, LIST, DEVICE]],
    ['opened by its address', [HOME, DEVICE]],
  ])('the header back button of a device %s leads to one paired devices list', async (_case, routes) => {
    await createOrUpdateDevice(storedMeter());
    const navigation = await openStack(routes);
    await screen.findByTestId('deviceSynchronised-value');
    await back('ScreenBluetoothDevice');
    expect(stack(navigation)).toEqual([HOME, LIST]);
  });

  // The scan screen must drop out of the stack once the device opens; otherwise Back would return
  // to a finished scan and not to the list.
  test('after a pairing, Back from the new device reaches the list once, not the scan', async () => {
    fakeTimers();
    placeMeter();
    const navigation = await openStack([HOME, LIST, PAIR]);
    await advance(6000);
    fireEvent.click(screen.getByTestId(`unpairedDevice-${METER}`));
    await advance(100);
    await settle();
    expect(stack(navigation)).toEqual([HOME, LIST, DEVICE]);
    await back('ScreenBluetoothDevice');
    expect(stack(navigation)).toEqual([HOME, LIST]);
    await back('ScreenBluetoothDevices');
    expect(stack(navigation)).toEqual([HOME]);
  });
});

describe('the paired devices screen', () => {
  // The two screens that can be opened from the list are stubs here, as only the navigation to
  // them is checked.
  function openList() {
    return renderStack([
      ['ScreenBluetoothDevices', ScreenBluetoothDevices],
      ['ScreenBluetoothDevice', stubScreen('ScreenBluetoothDevice')],
      ['ScreenBluetoothPair', stubScreen('ScreenBluetoothPair')],
    ]);
  }

  test('without devices it says so and offers "Pair New Device"', async () => {
    const { navigation } = openList();
    await settle();
    expect(screen.getByTestId('pairedDevicesText').textContent).toBe('There are no paired devices yet');
    fireEvent.click(screen.getByTestId('bluetoothDevicesPair'));
    await settle();
    expect(navigation.current?.getCurrentRoute()?.name).toBe('ScreenBluetoothPair');
  });

  test('lists the stored devices in order, follows every store change, and opens a device', async () => {
    await createOrUpdateDevice(storedMeter());
    await createOrUpdateDevice({
      id: CAP,
      name: 'InsulCheck-0022',
      synchronised: new Date(Date.now() - 5 * 60 * 1000).toISOString(),
      data: {},
    });
    const { navigation } = openList();
    await settle();
    expect(screen.getByTestId('pairedDevicesText').textContent).toBe(
      'Tap on the tiles below to see status and manage your paired devices',
    );
    expect(screen.getByTestId(`pairedDevice-${METER}-synchronised`).textContent).toBe('Never');
    expect(screen.getByTestId(`pairedDevice-${CAP}-synchronised`).textContent).toBe('5 minutes ago');
    // Changes the store directly while the list is open; without the subscription the meter's card
    // would stay.
    await act(() => removeDeviceFromStorage(storedMeter()));
    await settle();
    expect(screen.queryByTestId(`pairedDevice-${METER}`)).toBeNull();
    fireEvent.click(screen.getByTestId(`pairedDevice-${CAP}`));
    await settle();
    expect(navigation.current?.getCurrentRoute()).toMatchObject({
      name: 'ScreenBluetoothDevice',
      params: { deviceId: CAP, deviceName: 'InsulCheck-0022' },
    });
  });
});
