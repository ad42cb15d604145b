import { useIntl } from 'react-intl';
import { getTestID } from '../../Components/getTestID';
import { BaseHeaderWithNavigation } from '../../Components/Header/BaseHeader';
import { usePalette } from '../../Components/Hooks/serviceHooks';
import { isTablet } from '../../Components/isTablet';
import { Page2 } from '../../Components/Page/Page2';
import { BaseText3 } from '../../Components/Text/BaseText3';
import { View } from '../../Components/View';
import { ConnectedDevicesBluetooth } from './ConnectedDevicesBluetooth';
import { ConnectedDevicesOtherServices } from './ConnectedDevicesOtherServices';
import { ConnectedDevicesProviders } from './ConnectedDevicesProviders';

/** Connected apps and devices: the health platform, the aggregator's services and Bluetooth devices. */
export function ScreenConnectedDevices() {
  const intl = useIntl();
  const palette = usePalette();
  const tablet = isTablet();
  return (
    <Page2
      testID={getTestID('ScreenConnectedDevices')}
      header={
        <BaseHeaderWithNavigation backButton>
          {intl.formatMessage({
            id: 'settings.connected_app_devices_title',
            defaultMessage: 'Connected Apps and Devices',
          })}
        </BaseHeaderWithNavigation>
      }
    >
      <View style={{ width: '90%', marginLeft: '5%', marginRight: '5%', marginTop: 16, marginBottom: 24 }}>
        <BaseText3
          style={{
            textAlign: 'center',
            color: palette.getPageMoreHighlightText().getHex(),
            fontSize: tablet ? 8 : 12,
            marginBottom: 16,
          }}
        >
          {intl.formatMessage({
            id: 'settings.connect_with_fav_app',
            defaultMessage: 'Connect with your favourite app, device or provider. Choose from below.',
          })}
        </BaseText3>
        <ConnectedDevicesProviders />
        <ConnectedDevicesOtherServices />
        <ConnectedDevicesBluetooth />
      </View>
    </Page2>
  );
}
