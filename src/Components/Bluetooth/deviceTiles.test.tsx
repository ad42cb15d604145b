/*
 * Renders the device tiles and their rows and checks the text, pips and alerts they show, with a
 * simulated radio standing behind the rotations. The radio, the current user and the open alerts
 * are shared by the whole module, so the hooks below reset them around each test. Small builders
 * make the glucose records and devices, letting a case state only the values it is about.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { Datetime } from '../../core/Datetime';
import { userManager } from '../../app/UserManager';
import { User } from '../../models/User';
import { simulatedRadio } from '../../platform/bluetooth';
import { SimulatedPenCap } from '../../platform/bluetooth/SimulatedPenCap';
import type { BloodGlucoseEvent } from '../../services/bluetooth/GlucoseRecordParser';
import { CareSens, type KeptContextEvent } from '../../services/bluetooth/CareSens';
import { InsulCheck } from '../../services/bluetooth/InsulCheck';
import { closeAllAlerts, pressAlertButton, shownAlerts } from '../../test/accountScreenKit';
import { renderKit } from '../../test/renderKit';
import { BatteryLevelLine } from './BatteryLevelLine';
import { CareSensTile } from './CareSensTile';
import { DateInformationLine } from './DateInformationLine';
import { DeviceInformationLine } from './DeviceInformationLine';
import { InsulCheckTile } from './InsulCheckTile';

const radio = simulatedRadio;
/**
 * Given both to the stored device and to the simulated cap, so that a rotation started from the
 * tile reaches that cap.
 */
const CAP_ID = 'D4:4F:1C:00:00:09';

/**
 * Has to run before rendering, since the tile reads the unit while it draws. A fresh user each
 * time keeps options from an earlier case out.
 */
function setUnit(bloodGlucose: 'molar' | 'mgDec') {
  const user = new User({ uniqueId: '7a8b9c0d-1e2f-4a3b-8c4d-5e6f7a8b9c0d', loggedIn: false });
  user.updateOption('units', { bloodGlucose });
  userManager.setCurrentUser(user);
}

beforeEach(() => {
  radio.reset();
  setUnit('molar');
});
afterEach(() => {
  closeAllAlerts();
  vi.restoreAllMocks();
});

describe('tile rows', () => {
  // Each threshold is tried at its own value and one below: 34 reaches 5 and 10 but not 35, so two
  // pips light, and 35 lights the third.
  test.each([
    [0, 0],
    [4, 0],
    [5, 1],
    [9, 1],
    [10, 2],
    [34, 2],
    [35, 3],
    [100, 3],
  ])('a battery level of %s lights %s pips', (level, on) => {
    renderKit(<BatteryLevelLine value={level} />);
    // The queryAll form returns an empty list when no pip is on, where getAll would throw.
    expect(screen.queryAllByTestId('BatteryLevelLine-pip-on')).toHaveLength(on);
    expect(screen.queryAllByTestId('BatteryLevelLine-pip-off')).toHaveLength(3 - on);
  });

  test('a battery never read, and a null value, show no row; an empty text shows the row', () => {
    renderKit(
      <>
        <BatteryLevelLine />
        <BatteryLevelLine value={null} />
        <DeviceInformationLine testID="none" icon={null} title="None" value={null} />
        <DeviceInformationLine testID="empty" icon={null} title="Empty" value="" />
      </>,
    );
    expect(screen.queryByTestId('BatteryLevelLine')).toBeNull();
    expect(screen.queryByTestId('none')).toBeNull();
    // The empty string takes the text branch of the row, so the value element exists and is merely
    // blank.
    expect(screen.getByTestId('empty-value').textContent).toBe('');
  });

  test.each([
    ['a fixed text', { nullValue: 'Never' }, 'Never'],
    ['hidden when empty, whatever the text', { nullValue: 'Never', hideIfEmpty: true }, null],
    ['neither', {}, null],
  ])('a date row without a date: %s', (_case, props, shown) => {
    // With hideIfEmpty the row ends before nullValue is looked at; with neither prop, nullValue
    // defaults to null and DeviceInformationLine drops the row.
    renderKit(<DateInformationLine testID="date" icon={null} title="When" value={null} {...props} />);
    expect(screen.queryByTestId('date-value')?.textContent ?? null).toBe(shown);
  });
});

/**
 * The day follows a fixed 0 in the date, so it has to be a single digit from 1 to 9. A higher day
 * makes a newer record.
 */
const measurement = (
  sequenceNumber: number,
  concentrationMmolL: number | null,
  day: number,
): BloodGlucoseEvent => ({
  sequenceNumber,
  dateTime: `2024-03-0${day}T08:00:00.000Z`,
  timeOffset: null,
  concentrationMmolL,
  type: 1,
  location: 1,
  sensorStatusFlags: null,
  hasContextInformation: false,
});
const context = (sequenceNumber: number, meal: number, day: number): KeptContextEvent => ({
  sequenceNumber,
  carbohydrateId: null,
  carbohydrateWeight: null,
  meal,
  tester: null,
  health: null,
  exerciseDuration: null,
  exerciseIntensity: null,
  medicationId: null,
  medicationValue: null,
  medicationUnits: false,
  hba1c: null,
  measurementDateTime: `2024-03-0${day}T08:00:00.000Z`,
});

