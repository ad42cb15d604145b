import { useIntl } from 'react-intl';
import { isPlausibleReading } from '../../models/ranges/plausibility';
import { convertFromStorage } from '../../models/units/UnitConversions';
import { getCurrentUnits } from '../../models/units/UnitPreferences';
import type { DeviceTileProps } from '../../services/bluetooth/BaseDevice';
import { CareSens } from '../../services/bluetooth/CareSens';
import { useStoreManager } from '../Hooks/serviceHooks';
import { IconBluetoothDeviceCareSens } from '../Icon/Bluetooth';
import { IconSectionRecentTime } from '../Icon/Section';
import { View } from '../View';
import { BatteryLevelLine } from './BatteryLevelLine';
import { SynchronisedLine } from './DateInformationLine';
import { DeviceInformationLine } from './DeviceInformationLine';
import { DeviceTile } from './DeviceTile';

/**
 * The newest plausible glucose reading in the user's unit: two decimals in mmol/L, three
 * significant digits in mg/dl. Ketone tests are not glucose readings and are passed over, and
 * so is a record the meter could not have measured, which is never stored as an answer either.
 */
export function getLastReadingText(device: CareSens, unitLabel: string | undefined): string | null {
  const reading = device.getLatestGlucoseReading();
  const mmolL = reading?.concentrationMmolL;
  if (typeof mmolL !== 'number' || !isPlausibleReading('bloodGlucose', mmolL)) return null;
  const unit = getCurrentUnits().bloodGlucose ?? 'molar';
  const shown = convertFromStorage('bloodGlucose', unit, mmolL.toFixed(2));
  return `${String(shown)} ${unitLabel ?? ''}`.trimEnd();
}

/** The paired meter: last synchronisation, its picture, the last reading and the battery. */
export function CareSensTile({ device }: DeviceTileProps) {
  const intl = useIntl();
  const storeManager = useStoreManager();
  if (!(device instanceof CareSens)) return null;
  const question = storeManager.getQuestionRepository().getQuestionLatestBloodGlucoseReading();
  const reading = getLastReadingText(device, question?.getCurrentMeasurementUnit());
  return (
    <DeviceTile testID="CareSensTile">
      <SynchronisedLine value={device.getSynchronised()} />
      <View style={{ marginTop: 16, marginBottom: 8 }}>
        <IconBluetoothDeviceCareSens width={120} />
      </View>
      <DeviceInformationLine
        testID="careSensLastReading"
        icon={<IconSectionRecentTime />}
        title={intl.formatMessage({
          id: 'bluetooth.blood_glucose.last_reading',
          defaultMessage: 'Last Reading',
        })}
        value={reading}
      />
      <BatteryLevelLine value={device.getBattery()} />
    </DeviceTile>
  );
}

CareSens.tileComponent = CareSensTile;
