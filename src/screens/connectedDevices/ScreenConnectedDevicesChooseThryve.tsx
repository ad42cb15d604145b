import type { ReactNode } from 'react';
import type { IntlShape } from 'react-intl';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { getTestID } from '../../Components/getTestID';
import { BaseHeader } from '../../Components/Header/BaseHeader';
import { BaseScreen, type BaseScreenProps } from '../../Components/Header/BaseScreen';
import { HeaderButton } from '../../Components/Header/HeaderButton';
import { NavigationEvents } from '../../Components/Header/NavigationEvents';
import { isTablet } from '../../Components/isTablet';
import { Loading } from '../../Components/Page/Loading';
import { BaseText3 } from '../../Components/Text/BaseText3';
import { View } from '../../Components/View';
import { injectIntl } from '../../i18n/injectIntl';
import { WebView } from '../../platform/webView';
import { summariseFailure } from '../../services/replySummary';
import { chooserAddressOf, getAllowedChooserOrigins } from '../../services/thryveChooserAddress';
import { asRouteScreen } from '../settings/asRouteScreen';

interface ScreenConnectedDevicesChooseThryveProps extends BaseScreenProps {
  intl: IntlShape;
}

interface ScreenConnectedDevicesChooseThryveState {
  isLoading: boolean;
  /** The chooser's address; "" while there is none the app may open. */
  thryveDataSourceUrl: string;
  /** Which fetch the address came from: each one opens the chooser afresh. */
  fetchNumber: number;
}

const TAG = 'ScreenConnectedDevicesChooseThryve';

function isNoInternetConnection(error: unknown): boolean {
  return (error as { code?: unknown } | null)?.code === 'NoInternetConnection';
}

/**
 * The aggregator's provider chooser, a page of its own shown in a web view. Its address is
 * asked for on every focus and on Refresh; it carries an access token, so it is never logged.
 */
export class ScreenConnectedDevicesChooseThryveBase extends BaseScreen<
  ScreenConnectedDevicesChooseThryveProps,
  ScreenConnectedDevicesChooseThryveState
> {
  private fetchCount = 0;

  constructor(props: ScreenConnectedDevicesChooseThryveProps) {
    super(props);
    this.state = { isLoading: true, thryveDataSourceUrl: '', fetchNumber: 0 };
    this.onWillFocus = this.onWillFocus.bind(this);
    this.handlePressRefresh = this.handlePressRefresh.bind(this);
  }

  onWillFocus(): void {
    void this.getThryveDataSourceUrl();
  }

  handlePressRefresh(): void {
    void this.getThryveDataSourceUrl();
  }

  /** Whether the page is still the one the user looks at. */
  isShown(): boolean {
    const navigation = this.props.navigation as { isFocused?: () => boolean } | undefined;
    return this.mounted && (navigation?.isFocused?.() ?? true);
  }

  async getThryveDataSourceUrl(): Promise<void> {
    const fetchNumber = ++this.fetchCount;
    // Only the latest fetch counts, and only while the page is open: an older or late reply
    // would show a stale chooser, or send a user who has moved on to the settings tab.
    const isCurrent = () => this.mounted && fetchNumber === this.fetchCount;
    this.setState({ isLoading: true });
    try {
      const reply = await this.getStoreManager().getApiManager().getThryveDataSourceUrl();
      if (!isCurrent()) return;
      const thryveDataSourceUrl = chooserAddressOf(reply);
      if (reply.success !== true) {
        this.consoleLogError(`${TAG}::getThryveDataSourceUrl`, summariseFailure(reply));
      } else if (thryveDataSourceUrl === '') {
        this.consoleLogError(
          `${TAG}::getThryveDataSourceUrl refused a chooser address off the allowed origins`,
        );
      }
      this.setState({ isLoading: false, thryveDataSourceUrl, fetchNumber });
    } catch (error) {
      if (!isCurrent()) return;
      if (isNoInternetConnection(error)) {
        // A page the user has already left stays as it is; its next focus fetches again.
        if (!this.isShown()) return;
        this.setState({ isLoading: false });
        this.getNavigationHelper().navigateToSettingsScreen();
        this.getStoreManager().getActionDispatcher().dispatchNoInternetAlert();
        return;
      }
      this.consoleLogError(`${TAG}::getThryveDataSourceUrl`, error);
      this.setState({ isLoading: false, thryveDataSourceUrl: '', fetchNumber });
    }
  }

  renderChooser(): ReactNode {
    const { intl } = this.props;
    const { thryveDataSourceUrl, fetchNumber } = this.state;
    const tablet = isTablet();
    const lineStyle = { fontSize: tablet ? 8 : 12, marginTop: 8 };
    return (
      <>
        <BaseText3 style={lineStyle}>
          {intl.formatMessage({
            id: 'thryve.connect_to_provider',
            defaultMessage: 'Tap the arrow to connect to a provider',
          })}
        </BaseText3>
        <BaseText3 style={{ ...lineStyle, marginBottom: 8 }}>
          {intl.formatMessage({
            id: 'thryve.disconnect_from_provider',
            defaultMessage:
              'Tap the X to disconnect from a provider and stop receiving data from that provider',
          })}
        </BaseText3>
        {thryveDataSourceUrl !== '' ? (
          <WebView
            key={fetchNumber}
            testID={getTestID('ThryveChooserWebView')}
            source={{ uri: thryveDataSourceUrl }}
            allowedOrigins={getAllowedChooserOrigins()}
          />
        ) : (
          <BaseText3 testID={getTestID('ThryveChooserNoAddress')} style={lineStyle}>
            {intl.formatMessage({
              id: 'loading.device_providers',
              defaultMessage: 'Please wait while we get the devices providers.',
            })}
          </BaseText3>
        )}
      </>
    );
  }

  override render(): ReactNode {
    const { intl, navigation } = this.props;
    return (
      <View
        testID={getTestID('ScreenConnectedDevicesChooseThryve')}
        style={{ flex: 1, width: '100%', height: '100%', backgroundColor: this.getColorPageBackground() }}
      >
        <NavigationEvents onWillFocus={this.onWillFocus} />
        <BaseHeader
          backButton
          backWord=""
          intl={intl}
          navigation={navigation}
          rightButton={
            <HeaderButton testID={getTestID('ThryveChooserRefresh')} onPress={this.handlePressRefresh}>
              {intl.formatMessage({ id: 'refresh', defaultMessage: 'Refresh' })}
            </HeaderButton>
          }
        >
          {intl.formatMessage({
            id: 'settings.connected_app_devices_title',
            defaultMessage: 'Connected Apps and Devices',
          })}
        </BaseHeader>
        <SafeAreaInsetsContext.Consumer>
          {(insets) =>
            this.state.isLoading ? (
              <View style={{ flex: 1, justifyContent: 'center' }}>
                <Loading testID={getTestID('ThryveChooserLoading')} />
              </View>
            ) : (
              <View style={{ flex: 1, marginLeft: 12, marginRight: 12, paddingBottom: insets?.bottom ?? 0 }}>
                {this.renderChooser()}
              </View>
            )
          }
        </SafeAreaInsetsContext.Consumer>
      </View>
    );
  }
}

export const ScreenConnectedDevicesChooseThryve = asRouteScreen(
  injectIntl<ScreenConnectedDevicesChooseThryveProps>(ScreenConnectedDevicesChooseThryveBase),
);
