import type { ReactNode } from 'react';
import { IntlContext, type IntlShape } from 'react-intl';
import type { Color } from '../../Components/Color';
import { IconNavigationStepNext } from '../../Components/Icon';
import { isTablet } from '../../Components/isTablet';
import { BaseText2 } from '../../Components/Text/BaseText2';
import { Tile, type TileProps } from '../../Components/Tile/Tile';
import { View } from '../../Components/View';
import { DeviceInformation } from '../../core/DeviceInformation';
import type { Tip } from '../../models/Tip';
import { dataMessageId } from '../../i18n/messages/messageIds';

const TITLE_LIMIT = 30;
// The iPhone's font runs wider, so fewer characters fit the same tile.
const BODY_LIMIT_IOS = 84;
const BODY_LIMIT_OTHER = 94;

/**
 * Cuts a text to at most `limit` UTF-16 code units, marking the cut. The cut falls after the last
 * whole word that fits, so no word is left half shown; a single word longer than half the limit
 * is cut at the limit.
 */
export function truncateText(text: string, limit: number): string {
  if (text.length <= limit) return text;
  const head = text.slice(0, limit + 1);
  const lastBlank = head.lastIndexOf(' ');
  const cut = lastBlank >= limit / 2 ? text.slice(0, lastBlank).trimEnd() : text.slice(0, limit);
  return `${cut.replace(/[\s,;:.-]+$/, '')}...`;
}

export interface TileTipProps extends TileProps {
  tip: Tip;
  intl?: IntlShape;
}

/** The preview of one tip: its title and the start of its text, leading to the whole tip. */
export class TileTip extends Tile<TileTipProps> {
  static override contextType = IntlContext;
  declare context: IntlShape | undefined;

  static getHeight(): number {
    return isTablet() ? 100 : 188;
  }

  override getHeight(): number {
    return TileTip.getHeight();
  }

  override getColorComponentBackground(): Color {
    return this.getPalette().getPageBackground();
  }

  getIntl(): IntlShape {
    return this.props.intl ?? this.context ?? this.getStoreManager().getIntl();
  }

  /** A catalogue tip holds message ids; a gestational tip its English text. */
  private text(idOrText: string): string {
    return this.props.tip.holdsLiteralTexts()
      ? idOrText
      : this.getIntl().formatMessage({ id: dataMessageId(idOrText) });
  }

  getTitleText(): string {
    return truncateText(this.text(this.props.tip.getTitle()), TITLE_LIMIT);
  }

  getBodyText(): string {
    const body = this.props.tip
      .getTexts()
      .map((id) => this.text(id))
      .join('');
    return truncateText(body, DeviceInformation.isIos() ? BODY_LIMIT_IOS : BODY_LIMIT_OTHER);
  }

  override renderChildren(): ReactNode {
    const tablet = isTablet();
    return (
      <View style={{ flex: 1, justifyContent: 'space-between' }}>
        <View>
          <BaseText2 bold testID="TileTipTitle" style={{ fontSize: tablet ? 8 : 14 }}>
            {this.getTitleText()}
          </BaseText2>
          <BaseText2 testID="TileTipBody" style={{ fontSize: tablet ? 7 : 12, marginTop: 4 }}>
            {this.getBodyText()}
          </BaseText2>
        </View>
        <View style={{ flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' }}>
          <BaseText2
            style={{
              color: this.getPalette().getActive().getHex(),
              fontSize: tablet ? 7 : 12,
              marginRight: 4,
            }}
          >
            {this.getIntl().formatMessage({ id: 'read_more', defaultMessage: 'Read More' })}
          </BaseText2>
          <IconNavigationStepNext active />
        </View>
      </View>
    );
  }
}
