/*
 * Shows one stored Bluetooth device, chosen by the id in the route's parameters, and lets the user
 * synchronise or remove it. `loadDevice` reads the stored record, has a driver object made from it
 * and hands that to `showDevice`, which puts it in state and, where the table is enabled, requests
 * its rows. The load runs on mount, when the id changes and on every change notice from the store,
 * so a record that disappears takes the user away through `leave`. Connecting, reading and storing
 * are left to `synchroniseDevice` and `forgetDevice`; the component passes the dialogs for a
 * synchronisation in and shows the device it gets back.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { Environment } from '../../core/Environment';
import { bluetoothDeviceIdOf } from '../../core/NavigationHelper';
import { Utility } from '../../core/Utility';
import { ButtonSolid2 } from '../../Components/Button/ButtonSolid2';
import { ButtonTextUnderline } from '../../Components/Button/ButtonTextUnderline';
import { useAlertNoBluetooth } from '../../Components/Dialog/useAlertNoBluetooth';
import { getTestID } from '../../Components/getTestID';
import { BaseHeader } from '../../Components/Header/BaseHeader';
import {
  useIsMounted,
  useNavigationHelper,
  usePalette,
  useStableCallback,
  useStoreManager,
} from '../../Components/Hooks/serviceHooks';
import { IconSectionRefresh } from '../../Components/Icon/Section';
import { Body2 } from '../../Components/Page/Body2';
import { Loading } from '../../Components/Page/Loading';
import { Page2 } from '../../Components/Page/Page2';
import { BaseText3 } from '../../Components/Text/BaseText3';
import { View } from '../../Components/View';
import type { BaseDevice, DeviceListRow } from '../../services/bluetooth/BaseDevice';
import {
  createOrUpdateDevice,
  getDevice,
  getPairedDeviceData,
} from '../../services/bluetooth/BluetoothDeviceStorage';
import { startBleManager } from '../../services/bluetooth/BluetoothManager';
import { forgetDevice, synchroniseDevice } from '../../services/bluetooth/DeviceActions';
// The tiles register themselves with their drivers.
import '../../Components/Bluetooth/CareSensTile';
import '../../Components/Bluetooth/InsulCheckTile';
import { dataMessageId } from '../../i18n/messages/messageIds';
import { useDeviceDialogs } from './useDeviceDialogs';

const TAG = 'ScreenBluetoothDevice';

export interface ListViewDataProps {
  data: DeviceListRow[];
}

/** The readings a device delivered, one line per row (development builds and test users). */
export function ListViewData({ data }: ListViewDataProps) {
  const palette = usePalette();
  // A new delivery replaces the whole array and the rows hold no state, so the index is enough as
  // a key. `String(cell)` also makes text of cells that are not strings: the number 1 prints as
  // "1".
  return (
    <View style={{ width: '100%' }} testID="ListViewData">
      {data.map((row, index) => (
        <View
          key={index}
          testID="ListViewData-row"
          style={{
            flexDirection: 'row',
            justifyContent: 'space-between',
            paddingTop: 4,
            paddingBottom: 4,
            borderBottomWidth: 1,
            borderColor: palette.getInputBorder().getHex(),
            backgroundColor: palette.getComponentBackground(),
          }}
        >
          {row.map((cell, position) => (
            <BaseText3 key={position} style={{ fontSize: 10, color: palette.getText() }}>
              {String(cell)}
            </BaseText3>
          ))}
        </View>
      ))}
    </View>
  );
}

/** The route's parameters come from outside (an address, a notification): texts only. */
function readParams(params: unknown): { deviceId: string | null; deviceName: string } {
  // `typeof null` is also 'object', hence the separate null test. Anything that is not an object
  // becomes an empty record, so the property reads below cannot throw.
  const record = typeof params === 'object' && params !== null ? (params as Record<string, unknown>) : {};
  const deviceName = typeof record.deviceName === 'string' ? record.deviceName : '';
  return { deviceId: bluetoothDeviceIdOf(record), deviceName };
}