/**
 * Passing null means never synchronised; leaving the argument out gives the default date. The
 * clone keeps the device from changing a case's literals and, unlike a JSON round trip, preserves
 * NaN and Infinity.
 */
function meter(data: object, synchronised: string | null = '2024-03-10T09:30:00.000Z') {
  return new CareSens({ id: 'm', name: 'CareSens 0001', synchronised, data: structuredClone(data) });
}

describe('the meter tile', () => {
  test('a meter never synchronised shows "Never" and its picture, and nothing else', () => {
    renderKit(<CareSensTile device={meter({}, null)} updateDevice={() => {}} />);
    expect(screen.getByTestId('deviceSynchronised-value').textContent).toBe('Never');
    expect(screen.getByTestId('IconBluetoothDeviceCareSens')).toBeTruthy();
    expect(screen.queryByTestId('careSensLastReading')).toBeNull();
    expect(screen.queryByTestId('BatteryLevelLine')).toBeNull();
  });

  // One mmol/L is about 18 mg/dl: 5.6 comes to about 100.9 and shows as 101 at three significant
  // digits, while 3.1 shows as 55.9.
  test.each([
    ['molar', [measurement(1, 5.6, 1)], '5.60 mmol/L'],
    ['mgDec', [measurement(1, 5.6, 1)], '101 mg/dl'],
    ['mgDec', [measurement(1, 3.1, 1)], '55.9 mg/dl'],
    // A record without a concentration is no reading: the one before it is the last reading.
    ['molar', [measurement(1, 5.6, 1), measurement(2, null, 2)], '5.60 mmol/L'],
    ['molar', [measurement(1, null, 1)], null],
  ] as const)('in %s the last reading of %j reads %s', (unit, events, text) => {
    setUnit(unit);
    renderKit(
      <CareSensTile
        device={meter({ bloodGlucoseEvents: events, batteryLevel: 0 })}
        updateDevice={() => {}}
      />,
    );
    expect(screen.queryByTestId('careSensLastReading-value')?.textContent ?? null).toBe(text);
    // A level of 0 is a level: the row with every pip off.
    expect(screen.queryAllByTestId('BatteryLevelLine-pip-off')).toHaveLength(3);
  });

  // The older record of 6.2 is the fallback. Newest values of 0.6 and 60 are still accepted, while
  // 0, 70, negative and non-finite ones are passed over. The tile asks the device for a single
  // reading, so the step back to the older record happens in the device.
  test.each([
    [5.6, '5.60 mmol/L'],
    [0.6, '0.60 mmol/L'],
    [60, '60.00 mmol/L'],
    [70, '6.20 mmol/L'],
    [-5.6, '6.20 mmol/L'],
    [0, '6.20 mmol/L'],
    [1e9, '6.20 mmol/L'],
    [Number.NaN, '6.20 mmol/L'],
    [Number.POSITIVE_INFINITY, '6.20 mmol/L'],
  ])('a newest record of %s mmol/L shows Last Reading %s', (newest, text) => {
    const device = meter({ bloodGlucoseEvents: [measurement(1, 6.2, 1), measurement(2, newest, 2)] });
    renderKit(<CareSensTile device={device} updateDevice={() => {}} />);
    expect(screen.getByTestId('careSensLastReading-value').textContent).toBe(text);
  });

  test('a meter holding only readings that cannot be real shows no Last Reading', () => {
    const device = meter({ bloodGlucoseEvents: [measurement(1, 70, 1), measurement(2, -5.6, 2)] });
    renderKit(<CareSensTile device={device} updateDevice={() => {}} />);
    // Looks for the row itself, not its value: with no reading left the text is null and the whole
    // row goes.
    expect(screen.queryByTestId('careSensLastReading')).toBeNull();
  });

  // The context event shares sequence number and time with the 0.8 record and marks it as the
  // ketone test. Plausibility alone would not drop it, as 0.6 passes in the cases above.
  test('the last reading is the newest glucose record: a newer ketone test is passed over', () => {
    const device = meter({
      bloodGlucoseEvents: [measurement(1, 6.2, 1), measurement(2, 0.8, 2)],
      contextEvents: [context(2, 6, 2)],
    });
    renderKit(<CareSensTile device={device} updateDevice={() => {}} />);
    expect(screen.getByTestId('careSensLastReading-value').textContent).toBe('6.20 mmol/L');
  });
});

