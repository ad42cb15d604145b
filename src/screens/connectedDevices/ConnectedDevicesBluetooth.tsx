/*
 * Draws a heading and one wide tappable card that leads to the Bluetooth devices screen. It keeps
 * no state and reads no pairing data: colours, translations and navigation come from hooks, and
 * the navigation helper is called only when the card is pressed.
 */
import { useIntl } from 'react-intl';
import { TouchableOpacity } from 'react-native';
import { getTestID } from '../../Components/getTestID';
import { useNavigationHelper, usePalette } from '../../Components/Hooks/serviceHooks';
import { IconBGReader } from '../../Components/Icon/ConnectedDevices/IconBGReader';
import { IconNavigationStepNext } from '../../Components/Icon/NavigationStep/IconNavigationStepNext';
import { isTablet } from '../../Components/isTablet';
import { BaseText3 } from '../../Components/Text/BaseText3';
import { modifyStyleForWidth, View } from '../../Components/View';

/** "Bluetooth Devices": the card that leads to the paired meters and pen caps. */
export function ConnectedDevicesBluetooth() {
  const intl = useIntl();
  const palette = usePalette();
  const navigationHelper = useNavigationHelper();
  // Tablets get the smaller numbers here: 12 against 18 for the heading and 8 against 14 for the
  // card's text, which is also held to 80% of its column on a tablet.
  const tablet = isTablet();
  // The middle column has flex 1, so it takes the width that the 41 wide reader icon and the 8
  // wide arrow leave over. A long translation therefore wraps inside it instead of pushing the
  // arrow off the card.
  return (
    <View style={{ width: '100%', marginTop: 16 }} testID={getTestID('ConnectedDevicesBluetooth')}>
      <BaseText3
        style={{ fontWeight: 'bold', fontSize: tablet ? 12 : 18, textAlign: 'left', marginBottom: 8 }}
      >
        {intl.formatMessage({ id: 'settings.bluetooth_devices', defaultMessage: 'Bluetooth Devices' })}
      </BaseText3>
      <TouchableOpacity
        testID={getTestID('ConnectBluetoothButton')}
        onPress={() => navigationHelper.navigateToScreenBluetoothDevices()}
        style={modifyStyleForWidth({
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: 16,
          borderRadius: 4,
          backgroundColor: palette.getComponentBackground().getHex(),
        })}
      >
        <IconBGReader width={41} />
        <View style={{ flex: 1, marginLeft: 16, marginRight: 16 }}>
          <BaseText3
            style={{
              fontWeight: '600',
              fontSize: tablet ? 8 : 14,
              color: palette.getPageMoreHighlightText().getHex(),
              ...(tablet ? { width: '80%' } : {}),
            }}
          >
            {intl.formatMessage({
              id: 'settings.bluetooth_devices.connect',
              defaultMessage: 'Connect to your blood sugar meter directly via Bluetooth',
            })}
          </BaseText3>
        </View>
        <IconNavigationStepNext width={8} />
      </TouchableOpacity>
    </View>
  );
}
