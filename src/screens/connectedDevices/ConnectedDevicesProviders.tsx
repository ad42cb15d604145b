/*
 * Lists the health data providers that the current platform and app edition offer, each as a row
 * with a switch. The section component owns the switch positions, hands them with their toggles to
 * a plain function that builds and filters the entries, and draws one row per entry. A tap travels
 * back from the row through the entry's toggle to the section's state, which redraws the rows. The
 * health switch's value comes from a hook and may be null.
 */
import { useState, type ComponentType } from 'react';
import { useIntl, type IntlShape } from 'react-intl';
import { getTestID } from '../../Components/getTestID';
import { usePalette } from '../../Components/Hooks/serviceHooks';
import { AppleHK } from '../../Components/Icon/ConnectedDevices/AppleHK';
import { SvgDexcom } from '../../Components/Icon/ConnectedDevices/SvgDexcom';
import { SvgGoogleFit } from '../../Components/Icon/ConnectedDevices/SvgGoogleFit';
import { NotificationSwitch } from '../../Components/Input/NotificationSwitch';
import { isTablet } from '../../Components/isTablet';
import { BaseText3 } from '../../Components/Text/BaseText3';
import { View } from '../../Components/View';
import { appTypeClass } from '../../core/AppTypeClass';
import { DeviceInformation } from '../../core/DeviceInformation';
import { useBiometrics } from './useBiometrics';

/**
 * Serves both as the default label of the entry and as the text the row compares against, so the
 * two have to stay the same string.
 */
const GOOGLE_FIT = 'Google Fit';

/** One provider as its row shows it. */
export interface ProviderEntry {
  text: string;
  Image: ComponentType;
  /**
   * Null means that the position is not known yet; the row draws it as off.
   */
  enabled: boolean | null;
  toggle: () => void;
}

interface ProviderSwitches {
  biometrics: boolean | null;
  /**
   * One position and one toggle serve both the Apple Health and the Google Fit entry, so flipping
   * either would flip both.
   */
  toggleDeviceSpecificProvider: () => void;
  dexcom: boolean;
  toggleDexcom: () => void;
}

/** The providers this platform and edition offer, in their fixed order. */
export function getProviderEntries(intl: IntlShape, switches: ProviderSwitches): ProviderEntry[] {
  // The array's order is the order on screen. Each candidate is built whether or not it is
  // offered, and its shown flag alone decides if it stays.
  const candidates: (ProviderEntry & { shown: boolean })[] = [
    {
      shown: DeviceInformation.isIos() && appTypeClass.hasAppleHealth(),
      text: intl.formatMessage({ id: 'apple_health', defaultMessage: 'Apple Health' }),
      Image: AppleHK,
      enabled: switches.biometrics,
      toggle: switches.toggleDeviceSpecificProvider,
    },
    {
      shown: appTypeClass.hasGoogleFit(),
      text: intl.formatMessage({ id: 'google_fit', defaultMessage: GOOGLE_FIT }),
      Image: SvgGoogleFit,
      enabled: switches.biometrics,
      toggle: switches.toggleDeviceSpecificProvider,
    },
    {
      shown: appTypeClass.hasDexcom(),
      text: intl.formatMessage({ id: 'dexcom', defaultMessage: 'Dexcom' }),
      Image: SvgDexcom,
      enabled: switches.dexcom,
      toggle: switches.toggleDexcom,
    },
  ];
  // The flag is taken off again, so that spreading an entry into a row passes only the row's own
  // props.
  return candidates.filter((candidate) => candidate.shown).map(({ shown: _shown, ...entry }) => entry);
}

/** One provider: its logo and name, and the switch that connects it. */
export function ConnectedDevicesProviderRow({ text, Image, toggle, enabled }: ProviderEntry) {
  const palette = usePalette();
  // The entry stays in the list but draws nothing. The hook above has to run before this return,
  // because React needs the same hooks in each render.
  if (text === GOOGLE_FIT) return null;
  const tablet = isTablet();
  // Drops whatever the switch passes along, since the toggle works out the new position itself.
  const flip = () => toggle();
  // Test ids are made from the displayed text without its spaces: 'Apple Health' gives
  // ConnectedDevicesProviderRow-AppleHealth. They therefore change with the language.
  return (
    <View
      testID={getTestID(`ConnectedDevicesProviderRow-${text.replace(/\s+/g, '')}`)}
      style={{
        width: '100%',
        height: tablet ? 30 : 60,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        backgroundColor: palette.getWhite().getHex(),
        borderTopWidth: 1,
        borderBottomWidth: 1,
        borderColor: palette.grey5.getHex(),
      }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <Image />
        <BaseText3 style={{ fontWeight: 'bold', fontSize: tablet ? 8 : 14, marginLeft: 8 }}>{text}</BaseText3>
      </View>
      {/* The switch's frame takes taps as well as the switch; both flip the position. */}
      <NotificationSwitch
        value={enabled ?? false}
        onSwitch={flip}
        style={{ borderWidth: 0, flexDirection: 'row', alignItems: 'center' }}
        testID={getTestID(`ConnectedDevicesProviderSwitch-${text.replace(/\s+/g, '')}`)}
      />
    </View>
  );
}

/** "Apps and Providers": the phone's health platform, where this platform and edition offer it. */
export function ConnectedDevicesProviders() {
  const intl = useIntl();
  const [biometrics, setBiometrics] = useBiometrics();
  const [dexcom, setDexcom] = useState(false);
  const entries = getProviderEntries(intl, {
    biometrics,
    // A position still unknown counts as off, so a tap on null asks for on, just as the drawn
    // switch suggests.
    toggleDeviceSpecificProvider: () => setBiometrics(!(biometrics ?? false)),
    dexcom,
    // Works from the latest state and not from the rendered one, so two taps handled before a
    // redraw still cancel out.
    toggleDexcom: () => setDexcom((on) => !on),
  });
  return (
    <View style={{ width: '100%' }} testID={getTestID('ConnectedDevicesProviders')}>
      <BaseText3
        style={{ fontWeight: 'bold', fontSize: isTablet() ? 12 : 18, textAlign: 'left', marginBottom: 8 }}
      >
        {intl.formatMessage({ id: 'settings.apps_providers', defaultMessage: 'Apps and Providers' })}
      </BaseText3>
      {entries.map((entry) => (
        <ConnectedDevicesProviderRow key={entry.text} {...entry} />
      ))}
    </View>
  );
}
