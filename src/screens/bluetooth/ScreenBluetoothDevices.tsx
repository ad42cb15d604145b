/*
 * Lists the stored paired devices as cards and offers a button for pairing another one. Each load
 * reads the whole store, `driversOf` turns the records into driver objects, and the result
 * replaces the list in state. The same load runs on mount and on every change notice of the store,
 * so a device that is synchronised or removed on another screen is up to date here without
 * reopening the list. The cards keep no state of their own: they read id, name and time from the
 * driver when they render, and a press passes id and name on to the device screen.
 */
import { useEffect, useState } from 'react';
import { useIntl } from 'react-intl';
import { Datetime } from '../../core/Datetime';
import { Utility } from '../../core/Utility';
import { ButtonSolid2 } from '../../Components/Button/ButtonSolid2';
import { getTestID } from '../../Components/getTestID';
import { BaseHeader } from '../../Components/Header/BaseHeader';
import {
  useIsMounted,
  useNavigationHelper,
  usePalette,
  useStoreManager,
} from '../../Components/Hooks/serviceHooks';
import { IconNavigationStepNext } from '../../Components/Icon/NavigationStep';
import { IconSectionBluetooth, IconSectionRefresh } from '../../Components/Icon/Section';
import { Body2 } from '../../Components/Page/Body2';
import { Page2 } from '../../Components/Page/Page2';
import { BaseText3 } from '../../Components/Text/BaseText3';
import { type ScaledViewStyle, View } from '../../Components/View';
import type { BaseDevice } from '../../services/bluetooth/BaseDevice';
import { getAllPairedDevices, getDevice } from '../../services/bluetooth/BluetoothDeviceStorage';
import { DeviceRowCard } from './DeviceRowCard';

const TAG = 'ScreenBluetoothDevices';

/** The drivers of the stored records; a record that no driver takes is logged and left out. */
function driversOf(records: Parameters<typeof getDevice>[0][]): BaseDevice[] {
  const devices: BaseDevice[] = [];
  for (const record of records) {
    // The try stands inside the loop so that one unusable record costs its own card and not the
    // whole list.
    try {
      devices.push(getDevice(record));
    } catch (error) {
      Utility.consoleLogError(`${TAG}::driversOf`, `device ${record.id}`, error);
    }
  }
  // Keeps the order of the records but may be shorter than the input; an empty input gives an
  // empty list.
  return devices;
}

export interface PairedBluetoothDeviceProps {
  device: BaseDevice;
  style?: ScaledViewStyle;
}

/** One paired device: its name and how long ago it was synchronised; opens its screen. */
export function PairedBluetoothDevice({ device, style }: PairedBluetoothDeviceProps) {
  const intl = useIntl();
  const palette = usePalette();
  const navigationHelper = useNavigationHelper();
  // Null means that the device has not been synchronised yet, which has its own text because there
  // is no date to compare with.
  const synchronised = device.getSynchronised();
  // The difference is taken at render time: a synchronisation five minutes back reads "5 minutes
  // ago" in English. No timer refreshes it, so the text moves on with the next render.
  const synchronisedText =
    synchronised === null
      ? intl.formatMessage({ id: 'bluetooth.synchronised.never', defaultMessage: 'Never' })
      : synchronised.getHumanisedDifferenceFromDate(Datetime.now(), intl.locale);
  // Shared by the three texts of the card. The name spreads it first and then sets its own size,
  // and since later keys win, 16 replaces 14 there.
  const text = { fontSize: 14, lineHeight: 24, color: palette.getText() };
  // The name travels with the id so that the device screen has a title before it has read its
  // record.
  return (
    <DeviceRowCard
      testID={`pairedDevice-${device.getId()}`}
      onPress={() => navigationHelper.navigateToScreenBluetoothDevice(device.getId(), device.getName())}
      style={style}
    >
      <View style={{ flex: 1 }}>
        <BaseText3 style={{ ...text, fontWeight: 'bold', fontSize: 16 }}>{device.getName()}</BaseText3>
        <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 4 }}>
          <View style={{ width: 24, marginRight: 8 }}>
            <IconSectionRefresh />
          </View>
          <BaseText3 style={{ ...text, fontWeight: 'bold' }}>
            {intl.formatMessage({ id: 'bluetooth.last_synchronised', defaultMessage: 'Synchronised: ' })}
          </BaseText3>
          <BaseText3 style={text} testID={`pairedDevice-${device.getId()}-synchronised`}>
            {synchronisedText}
          </BaseText3>
        </View>
      </View>
      <IconNavigationStepNext />
    </DeviceRowCard>
  );
}

