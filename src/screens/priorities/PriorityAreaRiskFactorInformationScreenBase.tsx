/*
 * Builds a page about a single risk factor from its title, icon, paragraphs and tips. The
 * constructor settles which factor that is, and the render methods then read it through the
 * getters. The factor supplies message ids, which `format` turns into text in the current
 * language, while its tips go unfiltered to the tip grid.
 */
import { createElement, type ComponentType, type ReactNode } from 'react';
import { IntlContext, type IntlShape } from 'react-intl';
import { BaseHeader } from '../../Components/Header/BaseHeader';
import { BaseScreen, type BaseScreenProps } from '../../Components/Header/BaseScreen';
import { IconSectionInfo } from '../../Components/Icon/Section';
import { isTablet } from '../../Components/isTablet';
import { Body2 } from '../../Components/Page/Body2';
import { Page2 } from '../../Components/Page/Page2';
import { BaseText2 } from '../../Components/Text/BaseText2';
import { View } from '../../Components/View';
import { RiskFactor } from '../../models/RiskFactor';
import type { Tip } from '../../models/Tip';
import { ViewTips } from './ViewTips';
import { dataMessageId } from '../../i18n/messages/messageIds';

interface PriorityAreaRiskFactorInformationScreenProps extends BaseScreenProps {
  riskFactor?: RiskFactor;
  intl?: IntlShape;
}

/** One risk factor explained: what it is, why it matters, what to do, and the tips that help with it. */
export class PriorityAreaRiskFactorInformationScreenBase extends BaseScreen<PriorityAreaRiskFactorInformationScreenProps> {
  static override contextType = IntlContext;
  declare context: IntlShape | undefined;

  /**
   * Fixed for the life of the instance: changed props or route parameters are not read again, so
   * showing another factor takes a new mount.
   */
  private readonly riskFactor: RiskFactor;

  constructor(props: PriorityAreaRiskFactorInformationScreenProps) {
    super(props);
    // Read as `unknown` because its type is not assured. A string such as 'RiskFactorBmi', or a
    // factor that lost its class through serialization, fails the `instanceof` test and ends as a
    // plain `RiskFactor`, so the page can still be drawn.
    const fromRoute = (props.route?.params as { riskFactor?: unknown } | undefined)?.riskFactor;
    // Route parameters can come from outside the app; only a real factor is taken.
    this.riskFactor =
      props.riskFactor ?? (fromRoute instanceof RiskFactor ? fromRoute : undefined) ?? new RiskFactor();
  }

  getIntl(): IntlShape {
    return this.props.intl ?? this.context ?? this.getStoreManager().getIntl();
  }

  getRiskFactor(): RiskFactor {
    return this.riskFactor;
  }

  getTips(): Tip[] {
    return this.riskFactor?.getTips() ?? [];
  }

  /**
   * An empty id gives an empty text without a message lookup, which is how a factor without a
   * title or paragraph passes through.
   */
  format(id: string): string {
    return id ? this.getIntl().formatMessage({ id: dataMessageId(id) }) : '';
  }

  renderTitleRow(): ReactNode {
    const riskFactor = this.getRiskFactor();
    // `getIcon()` returns a component, not an element. That allows the comparison by reference
    // below and is why `createElement` is needed to draw it.
    const Icon = riskFactor.getIcon();
    // The generic information icon says nothing about the factor, so the title stands alone.
    const showIcon = (Icon as unknown) !== IconSectionInfo;
    return (
      <View
        testID="RiskFactorTitleRow"
        style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 16 }}
      >
        <BaseText2 bold center style={{ fontSize: 24 }}>
          {this.format(riskFactor.getTitleMessageId())}
        </BaseText2>
        {showIcon ? <View style={{ marginLeft: 12 }}>{createElement(Icon)}</View> : null}
      </View>
    );
  }

  renderParagraphs(): ReactNode {
    const riskFactor = this.getRiskFactor();
    // The order here is the order on the page: what it is, why it is bad, what to do about it.
    const texts = [
      riskFactor.getWhatIsThisMessageId(),
      riskFactor.getWhyIsThisBadMessageId(),
      riskFactor.getWhatShouldIDoAboutItMessageId(),
    ].map((id) => this.format(id));
    // Blankness is judged after formatting, so a catalogue text of mere whitespace is dropped as
    // well as an empty id. `trim` serves only this test; the text shown keeps its line breaks and
    // blanks.
    return texts.map((text, index) =>
      text.trim() === '' ? null : (
        <BaseText2
          key={index}
          testID="RiskFactorParagraph"
          style={{ fontSize: isTablet() ? 8 : 14, marginTop: 12, marginHorizontal: 16 }}
        >
          {text}
        </BaseText2>
      ),
    );
  }

  override render(): ReactNode {
    const intl = this.getIntl();
    // The tip grid is drawn even when the factor has no tips; it then receives an empty list.
    return (
      <Page2
        header={
          <BaseHeader backButton intl={intl} navigation={this.props.navigation}>
            {intl.formatMessage({
              id: 'priority_area_information.title',
              defaultMessage: 'Priority Area Information',
            })}
          </BaseHeader>
        }
      >
        <Body2>
          {this.renderTitleRow()}
          {this.renderParagraphs()}
          <View style={{ marginTop: 16, width: '100%' }}>
            <ViewTips tips={this.getTips()} />
          </View>
        </Body2>
      </Page2>
    );
  }
}

/** The screen as the route table registers it; the navigator hands in `navigation` and `route`. */
export const PriorityAreaRiskFactorInformationScreenRoute =
  PriorityAreaRiskFactorInformationScreenBase as ComponentType<object>;
