import type { ReactNode } from 'react';
import type { IntlShape } from 'react-intl';
import { Linking } from 'react-native';
import { getTestID } from '../../Components/getTestID';
import { BaseHeader } from '../../Components/Header/BaseHeader';
import { BaseScreen, type BaseScreenProps } from '../../Components/Header/BaseScreen';
import { NavigationEvents } from '../../Components/Header/NavigationEvents';
import { NotificationSwitch } from '../../Components/Input/NotificationSwitch';
import { isTablet } from '../../Components/isTablet';
import { Body2 } from '../../Components/Page/Body2';
import { Page2 } from '../../Components/Page/Page2';
import { BaseText2 } from '../../Components/Text/BaseText2';
import { View } from '../../Components/View';
import { NEWSLETTER_SIGN_UP_URL } from '../../core/settings';
import { injectIntl } from '../../i18n/injectIntl';
import { systemAlert } from '../../platform/alert';
import { changeEmailOptIn, type EmailOptIn } from '../../services/emailOptIns';
import { asRouteScreen } from './asRouteScreen';
import { IconNewsletter } from './IconNewsletter';
import type { MessageId } from '../../i18n/messages/messageIds';

interface ScreenAppAndMarketingUpdatesProps extends BaseScreenProps {
  intl: IntlShape;
}

type ScreenAppAndMarketingUpdatesState = Record<EmailOptIn, boolean>;

// The senders' names fill the dialogs' {title}; they are names, not catalogue texts.
const VANTREL = 'Vantrel';
const OUR_PARTNERS = 'our partners';

/** The user's two e-mail opt-ins: each change is confirmed, sent to the server, then stored. */
export class ScreenAppAndMarketingUpdatesBase extends BaseScreen<
  ScreenAppAndMarketingUpdatesProps,
  ScreenAppAndMarketingUpdatesState
