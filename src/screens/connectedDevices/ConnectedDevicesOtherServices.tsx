/*
 * Draws a white card with a wide picture, a heading, a line of text and a pill button that opens
 * the screen for choosing outside services. It holds no state; connecting and disconnecting happen
 * beyond the button, so this card shows nothing about which services are linked.
 */
import { useIntl } from 'react-intl';
import { Image } from 'react-native';
import connectedOthers from '../../assets/icons/connected-others.png';
import { ButtonPill } from '../../Components/Button/ButtonPill';
import { getTestID } from '../../Components/getTestID';
import { useNavigationHelper, usePalette } from '../../Components/Hooks/serviceHooks';
import { SvgComponent } from '../../Components/Icon/ConnectedDevices/SvgComponent';
import { isTablet } from '../../Components/isTablet';
import { BaseText3 } from '../../Components/Text/BaseText3';
import { View } from '../../Components/View';

// The picture's own proportions (670 x 280).
const PICTURE_ASPECT_RATIO = 670 / 280;

/** "Others": the aggregator, through which the user connects outside services. */
export function ConnectedDevicesOtherServices() {
  const intl = useIntl();
  const palette = usePalette();
  const navigationHelper = useNavigationHelper();
  // Besides the font sizes, this flag picks the picture's fit and top margin. On phones the margin
  // of -20 lifts the picture over the card's top edge into the 30 left free above the card, so 10
  // of that gap remain; a change to either number has to keep the other in mind.
  const tablet = isTablet();
  // The picture's height follows from its width and the fixed ratio of about 2.39, so a card 335
  // wide gives it a height of 140 before the image has loaded. Should the file's proportions ever
  // differ from the ratio, 'cover' crops the picture while 'contain' leaves empty bands.
  return (
    <View
      testID={getTestID('ConnectedDevicesOtherServices')}
      style={{
        width: '100%',
        marginTop: 30,
        borderRadius: 8,
        backgroundColor: palette.getWhite().getHex(),
      }}
    >
      <Image
        testID={getTestID('ConnectedDevicesOthersPicture')}
        source={{ uri: connectedOthers }}
        resizeMode={tablet ? 'cover' : 'contain'}
        style={{
          width: '100%',
          aspectRatio: PICTURE_ASPECT_RATIO,
          // Phones let the picture rise over the card's edge; tablets keep it inside.
          marginTop: tablet ? 20 : -20,
        }}
      />
      <View style={{ paddingLeft: 16, paddingRight: 16, paddingBottom: 16 }}>
        <BaseText3
          style={{ fontWeight: 'bold', fontSize: tablet ? 12 : 18, textAlign: 'left', marginTop: 8 }}
        >
          {intl.formatMessage({ id: 'others', defaultMessage: 'Others' })}
        </BaseText3>
        <BaseText3 style={{ color: palette.grey50.getHex(), fontSize: tablet ? 8 : 14, marginTop: 4 }}>
          {intl.formatMessage({
            id: 'devices.connect_with_other_devices',
            defaultMessage: 'Connect with other services, such as Fitbit, Polar, Omron Connect and more.',
          })}
        </BaseText3>
        <ButtonPill
          testID={getTestID('ManageAppsDevicesButton')}
          onPress={() => navigationHelper.navigateToScreenConnectedDevicesChooseThryve()}
          style={{ width: 132, marginTop: 16, backgroundColor: palette.blue.getHex() }}
        >
          <View
            style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: '100%' }}
          >
            <BaseText3
              style={{ fontWeight: 'bold', color: palette.getWhite().getHex(), fontSize: tablet ? 8 : 14 }}
            >
              {intl.formatMessage({ id: 'manage', defaultMessage: 'MANAGE' })}
            </BaseText3>
            <View style={{ marginLeft: 8 }}>
              <SvgComponent />
            </View>
          </View>
        </ButtonPill>
      </View>
    </View>
  );
}
