/*
 * Scans for Bluetooth devices in range and pairs the one the user presses. The call that starts a
 * scan does not deliver the devices: the screen fetches them from the manager when the stop-scan
 * event arrives, which is why it listens before it starts. `scanning` chooses between the spinner
 * and the list, and both a scan that cannot start and a list that cannot be read end in the
 * no-Bluetooth alert over an empty list. Each row runs its own pairing through `pairDevice`, then
 * either opens the device screen or reports the failure and offers its button again.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { ActivityIndicator } from 'react-native';
import { Utility } from '../../core/Utility';
import { ButtonSolid2 } from '../../Components/Button/ButtonSolid2';
import { alert } from '../../Components/Dialog/dialogs';
import { useAlertNoBluetooth } from '../../Components/Dialog/useAlertNoBluetooth';
import { BaseHeader } from '../../Components/Header/BaseHeader';
import { HeaderButton } from '../../Components/Header/HeaderButton';
import {
  useIsMounted,
  useNavigationHelper,
  usePalette,
  useStableCallback,
  useStoreManager,
} from '../../Components/Hooks/serviceHooks';
import { IconSectionBluetooth } from '../../Components/Icon/Section';
import { Body2 } from '../../Components/Page/Body2';
import { Page2 } from '../../Components/Page/Page2';
import { BaseText3 } from '../../Components/Text/BaseText3';
import { View } from '../../Components/View';
import type { Peripheral } from '../../platform/bluetooth';
import {
  EMITTER_EVENTS,
  bleManagerEmitter,
  getDiscoveredDevices,
} from '../../services/bluetooth/BluetoothManager';
import { pairDevice, scanForDevicesToPair } from '../../services/bluetooth/DeviceActions';
import { DeviceRowCard } from './DeviceRowCard';

const TAG = 'ScreenBluetoothPair';
/**
 * Looked for inside the error's message with a case-sensitive `includes`, so it has to stay
 * exactly as the error spells it and must not be translated.
 */
const PEER_REMOVED_PAIRING = 'Peer removed pairing information';

/**
 * A rejected promise can carry a value of any type. Strings and Error objects give their text; the
 * rest give none, so they match no special case and end in the general alert.
 */
function errorText(error: unknown): string {
  if (typeof error === 'string') return error;
  if (error instanceof Error) return error.message;
  return '';
}

export interface UnpairedBluetoothDeviceProps {
  rawDevice: Peripheral;
}

/** One device found by the scan; a press pairs it, imports its readings and opens its screen. */
export function UnpairedBluetoothDevice({ rawDevice }: UnpairedBluetoothDeviceProps) {
  const intl = useIntl();
  const palette = usePalette();
  const storeManager = useStoreManager();
  const navigationHelper = useNavigationHelper();
  const mounted = useIsMounted();
  const [pairing, setPairing] = useState(false);
  // Presses that arrive before the indicator shows must be ignored too.
  const pairingNow = useRef(false);
  const localName = rawDevice.advertising?.localName;
  // The scan may deliver a device without advertising data or without a name. The fallback word
  // keeps the row readable and fits into the alert texts as well.
  const displayName = typeof localName === 'string' && localName !== '' ? localName : 'device';
  const okay = intl.formatMessage({ id: 'okay', defaultMessage: 'Okay' });

  const handlePair = async () => {
    // The card and the button inside it both call this handler, so a press that reaches both still
    // pairs once.
    if (pairingNow.current) return;
    pairingNow.current = true;
    setPairing(true);
    try {
      // On success neither `pairingNow` nor `pairing` is reset, so the row takes no further press
      // once the device screen is being opened.
      const device = await pairDevice(
        rawDevice,
        storeManager.getCurrentUser(),
        storeManager.getAnswerRepository(),
      );
      navigationHelper.navigateToScreenBluetoothDevice(device.getId(), displayName);
    } catch (error) {
      // This explanation comes in addition to the general alert below. It is awaited, so the two
      // appear one after the other, and the row keeps its spinner until the first is dismissed.
      if (errorText(error).includes(PEER_REMOVED_PAIRING)) {
        await alert({
          title: intl.formatMessage({
            id: 'bluetooth.error.cannot_pair.title',
            defaultMessage: 'Could not pair device',
          }),
          message: intl.formatMessage(
            {
              id: 'bluetooth.error.cannot_pair.description',
              defaultMessage:
                'This device has been paired with another phone and must be forgotten in order to reconnect. Go to your bluetooth settings, select {deviceName} and press Forget This Device and try again',
            },
            { deviceName: displayName },
          ),
          confirmText: okay,
        });
      }
      Utility.consoleLogError(`${TAG}::handlePair`, error);
      // Reset before the last alert is awaited, so the row is ready for another try as soon as
      // that alert closes.
      pairingNow.current = false;
      // The row may have gone during the wait, for instance because a new scan emptied the list.
      if (mounted.current) setPairing(false);
      await alert({
        title: intl.formatMessage({
          id: 'bluetooth.error.error_pairing.title',
          defaultMessage: 'Could not pair device',
        }),
        message: intl.formatMessage(
          {
            id: 'bluetooth.error.error_pairing.description',
            defaultMessage:
              'There was an error pairing with {deviceName}. Please ensure it is ready to connect and try again',
          },
          { deviceName: displayName },
        ),
        confirmText: okay,
      });
    }
  };

  return (
    <DeviceRowCard
      testID={`unpairedDevice-${rawDevice.id}`}
      onPress={() => void handlePair()}
      style={{ marginTop: 16 }}
    >
      <BaseText3 style={{ fontSize: 16, lineHeight: 24, fontWeight: 'bold', color: palette.getText() }}>
        {displayName}
      </BaseText3>
      {pairing ? (
        <ActivityIndicator testID="unpairedDevicePairing" size="small" color={palette.getText().getHex()} />
      ) : (
        <ButtonSolid2
          testID={`unpairedDevicePair-${rawDevice.id}`}
          onPress={() => void handlePair()}
          icon={<IconSectionBluetooth color={palette.getActiveText()} />}
        >
          {intl.formatMessage({ id: 'bluetooth.pair', defaultMessage: 'Pair' })}
        </ButtonSolid2>
      )}
    </DeviceRowCard>
  );
}