/** One paired device: its tile, Synchronise, the hint, Remove, and the table of readings. */
export function ScreenBluetoothDevice() {
  const intl = useIntl();
  const palette = usePalette();
  const storeManager = useStoreManager();
  const navigationHelper = useNavigationHelper();
  const alertNoBluetooth = useAlertNoBluetooth();
  const mounted = useIsMounted();
  const route = useRoute();
  const { deviceId, deviceName: handedName } = readParams(route.params);
  // Null doubles as the loading state: it holds before the first load and again while a
  // synchronisation runs, and the page then shows the indicator in place of the tile and the
  // buttons.
  const [device, setDevice] = useState<BaseDevice | null>(null);
  // An address holds the device's id only: the name then comes from the stored device.
  const deviceName = handedName !== '' ? handedName : (device?.getName() ?? '');
  const [rows, setRows] = useState<DeviceListRow[]>([]);
  // A ref and not state: counting up must not cause a render, and the promise handlers in
  // `showDevice` have to read the newest number, not the one of their own render.
  const rowsRequest = useRef(0);
  const dialogs = useDeviceDialogs(deviceName);
  const user = storeManager.getCurrentUser();
  // Either condition is enough: a development build shows the table to whoever is logged in, and a
  // test user also sees it in a shipped build.
  const showTable = Environment.isDevelopment() || user.isTestUser();

  const showDevice = (shown: BaseDevice) => {
    // The callers reach this point after an await, when the user may already have left the screen.
    if (!mounted.current) return;
    setDevice(shown);
    if (!showTable) return;
    // Two calls in quick succession take the numbers 1 and 2. If request 1 is answered last, 1 no
    // longer equals the counter and its rows are dropped.
    const request = ++rowsRequest.current;
    // A failed request is logged and nothing more: the device stays on the page with whatever rows
    // were there before.
    shown.getListData(storeManager.getAnswerRepository(), storeManager.getCurrentUser(), intl).then(
      (delivered) => {
        // Overlapping requests: the rows of the device shown last win.
        if (mounted.current && request === rowsRequest.current) setRows(delivered);
      },
      (error: unknown) => Utility.consoleLogError(`${TAG}::getListData`, error),
    );
  };

  /** Back to the paired devices, leaving no screen of this device behind. */
  const leave = () => {
    if (mounted.current) navigationHelper.leaveScreenBluetoothDevice(deviceId);
  };

  const loadDevice = useStableCallback(async () => {
    try {
      // Without an id the store is not asked at all; a missing id and an id without a record take
      // the same way out, through `leave`.
      const record = deviceId === null ? null : await getPairedDeviceData(deviceId);
      // A removed device (an old address, a screen left in the stack) is not shown again.
      if (record) showDevice(getDevice(record));
      else leave();
    } catch (error) {
      // An unreadable store, or a record no driver takes: nothing to show here.
      Utility.consoleLogError(`${TAG}::loadDevice`, `device ${deviceId}`, error);
      // Awaited before leaving, so that the user can read the alert while this screen is still
      // beneath it.
      await dialogs.unknownError();
      leave();
    }
  });

  useEffect(() => {
    // A start that fails is announced but does not hold up the load: the stored device appears
    // even when Bluetooth is unavailable.
    startBleManager().catch((error: unknown) => {
      Utility.consoleLogError(`${TAG}::startBleManager`, error);
      void alertNoBluetooth();
    });
    // The subscription's return value serves as the effect's cleanup, which ends the notices when
    // the screen unmounts.
    return storeManager.subscribeToBluetoothDeviceChanges(() => void loadDevice());
    // The screen starts the module and subscribes once, when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Kept apart from the effect above so that a new id in a screen that is already mounted reloads
  // the device without starting the module or subscribing again.
  useEffect(() => {
    void loadDevice();
  }, [deviceId, loadDevice]);

  const handleSynchronise = async () => {
    const current = device;
    if (current === null) return;
    // Swaps the tile and both buttons for the loading indicator until a device is shown again,
    // either from the result below or from a load set off by a store change in the meantime.
    setDevice(null);
    const shownAgain = await synchroniseDevice(
      current,
      storeManager.getCurrentUser(),
      storeManager.getAnswerRepository(),
      { failed: dialogs.syncFailed, disconnectFailed: dialogs.unknownError, shortfall: dialogs.shortfall },
    );
    // On null nothing is set here, and what the page shows next depends on the store subscription,
    // which either loads the device again or leaves.
    if (shownAgain !== null) showDevice(shownAgain);
  };

  const handleForget = async () => {
    const current = device;
    // The null test comes first, so no question is asked while there is no device. Declining it
    // ends the handler with nothing changed.
    if (current === null || !(await dialogs.confirmForget())) return;
    // A false result keeps the user on the device and reports the failure; the screen is left on
    // success alone.
    if (await forgetDevice(current)) leave();
    else await dialogs.unknownError();
  };

  // The capital letter matters: JSX takes a lower-case name for a built-in element instead of a
  // variable holding a component.
  const Tile = device?.getTileComponent() ?? null;
  const instructions = device?.getSyncInstructions();
  // The header's back button takes the same way as `leave` but without the mounted check, as the
  // press comes from the screen itself. In the hint, `defaultMessage` is what react-intl falls
  // back on when the locale has no text for the id; ids other than the CareSens one get the
  // general sentence.
  return (
    <Page2
      testID="ScreenBluetoothDevice"
      header={
        <BaseHeader
          backButton
          intl={intl}
          backButtonAction={() => navigationHelper.leaveScreenBluetoothDevice(deviceId)}
        >
          {deviceName}
        </BaseHeader>
      }
    >
      <Body2 margins>
        <View style={{ width: '100%', marginTop: 16, alignItems: 'center' }}>
          {device === null ? (
            <Loading loadingText="bluetooth.loading" testID="bluetoothDeviceLoading" />
          ) : (
            <>
              {Tile ? (
                <Tile device={device} updateDevice={() => createOrUpdateDevice(device.getDeviceData())} />
              ) : null}
              <View style={{ width: '100%', marginTop: 16 }}>
                <ButtonSolid2
                  testID={getTestID('deviceSynchroniseButton')}
                  onPress={() => void handleSynchronise()}
                  textStyle={{ fontWeight: 'bold' }}
                  icon={<IconSectionRefresh color={palette.getActiveText()} />}
                >
                  {intl.formatMessage({ id: 'synchronise', defaultMessage: 'Synchronise' })}
                </ButtonSolid2>
              </View>
              {instructions ? (
                <BaseText3
                  testID="deviceInstructions"
                  style={{ marginTop: 12, fontSize: 12, textAlign: 'center', color: palette.getPageText() }}
                >
                  {intl.formatMessage({
                    id: dataMessageId(instructions),
                    defaultMessage:
                      instructions === 'bluetooth.instructions.caresens'
                        ? 'Ensure the device is on and flashing the bluetooth symbol before you synchronise. If the icon is not flashing you can force a synchronisation by opening settings on the device and putting the device into pairing mode'
                        : 'Ensure the device is ready to connect before you synchronise',
                  })}
                </BaseText3>
              ) : null}
              <View style={{ marginTop: 16 }}>
                <ButtonTextUnderline
                  testID={getTestID('deviceForgetButton')}
                  fontSize={16}
                  onPress={() => void handleForget()}
                >
                  {intl.formatMessage({
                    id: 'bluetooth.remove_device',
                    defaultMessage: 'Remove this device',
                  })}
                </ButtonTextUnderline>
              </View>
              {showTable ? (
                <View style={{ width: '100%', marginTop: 32, marginBottom: 32 }}>
                  <ListViewData data={rows} />
                </View>
              ) : null}
            </>
          )}
        </View>
      </Body2>
    </Page2>
  );
}