/** The user's paired devices, reloaded on every change of the store (not on focus). */
export function ScreenBluetoothDevices() {
  const intl = useIntl();
  const palette = usePalette();
  const storeManager = useStoreManager();
  const navigationHelper = useNavigationHelper();
  const mounted = useIsMounted();
  const [devices, setDevices] = useState<BaseDevice[]>([]);

  useEffect(() => {
    // A plain local is enough as a counter: the loads and their handlers all belong to this one
    // run of the effect and close over the same variable.
    let latest = 0;
    const loadPairedDevices = () => {
      // Two changes in a row start reads 1 and 2. Should read 1 finish last, its number no longer
      // matches and its older map is ignored.
      const request = ++latest;
      getAllPairedDevices().then(
        (map) => {
          // Overlapping reads: the one started last wins.
          if (mounted.current && request === latest) setDevices(driversOf(Object.values(map)));
        },
        (error: unknown) => Utility.consoleLogError(`${TAG}::loadPairedDevices`, error),
      );
    };
    // The first read and the subscription happen in the same synchronous run, so no change notice
    // can slip in between them unseen.
    loadPairedDevices();
    // The returned function is the effect's cleanup; without it the store would go on calling a
    // screen that is gone.
    return storeManager.subscribeToBluetoothDeviceChanges(loadPairedDevices);
  }, [storeManager, mounted]);

  // The cards are keyed by device id, so when one record disappears React removes that card and
  // keeps the others in place.
  return (
    <Page2
      testID="ScreenBluetoothDevices"
      header={
        <BaseHeader backButton intl={intl}>
          {intl.formatMessage({ id: 'paired_devices.title', defaultMessage: 'Paired Devices' })}
        </BaseHeader>
      }
    >
      <Body2 margins>
        <View style={{ width: '100%', marginTop: 16, alignItems: 'center' }}>
          <BaseText3
            testID="pairedDevicesText"
            style={{ fontSize: 14, lineHeight: 20, textAlign: 'center', color: palette.getPageText() }}
          >
            {devices.length > 0
              ? intl.formatMessage({
                  id: 'paired_devices.manage_devices',
                  defaultMessage: 'Tap on the tiles below to see status and manage your paired devices',
                })
              : intl.formatMessage({
                  id: 'paired_devices.no_devices',
                  defaultMessage: 'There are no paired devices yet',
                })}
          </BaseText3>
          {devices.map((device) => (
            <PairedBluetoothDevice
              key={device.getId()}
              device={device}
              // The tile's view scales its sizes to the screen width.
              style={{ marginTop: 16 }}
            />
          ))}
          <View style={{ width: '100%', marginTop: 24, marginBottom: 24 }}>
            <ButtonSolid2
              testID={getTestID('bluetoothDevicesPair')}
              onPress={() => navigationHelper.navigateToScreenBluetoothPair()}
              textStyle={{ fontWeight: 'bold' }}
              icon={<IconSectionBluetooth color={palette.getActiveText()} />}
            >
              {intl.formatMessage({ id: 'paired_devices.pair_device', defaultMessage: 'Pair New Device' })}
            </ButtonSolid2>
          </View>
        </View>
      </Body2>
    </Page2>
  );
}