/** Scans for supported devices in range and lists them for pairing. */
export function ScreenBluetoothPair() {
  const intl = useIntl();
  const palette = usePalette();
  const alertNoBluetooth = useAlertNoBluetooth();
  const mounted = useIsMounted();
  // Starts as true because the mount effect scans at once; otherwise the first render would claim
  // that no devices were found.
  const [scanning, setScanning] = useState(true);
  const [devices, setDevices] = useState<Peripheral[]>([]);

  const showNoBluetoothAlert = useStableCallback(async () => {
    // The state is settled before the alert opens, so the text for an empty list already stands
    // behind it in place of the spinner.
    if (mounted.current) {
      setDevices([]);
      setScanning(false);
    }
    await alertNoBluetooth();
  });

  // The argument is true for the scan on mount and false for a press of the header button, and
  // goes to `scanForDevicesToPair` unchanged.
  const startScan = useStableCallback(async (startingBluetooth: boolean) => {
    setDevices([]);
    setScanning(true);
    // A true result leaves `scanning` on, because the stop-scan event ends it later. A false one
    // means that no such event is to be waited for, so the failure is shown here.
    if (!(await scanForDevicesToPair(startingBluetooth))) await showNoBluetoothAlert();
  });

  const handleScanStopped = useCallback(async () => {
    try {
      const found = await getDiscoveredDevices();
      // The read is asynchronous, so the screen may have been closed since the scan stopped.
      if (!mounted.current) return;
      setDevices(found);
      setScanning(false);
    } catch (error) {
      // Without the list the scan has nothing to show: say so rather than turn for ever.
      Utility.consoleLogError(`${TAG}::handleScanStopped`, error);
      await showNoBluetoothAlert();
    }
  }, [mounted, showNoBluetoothAlert]);

  useEffect(() => {
    // Registered before `startScan`, so that even a scan that stops at once is noticed; a missed
    // event would leave the spinner turning.
    const subscription = bleManagerEmitter.addListener(
      EMITTER_EVENTS.STOP_SCAN,
      () => void handleScanStopped(),
    );
    // Both callbacks in the dependency list have to keep their identity between renders: a changed
    // one would run this effect again and start another scan.
    void startScan(true);
    return () => subscription.remove();
  }, [handleScanStopped, startScan]);

  // The header button stays active during a scan, when just its label changes; a press then
  // empties the list and starts over.
  return (
    <Page2
      testID="ScreenBluetoothPair"
      header={
        <BaseHeader
          backButton
          intl={intl}
          rightButton={
            <HeaderButton testID="bluetoothPairScan" onPress={() => void startScan(false)}>
              {scanning
                ? intl.formatMessage({ id: 'devices.scanning', defaultMessage: 'Scanning' })
                : intl.formatMessage({ id: 'devices.scan', defaultMessage: 'Scan' })}
            </HeaderButton>
          }
        >
          {intl.formatMessage({ id: 'pairing_devices.title', defaultMessage: 'Pairing Devices' })}
        </BaseHeader>
      }
    >
      <Body2 margins>
        <View style={{ width: '100%', marginTop: 16, alignItems: 'center' }}>
          {scanning ? (
            <ActivityIndicator
              testID="bluetoothPairScanning"
              size="large"
              color={palette.getActive().getHex()}
            />
          ) : (
            <>
              {devices.length === 0 ? (
                <BaseText3
                  testID="bluetoothPairNoDevices"
                  style={{ fontSize: 14, lineHeight: 20, textAlign: 'center', color: palette.getPageText() }}
                >
                  {intl.formatMessage({
                    id: 'devices.no_devices_in_range',
                    defaultMessage:
                      'No devices found within range. Put the device into pairing mode and press Scan',
                  })}
                </BaseText3>
              ) : null}
              {devices.map((device) => (
                <UnpairedBluetoothDevice key={device.id} rawDevice={device} />
              ))}
            </>
          )}
        </View>
      </Body2>
    </Page2>
  );
}
