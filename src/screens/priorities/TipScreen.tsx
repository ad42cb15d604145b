import type { ComponentType, ReactNode } from 'react';
import { IntlContext, type IntlShape } from 'react-intl';
import { BaseHeader } from '../../Components/Header/BaseHeader';
import { BaseScreen, type BaseScreenProps } from '../../Components/Header/BaseScreen';
import { isTablet } from '../../Components/isTablet';
import { Body2 } from '../../Components/Page/Body2';
import { Page2 } from '../../Components/Page/Page2';
import { BaseText2 } from '../../Components/Text/BaseText2';
import { View } from '../../Components/View';
import { Tip } from '../../models/Tip';
import { dataMessageId } from '../../i18n/messages/messageIds';

interface TipScreenProps extends BaseScreenProps {
  tip?: Tip;
  intl?: IntlShape;
}

/** One tip in full, with its source when it has one. */
export class TipScreen extends BaseScreen<TipScreenProps> {
  static override contextType = IntlContext;
  declare context: IntlShape | undefined;

  getIntl(): IntlShape {
    return this.props.intl ?? this.context ?? this.getStoreManager().getIntl();
  }

  getTip(): Tip | undefined {
    if (this.props.tip) return this.props.tip;
    const params = (this.props.route?.params ?? {}) as { tip?: unknown; tipId?: unknown };
    // Route parameters can come from outside the app; only a real tip is taken.
    if (params.tip instanceof Tip) return params.tip;
    if (params.tipId !== undefined) {
      return this.getStoreManager().getTipCategoryRepository().getTipById(params.tipId);
    }
    return undefined;
  }

  /** A catalogue tip holds message ids; a gestational tip, and its sub-category, their English text. */
  format(id: string | undefined, literal = false): string {
    if (!id) return '';
    return literal ? id : this.getIntl().formatMessage({ id: dataMessageId(id) });
  }

  /** The header of either page: the way back to the tips, under the tip's sub-category. */
  renderHeader(title: string): ReactNode {
    const intl = this.getIntl();
    return (
      <BaseHeader
        backButton
        backWord={intl.formatMessage({ id: 'tips.title', defaultMessage: 'Tips' })}
        intl={intl}
        navigation={this.props.navigation}
      >
        {title}
      </BaseHeader>
    );
  }

  override render(): ReactNode {
    const tip = this.getTip();
    const intl = this.getIntl();
    if (!tip) {
      // An address whose tip does not read (or no longer exists) gets an empty page that can be left.
      return (
        <Page2 header={this.renderHeader('')}>
          <Body2>
            <View testID="TipEmpty" />
          </Body2>
        </Page2>
      );
    }
    const literal = tip.holdsLiteralTexts();
    const fontSize = isTablet() ? 8 : 14;
    return (
      <Page2 header={this.renderHeader(this.format(tip.getTipSubCategory()?.getTitle(), literal))}>
        <Body2>
          <View style={{ width: '90%', marginTop: 16 }}>
            <BaseText2 bold center testID="TipTitle" style={{ fontSize: isTablet() ? 10 : 18 }}>
              {this.format(tip.getTitle(), literal)}
            </BaseText2>
            {tip.getTexts().map((id, index) => (
              <BaseText2 key={index} testID="TipText" style={{ fontSize, marginTop: 12 }}>
                {this.format(id, literal)}
              </BaseText2>
            ))}
            {tip.hasSource() ? (
              <BaseText2 testID="TipSource" style={{ fontSize, marginTop: 16 }}>
                {`${intl.formatMessage({ id: 'source', defaultMessage: 'Source: ' })}${this.format(tip.getSource())}`}
              </BaseText2>
            ) : null}
          </View>
        </Body2>
      </Page2>
    );
  }
}

/** The screen as the route table registers it; the navigator hands in `navigation` and `route`. */
export const TipScreenRoute = TipScreen as ComponentType<object>;
