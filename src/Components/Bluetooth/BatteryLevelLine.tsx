import { useIntl } from 'react-intl';
import { usePalette } from '../Hooks/serviceHooks';
import { IconSectionBattery } from '../Icon/Section';
import { View } from '../View';
import { DeviceInformationLine } from './DeviceInformationLine';

/** The level from which each pip is on. */
export const BATTERY_PIP_LEVELS = [5, 10, 35] as const;

export interface BatteryLevelLineProps {
  /** Percent, as the device's Battery Level gives it; absent while never read. */
  value?: number | null;
}

/** The battery row of a device tile: three pips. */
export function BatteryLevelLine({ value }: BatteryLevelLineProps) {
  const intl = useIntl();
  const palette = usePalette();
  if (value === null || value === undefined) return null;
  const pips = (
    <View style={{ flexDirection: 'row', alignItems: 'center' }} testID="BatteryLevelLine-pips">
      {BATTERY_PIP_LEVELS.map((level) => {
        const on = value >= level;
        return (
          <View
            key={level}
            testID={on ? 'BatteryLevelLine-pip-on' : 'BatteryLevelLine-pip-off'}
            style={{
              width: 10,
              height: 10,
              borderRadius: 5,
              marginLeft: 4,
              backgroundColor: on ? palette.getGood() : palette.getFadedPip(),
            }}
          />
        );
      })}
    </View>
  );
  return (
    <DeviceInformationLine
      testID="BatteryLevelLine"
      icon={<IconSectionBattery />}
      title={intl.formatMessage({ id: 'bluetooth.battery', defaultMessage: 'Battery' })}
      value={pips}
    />
  );
}