describe('the pen cap tile', () => {
  function cap(data: object = {}) {
    return new InsulCheck({
      id: CAP_ID,
      name: 'InsulCheck-0009',
      synchronised: null,
      data: structuredClone(data),
    });
  }

  test('the switch steps the usage through both kinds and back, storing each time without waiting', async () => {
    const device = cap();
    // This promise never settles, so the later presses work only if the switch does not wait for
    // the store.
    const updateDevice = vi.fn(() => new Promise<void>(() => {}));
    const view = renderKit(<InsulCheckTile device={device} updateDevice={updateDevice} />);
    // Starts with the text before any press, so three presses give four entries, the last equal to
    // the first.
    const seen = [screen.getByTestId('insulCheckUsage').textContent];
    for (let press = 0; press < 3; press += 1) {
      fireEvent.click(screen.getByTestId('insulCheckUsageSwitch'));
      // The screen hands the tile the stored record again; here, the same object.
      view.rerender(<InsulCheckTile device={device} updateDevice={updateDevice} />);
      seen.push(screen.getByTestId('insulCheckUsage').textContent);
    }
    expect(seen).toEqual(['Unspecified', 'Fast acting (Bolus)', 'Slow acting (Basal)', 'Unspecified']);
    // Storing starts in a promise callback after the click, so the count is waited for.
    await waitFor(() => expect(updateDevice).toHaveBeenCalledTimes(3));
    expect(screen.queryByTestId('insulCheckLastInjection')).toBeNull();
  });

  test('rotate: connects, turns the screen left-handed, disconnects and stores; a press meanwhile is ignored', async () => {
    const penCap = new SimulatedPenCap({ id: CAP_ID, name: 'InsulCheck-0009', orientation: 0 });
    radio.addPeripheral(penCap);
    const updateDevice = vi.fn();
    renderKit(<InsulCheckTile device={cap()} updateDevice={updateDevice} />);
    fireEvent.click(screen.getByTestId('insulCheckRotate'));
    // Lands while the first rotation is still running. The tile's guard drops it, which the single
    // connect call below confirms.
    fireEvent.click(screen.getByTestId('insulCheckRotate'));
    // The tile stores only after the rotation has reported success, so once this call is seen the
    // cap's orientation can be checked directly.
    await waitFor(() => expect(updateDevice).toHaveBeenCalledTimes(1));
    expect(penCap.orientation).toBe(1);
    expect(radio.callsOf('connect')).toHaveLength(1);
    await radio.settle();
    expect(await radio.isPeripheralConnected(CAP_ID)).toBe(false);
  });

  // The cap's side of a rotation is the device actions' own; the tile tells of a failure.
  test('a rotate that fails shows the no-Bluetooth alert, stores nothing and leaves no connection', async () => {
    const penCap = new SimulatedPenCap({ id: CAP_ID, name: 'InsulCheck-0009', orientation: 0 });
    radio.addPeripheral(penCap);
    // The cap is present and only the adapter is off, so the failure comes from the radio and not
    // from a missing device.
    radio.setAdapterState('off');
    const updateDevice = vi.fn();
    renderKit(<InsulCheckTile device={cap()} updateDevice={updateDevice} />);
    fireEvent.click(screen.getByTestId('insulCheckRotate'));
    // Comparing the whole list also proves that exactly one alert is open.
    await waitFor(() =>
      expect(shownAlerts()).toEqual([
        {
          title: 'No Bluetooth Connection',
          message: 'Please ensure that Bluetooth on your device is activated',
        },
      ]),
    );
    // The helper is called directly, so it needs act around it; fireEvent does that by itself.
    act(() => pressAlertButton());
    await radio.settle();
    expect(await radio.isPeripheralConnected(CAP_ID)).toBe(false);
    // Checked after the alert is closed and the radio has settled, so a late store would still be
    // caught.
    expect(updateDevice).not.toHaveBeenCalled();
    expect(penCap.orientation).toBe(0);
  });

  test('a dated injection shows as Last Injection', () => {
    // The cap's clock stood at 900 when it synchronised at 12:00 and at 300 for the injection. The
    // difference of 600 seconds is ten minutes, which gives 11:50.
    const device = new InsulCheck({
      id: CAP_ID,
      name: 'InsulCheck-0009',
      synchronised: '2024-03-10T12:00:00.000Z',
      data: {
        resetCount: 2,
        currentTime: 900,
        events: [{ id: 3, type: 2, resetCount: 2, time: 300, additionalData: {} }],
      },
    });
    renderKit(<InsulCheckTile device={device} updateDevice={() => {}} />);
    expect(screen.getByTestId('insulCheckLastInjection-value').textContent).toBe(
      Datetime.fromISOString('2024-03-10T11:50:00.000Z').toShortDateFormat({
        // Formats with the options that toShortDateFormat passes in, so the expected text is not
        // written out by hand.
        formatDate: (date, options) => new Intl.DateTimeFormat('en', options).format(date),
      }),
    );
  });
});