> {
  constructor(props: ScreenAppAndMarketingUpdatesProps) {
    super(props);
    this.handlePressOptInVantrel = this.handlePressOptInVantrel.bind(this);
    this.handlePressOptInPartners = this.handlePressOptInPartners.bind(this);
    this.screenFocussed = this.screenFocussed.bind(this);
    this.state = { optInVantrel: false, optInPartners: false };
  }

  screenFocussed(): void {
    const user = this.getStoreManager().getCurrentUser();
    this.setState({ optInVantrel: user.getIsOptedInVantrel(), optInPartners: user.getIsOptedInPartners() });
  }

  handlePressOptInVantrel(): void {
    if (this.state.optInVantrel) this.confirmOptOut(VANTREL, () => this.updateOptInVantrel(false));
    else this.confirmOptIn(VANTREL, () => this.updateOptInVantrel(true));
  }

  sendResubscribeAlert(): void {
    const { intl } = this.props;
    systemAlert.show(
      intl.formatMessage({
        id: 'apps_marketing_updates.error.resubscribe_title',
        defaultMessage: 'Unable to resubscribe',
      }),
      intl.formatMessage({
        id: 'apps_marketing_updates.error.resubscribe_description',
        defaultMessage: 'You have previously unsubscribed and need to resubscribe manually',
      }),
      [
        {
          text: intl.formatMessage({
            id: 'apps_marketing_updates.error.resubscribe_button',
            defaultMessage: 'Resubscribe',
          }),
          onPress: () => this.handleResubscribe(),
        },
        { text: intl.formatMessage({ id: 'alert.cancel', defaultMessage: 'Cancel' }), style: 'cancel' },
      ],
    );
  }

  async updateOptInVantrel(value: boolean): Promise<void> {
    await this.updateOptIn(value, 'optInVantrel');
  }

  sendNoInternetError(): void {
    const { intl } = this.props;
    systemAlert.show(
      intl.formatMessage({ id: 'alert.no_internet', defaultMessage: 'No internet connection' }),
      intl.formatMessage({
        id: 'apps_marketing_updates.error.no_internet_description',
        defaultMessage:
          'You must be connected to the internet to update your opt in status. Please connect and try again.',
      }),
    );
  }

  handlePressOptInPartners(): void {
    if (this.state.optInPartners) this.confirmOptOut(OUR_PARTNERS, () => this.updateOptInPartners(false));
    else this.confirmOptIn(OUR_PARTNERS, () => this.updateOptInPartners(true));
  }

  async updateOptInPartners(value: boolean): Promise<void> {
    await this.updateOptIn(value, 'optInPartners');
  }

  /** The switch moves only once the server and the user record have both taken the change. */
  private async updateOptIn(value: boolean, field: EmailOptIn): Promise<void> {
    const storeManager = this.getStoreManager();
    const change = await changeEmailOptIn(field, value, {
      apiManager: storeManager.getApiManager(),
      storeManager,
    });
    if (change === 'changed') {
      this.setState({ [field]: value } as Pick<ScreenAppAndMarketingUpdatesState, typeof field>);
    } else if (change === 'resubscribeManually') {
      this.sendResubscribeAlert();
    } else {
      this.sendNoInternetError();
    }
  }

  private confirmChange(
    titleId: MessageId,
    title: string,
    messageId: MessageId,
    message: string,
    senderName: string,
    action: () => Promise<void>,
  ): void {
    const { intl } = this.props;
    systemAlert.show(
      intl.formatMessage({ id: titleId, defaultMessage: title }, { title: senderName }),
      intl.formatMessage({ id: messageId, defaultMessage: message }, { title: senderName }),
      [
        { text: intl.formatMessage({ id: 'alert.cancel', defaultMessage: 'Cancel' }), style: 'cancel' },
        {
          text: intl.formatMessage({ id: 'alert.confirm', defaultMessage: 'Confirm' }),
          onPress: () => void action(),
        },
      ],
    );
  }

  confirmOptOut(senderName: string, action: () => Promise<void>): void {
    this.confirmChange(
      'apps_marketing_updates.opt_out.confirm_title',
      'Disable updates from {title}',
      'apps_marketing_updates.opt_out.confirm_description',
      'Are you sure you want to stop receiving app and marketing e-mail updates from {title}?',
      senderName,
      action,
    );
  }

  confirmOptIn(senderName: string, action: () => Promise<void>): void {
    this.confirmChange(
      'apps_marketing_updates.opt_in.confirm_title',
      'Enable Updates from {title}',
      'apps_marketing_updates.opt_in.confirm_description',
      'Please confirm to start receiving update from {title} via e-mail',
      senderName,
      action,
    );
  }

  handleResubscribe(): void {
    Linking.openURL(NEWSLETTER_SIGN_UP_URL).catch((error: unknown) =>
      this.consoleLogError('ScreenAppAndMarketingUpdates::handleResubscribe', error),
    );
  }

  override render(): ReactNode {
    const { intl } = this.props;
    const textSize = isTablet() ? { fontSize: 8 } : {};
    const muted = { color: this.getPalette().grey50, textAlign: 'center' as const, ...textSize };
    return (
      <Page2
        testID="ScreenAppAndMarketingUpdates"
        header={
          <BaseHeader backButton backWord="" intl={intl} navigation={this.props.navigation}>
            {intl.formatMessage({
              id: 'settings.app_marketing_updates_title',
              defaultMessage: 'App and Marketing Updates',
            })}
          </BaseHeader>
        }
      >
        <NavigationEvents onDidFocus={this.screenFocussed} />
        <Body2>
          <View style={{ marginLeft: 16, marginRight: 16, marginTop: 16, alignItems: 'center' }}>
            <BaseText2 style={muted}>
              {intl.formatMessage({
                id: 'apps_marketing_updates.caption',
                defaultMessage: "Don't miss out on latest app and marketing updates!",
              })}
            </BaseText2>
            <View
              style={{
                width: '100%',
                marginTop: 16,
                padding: 16,
                borderRadius: 8,
                alignItems: 'center',
                backgroundColor: this.getColorComponentBackground().getHex(),
              }}
            >
              <IconNewsletter width={224} height={178} />
              <BaseText2 style={{ marginTop: 12, marginBottom: 12, ...textSize }}>
                {intl.formatMessage({
                  id: 'apps_marketing_updates.notify_by_email_caption',
                  defaultMessage: 'Occasionally notify me by e-mail from:',
                })}
              </BaseText2>
              <View style={{ flexDirection: 'row', flexWrap: 'nowrap' }}>
                <NotificationSwitch
                  testID={getTestID('optInVantrel')}
                  title={intl.formatMessage({ id: 'vantrel', defaultMessage: 'Vantrel' })}
                  value={this.state.optInVantrel}
                  onSwitch={this.handlePressOptInVantrel}
                />
                <View style={{ width: 12 }} />
                <NotificationSwitch
                  testID={getTestID('optInPartners')}
                  title={intl.formatMessage({ id: 'our_partners', defaultMessage: 'Our partners' })}
                  value={this.state.optInPartners}
                  onSwitch={this.handlePressOptInPartners}
                />
              </View>
            </View>
            <BaseText2 style={{ ...muted, marginTop: 16 }}>
              {intl.formatMessage({
                id: 'apps_marketing_updates.spam_caption',
              })}
            </BaseText2>
          </View>
        </Body2>
      </Page2>
    );
  }
}

export const ScreenAppAndMarketingUpdates = asRouteScreen(
  injectIntl<ScreenAppAndMarketingUpdatesProps>(ScreenAppAndMarketingUpdatesBase),
);
