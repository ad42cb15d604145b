import type { ReactNode } from 'react';
import type { IntlShape } from 'react-intl';
import { Linking } from 'react-native';
import { ButtonOutlined } from '../../Components/Button/ButtonOutlined';
import { ButtonSolid } from '../../Components/Button/ButtonSolid';
import { getTestID } from '../../Components/getTestID';
import { BaseHeader } from '../../Components/Header/BaseHeader';
import { BaseScreen, type BaseScreenProps } from '../../Components/Header/BaseScreen';
import { isTablet } from '../../Components/isTablet';
import { Body2 } from '../../Components/Page/Body2';
import { Page2 } from '../../Components/Page/Page2';
import { SvgSupport } from '../../Components/Support/SvgSupport';
import { TextBreak } from '../../Components/Support/TextBreak';
import { BaseText2 } from '../../Components/Text/BaseText2';
import { View } from '../../Components/View';
import { CONTACT_EMAIL, SUPPORT_EMAIL, SUPPORT_SITE_URL } from '../../core/settings';
import { injectIntl } from '../../i18n/injectIntl';
import { asRouteScreen } from './asRouteScreen';
import type { MessageId } from '../../i18n/messages/messageIds';

interface ScreenSupportProps extends BaseScreenProps {
  intl: IntlShape;
}

type TextComponent = (props: { children?: ReactNode }) => ReactNode;

/** How to reach the makers: a bug report or an idea by e-mail, or the support site. */
export class ScreenSupportBase extends BaseScreen<ScreenSupportProps> {
  private readonly BigText: TextComponent;
  private readonly SmallText: TextComponent;

  constructor(props: ScreenSupportProps) {
    super(props);
    const tablet = isTablet();
    this.BigText = ({ children }) => (
      <BaseText2 bold center style={{ fontSize: tablet ? 8 : 16, marginBottom: 8 }}>
        {children}
      </BaseText2>
    );
    this.SmallText = ({ children }) => (
      <BaseText2
        center
        style={{
          fontSize: tablet ? 8 : 12,
          color: this.getPalette().getPageMoreHighlightText(),
          marginBottom: 4,
        }}
      >
        {children}
      </BaseText2>
    );
    this.handlePressReportABug = this.handlePressReportABug.bind(this);
    this.handlePressSuggestAnIdea = this.handlePressSuggestAnIdea.bind(this);
    this.handlePressVantrelSupportPage = this.handlePressVantrelSupportPage.bind(this);
  }

  // A phone without a mail app or browser opens nothing; there is nothing useful to tell the user
  // then, so the failure is only logged.
  private openOutside(url: string, tag: string): void {
    Linking.openURL(url).catch((error: unknown) => this.consoleLogError(tag, error));
  }

  handlePressReportABug(): void {
    this.openOutside(`mailto:${SUPPORT_EMAIL}`, 'ScreenSupport::handlePressReportABug');
  }

  handlePressSuggestAnIdea(): void {
    this.openOutside(`mailto:${CONTACT_EMAIL}`, 'ScreenSupport::handlePressSuggestAnIdea');
  }

  handlePressVantrelSupportPage(): void {
    this.openOutside(SUPPORT_SITE_URL, 'ScreenSupport::handlePressVantrelSupportPage');
  }

  override render(): ReactNode {
    const { intl } = this.props;
    const { BigText, SmallText } = this;
    const text = (id: MessageId) => intl.formatMessage({ id });
    return (
      <Page2
        testID="ScreenSupport"
        header={
          <BaseHeader backButton intl={intl} navigation={this.props.navigation}>
            {intl.formatMessage({ id: 'app_support.title', defaultMessage: 'App Support' })}
          </BaseHeader>
        }
      >
        <Body2 style={{ width: '100%', alignItems: 'center' }}>
          <SvgSupport />
          <View style={{ marginLeft: 24, marginRight: 24, marginTop: 16 }}>
            <BigText>{text('app_support.1')}</BigText>
            <SmallText>{text('app_support.2')}</SmallText>
            <SmallText>{text('app_support.3')}</SmallText>
            <SmallText>{text('app_support.4')}</SmallText>
          </View>
          <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 16 }}>
            <ButtonSolid testID={getTestID('ScreenSupport-reportBug')} onPress={this.handlePressReportABug}>
              {text('app_support.report_bug')}
            </ButtonSolid>
            <View style={{ marginLeft: 8, marginRight: 8 }}>
              <TextBreak>{text('or')}</TextBreak>
            </View>
            <ButtonSolid
              testID={getTestID('ScreenSupport-suggestIdea')}
              onPress={this.handlePressSuggestAnIdea}
            >
              {text('app_support.suggestion')}
            </ButtonSolid>
          </View>
          <View style={{ width: '100%', alignItems: 'center', marginTop: 16 }}>
            <ButtonOutlined
              testID={getTestID('ScreenSupport-supportPage')}
              onPress={this.handlePressVantrelSupportPage}
            >
              {text('app_support.vantrel')}
            </ButtonOutlined>
          </View>
        </Body2>
      </Page2>
    );
  }
}

export const ScreenSupport = asRouteScreen(injectIntl<ScreenSupportProps>(ScreenSupportBase));
