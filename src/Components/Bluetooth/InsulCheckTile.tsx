/*
 * Draws the tile of a paired pen cap and handles its two actions. The switch changes the device
 * object in place and then has it stored; the rotation talks to the cap first and stores only on
 * success, showing the no-Bluetooth alert otherwise. The tile keeps no copy of the device's data,
 * so new values appear when the parent renders it again. The assignment at the end ties the tile
 * to its device class, and takes effect once this module is loaded.
 */
import { useRef } from 'react';
import { TouchableOpacity } from 'react-native';
import { useIntl } from 'react-intl';
import { Utility } from '../../core/Utility';
import type { DeviceTileProps } from '../../services/bluetooth/BaseDevice';
import { rotatePenCapScreen } from '../../services/bluetooth/DeviceActions';
import { InsulCheck } from '../../services/bluetooth/InsulCheck';
import { ButtonSolid2 } from '../Button/ButtonSolid2';
import { useAlertNoBluetooth } from '../Dialog/useAlertNoBluetooth';
import { getTestID } from '../getTestID';
import { usePalette } from '../Hooks/serviceHooks';
import { IconBluetoothDeviceInsulCheck, IconButtonSwitch, IconRotateDevice } from '../Icon/Bluetooth';
import { IconSectionInsulin, IconSectionRecentTime } from '../Icon/Section';
import { BaseText3 } from '../Text/BaseText3';
import { View } from '../View';
import { BatteryLevelLine } from './BatteryLevelLine';
import { DateInformationLine, SynchronisedLine } from './DateInformationLine';
import { DeviceInformationLine } from './DeviceInformationLine';
import { DeviceTile } from './DeviceTile';

const TAG = 'InsulCheckTile';

function storeWithoutWaiting(updateDevice: DeviceTileProps['updateDevice']): void {
  // Starting from a resolved promise puts updateDevice inside the chain, so a synchronous throw
  // and a rejected promise both end in the catch. The caller returns before storing begins, and a
  // failure is logged without reaching the user.
  Promise.resolve()
    .then(() => updateDevice())
    .catch((error: unknown) => Utility.consoleLogError(`${TAG}::updateDevice`, error));
}

/** The paired pen cap: its state, the insulin type of its injections and its screen rotation. */
export function InsulCheckTile({ device, updateDevice }: DeviceTileProps) {
  const intl = useIntl();
  const palette = usePalette();
  const showNoBluetooth = useAlertNoBluetooth();
  // One rotation at a time: a press while one runs would talk to the cap twice at once.
  const rotating = useRef(false);
  // All hooks sit above this return so their order holds for any device. The check also narrows
  // the type for the pen cap calls below.
  if (!(device instanceof InsulCheck)) return null;

  const usageText = device.isUsageBasal()
    ? intl.formatMessage({ id: 'bluetooth.insulin.usage_basal', defaultMessage: 'Slow acting (Basal)' })
    : device.isUsageBolus()
      ? intl.formatMessage({ id: 'bluetooth.insulin.usage_bolus', defaultMessage: 'Fast acting (Bolus)' })
      : intl.formatMessage({ id: 'bluetooth.insulin.usage_unspecified', defaultMessage: 'Unspecified' });

  const handleSwitch = () => {
    // Toggling comes first so that the store sees the new usage.
    device.toggleUsage();
    storeWithoutWaiting(updateDevice);
  };

  const rotate = async () => {
    // A false result leads to the alert. Awaiting it keeps the guard in handleRotate set until the
    // alert call has settled.
    if (await rotatePenCapScreen(device)) storeWithoutWaiting(updateDevice);
    else await showNoBluetooth();
  };

  const handleRotate = async () => {
    // A ref changes at once, so a second press before the next render already sees true; a state
    // value captured by this closure would still read false.
    if (rotating.current) return;
    rotating.current = true;
    try {
      await rotate();
    } finally {
      // In a finally block so that a rotation that throws does not leave the button ignoring
      // presses for good.
      rotating.current = false;
    }
  };

  const active = palette.getActive();
  return (
    <DeviceTile testID="InsulCheckTile">
      <SynchronisedLine value={device.getSynchronised()} />
      <View style={{ marginTop: 16, marginBottom: 8 }}>
        <IconBluetoothDeviceInsulCheck width={200} />
      </View>
      <View style={{ marginTop: 8, marginBottom: 8 }}>
        <ButtonSolid2
          testID={getTestID('insulCheckRotate')}
          onPress={() => void handleRotate()}
          icon={<IconRotateDevice color={active} />}
          style={{
            backgroundColor: palette.getComponentBackground(),
            borderWidth: 2,
            borderColor: active.getHex(),
          }}
          textStyle={{ fontWeight: 'bold', fontSize: 16, lineHeight: 20, color: active }}
        >
          {intl.formatMessage({ id: 'bluetooth.insulcheck.rotate', defaultMessage: 'Rotate screen' })}
        </ButtonSolid2>
      </View>
      <DeviceInformationLine
        testID="insulCheckType"
        icon={<IconSectionInsulin />}
        title={intl.formatMessage({ id: 'bluetooth.insulin.type', defaultMessage: 'Type' })}
        value={
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            <BaseText3
              testID="insulCheckUsage"
              style={{
                textAlign: 'right',
                fontSize: 14,
                lineHeight: 24,
                color: palette.getText(),
                marginRight: 8,
              }}
            >
              {usageText}
            </BaseText3>
            <TouchableOpacity testID="insulCheckUsageSwitch" onPress={handleSwitch}>
              <IconButtonSwitch />
            </TouchableOpacity>
          </View>
        }
      />
      <DateInformationLine
        testID="insulCheckLastInjection"
        icon={<IconSectionRecentTime />}
        title={intl.formatMessage({
          id: 'bluetooth.insulin.last_injection',
          defaultMessage: 'Last Injection',
        })}
        value={device.getLastInjectionTime()}
        hideIfEmpty
      />
      <BatteryLevelLine value={device.getBattery()} />
    </DeviceTile>
  );
}

InsulCheck.tileComponent = InsulCheckTile;
