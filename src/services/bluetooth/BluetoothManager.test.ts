/*
 * Runs the Bluetooth manager's functions against a simulated radio and checks both their results
 * and the operations the radio was asked for. The radio and the manager's started flag are module
 * state shared by the tests, so beforeEach brings both back to a known point. The platform is
 * mocked where a test depends on it, and the scan and connection time limits are stepped through
 * with fake timers to the millisecond.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { simulatedRadio } from '../../platform/bluetooth';
import { SimulatedGlucoseMeter } from '../../platform/bluetooth/SimulatedGlucoseMeter';
import { deviceInfo } from '../../platform/deviceInfo';
import {
  EMITTER_EVENTS,
  bleManagerEmitter,
  connect,
  forget,
  getDiscoveredDevices,
  isBleManagerStarted,
  requestBluetooth,
  scanForDevices,
  startBleManager,
  startBluetooth,
} from './BluetoothManager';

const radio = simulatedRadio;

/**
 * The mock holds until restoreAllMocks runs after the test; calling this again within a test
 * switches the platform halfway, as the forget test does.
 */
function onPlatform(platform: 'ios' | 'android') {
  vi.spyOn(deviceInfo, 'platform').mockReturnValue(platform);
}

function meter(id: string, name?: string) {
  return new SimulatedGlucoseMeter({ id, name });
}

beforeEach(async () => {
  radio.reset();
  // Back to "not started": any state but "on" clears the flag once the listener exists.
  radio.setAdapterState('off');
  // The state change must have reached the manager's listener before the next reset; otherwise a
  // flag left true would make startBleManager take its short path.
  await radio.settle();
  // Undoes the "off" set above, so a test begins with the radio's default adapter state, which the
  // first start test sees reported as "on".
  radio.reset();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('startBleManager', () => {
  test('starts once; after "on" a second call only asks for the state', async () => {
    onPlatform('ios');
    await startBleManager();
    await radio.settle();
    expect(radio.callsOf('start')).toEqual([
      { operation: 'start', args: [{ showAlert: true, forceLegacy: true }] },
    ]);
    expect(isBleManagerStarted()).toBe(true);
    await startBleManager();
    expect(radio.callsOf('start')).toHaveLength(1);
    // The one state query comes from the second call: on iOS the first start does not ask for the
    // state itself.
    expect(radio.callsOf('checkState')).toHaveLength(1);
    expect(radio.callsOf('requestFineLocationPermission')).toHaveLength(0);
  });

  test('while Bluetooth is off every call starts again', async () => {
    onPlatform('android');
    radio.setAdapterState('off');
    await startBleManager();
    await radio.settle();
    expect(isBleManagerStarted()).toBe(false);
    await startBleManager();
    expect(radio.callsOf('start')).toHaveLength(2);
    // The started flag stays false while the adapter is off, so the second call goes through the
    // permission request again before it starts the central.
    expect(radio.callsOf('requestFineLocationPermission')).toHaveLength(2);
  });

  test('Android: a refused location permission fails and starts nothing', async () => {
    onPlatform('android');
    radio.permissionResult = 'never_ask_again';
    await expect(startBleManager()).rejects.toThrow('Bluetooth permission not granted');
    expect(radio.callsOf('start')).toHaveLength(0);
  });
});

describe('requestBluetooth', () => {
  test.each([
    ['ios', 'on', true, false, true],
    ['ios', 'off', true, false, false],
    ['android', 'off', true, true, true],
    ['android', 'off', false, true, false],
  ] as const)('%s with Bluetooth %s (user agrees: %s)', async (platform, state, agrees, asks, result) => {
    onPlatform(platform);
    radio.setAdapterState(state);
    radio.enableAccepted = agrees;
    expect(await requestBluetooth()).toBe(result);
    // On iOS an adapter that is off gives false without a request, since the user is asked to
    // switch Bluetooth on only on Android.
    expect(radio.callsOf('enableBluetooth')).toHaveLength(asks ? 1 : 0);
  });
});

describe('startBluetooth', () => {
  test.each([
    ['ios', 'on', 'granted', true],
    ['ios', 'off', 'granted', false],
    ['android', 'on', 'denied', false],
  ] as const)('%s with Bluetooth %s, location %s: usable %s', async (platform, state, permission, usable) => {
    onPlatform(platform);
    radio.setAdapterState(state);
    radio.permissionResult = permission;
    expect(await startBluetooth()).toBe(usable);
    // A central that could not start is not asked to switch Bluetooth on.
    if (permission === 'denied') expect(radio.callsOf('isBluetoothEnabled')).toHaveLength(0);
  });
});

describe('scanning', () => {
  test('a 6-second scan of every device; the list keeps the supported names only', async () => {
    vi.useFakeTimers();
    // Covers both prefixes, a near match, a foreign name, a missing name and a name that differs
    // in case.
    for (const [id, name] of [
      ['1', 'CareSens 0042'],
      ['2', 'CareSensX'],
      ['3', 'InsulCheck-77'],
      ['4', 'Thermometer'],
      ['5', undefined],
      ['6', 'caresens 1'],
    ] as const)
      radio.addPeripheral(meter(id, name));
    const stopped = vi.fn();
    const subscription = bleManagerEmitter.addListener(EMITTER_EVENTS.STOP_SCAN, stopped);
    await scanForDevices();
    // An empty service list looks for every device; 1 and 2 are the manager's AGGRESSIVE match
    // mode and LOW_LATENCY scan mode.
    expect(radio.callsOf('scan')[0]!.args).toEqual([[], 6, false, { matchMode: 1, scanMode: 2 }]);
    await vi.advanceTimersByTimeAsync(5999);
    expect(stopped).not.toHaveBeenCalled();
    // 5999 + 1 ms makes the full 6 seconds, so the stop event comes neither early nor late.
    await vi.advanceTimersByTimeAsync(1);
    expect(stopped).toHaveBeenCalledTimes(1);
    subscription.remove();
    // Device 2 stays because the scan filter compares the bare prefix "CareSens"; device 6 drops
    // out because the comparison is case-sensitive, and device 5 because it has no name.
    expect((await getDiscoveredDevices()).map((device) => device.id)).toEqual(['1', '2', '3']);
  });

  test('a scan with Bluetooth off fails', async () => {
    radio.setAdapterState('off');
    await expect(scanForDevices()).rejects.toThrow();
  });
});

describe('connect', () => {
  test('connects and retrieves the services', async () => {
    radio.addPeripheral(meter('m', 'CareSens 1'));
    await connect('m');
    expect(radio.calls.map((call) => call.operation)).toEqual(['connect', 'retrieveServices']);
    expect(await radio.isPeripheralConnected('m')).toBe(true);
  });

  test('a failure at once: the reason, one disconnect, nothing more 30 seconds later', async () => {
    vi.useFakeTimers();
    radio.addPeripheral(meter('m', 'CareSens 1'));
    radio.setConnectBehaviour('m', { kind: 'fail', reason: 'Peripheral did not respond' });
    await expect(connect('m')).rejects.toThrow('Peripheral did not respond');
    // Goes past the 30-second limit to show that the failed attempt left no timer behind that
    // would disconnect a second time.
    await vi.advanceTimersByTimeAsync(31000);
    expect(radio.callsOf('disconnect')).toHaveLength(1);
  });

  test('a failing service retrieval is passed on after a disconnect', async () => {
    radio.addPeripheral(meter('m', 'CareSens 1'));
    radio.setRetrieveFailure('m', 'GATT 133');
    await expect(connect('m')).rejects.toThrow('GATT 133');
    expect(radio.callsOf('disconnect')).toHaveLength(1);
    expect(await radio.isPeripheralConnected('m')).toBe(false);
  });

  test('a hanging connection times out after 30000 ms; a later success changes nothing', async () => {
    vi.useFakeTimers();
    radio.addPeripheral(meter('m', 'CareSens 1'));
    // The radio answers at 40000 ms, 10 seconds after the manager has given up.
    radio.setConnectBehaviour('m', { kind: 'hang', afterMs: 40000 });
    const attempt = connect('m');
    // Both handlers are attached before time advances; a rejection during the advance would
    // otherwise count as unhandled and fail the run.
    const outcome = attempt.then(
      () => 'connected',
      (error: Error) => error.message,
    );
    await vi.advanceTimersByTimeAsync(29999);
    expect(radio.callsOf('disconnect')).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(await outcome).toBe('Connection timed out');
    // Brings the clock to 50000 ms, past the late success at 40000, which must lead to neither a
    // service retrieval nor another disconnect.
    await vi.advanceTimersByTimeAsync(20000);
    expect(radio.callsOf('disconnect')).toHaveLength(1);
    expect(radio.callsOf('retrieveServices')).toHaveLength(0);
  });
});

describe('forget', () => {
  test('removes the bond on Android and does nothing on iOS', async () => {
    radio.addPeripheral(meter('m', 'CareSens 1'));
    // Bonds directly on the radio, so the test does not depend on pair, which creates a bond only
    // on Android.
    await radio.createBond('m');
    onPlatform('ios');
    await forget('m');
    expect(radio.isBonded('m')).toBe(true);
    onPlatform('android');
    await forget('m');
    expect(radio.isBonded('m')).toBe(false);
  });
});
