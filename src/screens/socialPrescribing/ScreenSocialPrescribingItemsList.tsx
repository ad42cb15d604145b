import type { ComponentType, ReactNode } from 'react';
import { BaseHeader } from '../../Components/Header/BaseHeader';
import { isTablet } from '../../Components/isTablet';
import { MenuSectionExpand } from '../../Components/Menu/MenuSectionExpand';
import { Body2 } from '../../Components/Page/Body2';
import { Page2 } from '../../Components/Page/Page2';
import { BaseText2 } from '../../Components/Text/BaseText2';
import { View } from '../../Components/View';
import { injectIntl } from '../../i18n/injectIntl';
import type { SocialPrescribingItem } from '../../models/SocialPrescribingItem';
import { getSocialPrescribingItems } from '../../services/SocialPrescribingStorage';
import {
  BaseScreenSocialPrescribingItem,
  type SocialPrescribingScreenProps,
} from './BaseScreenSocialPrescribingItem';
import type { MessageId } from '../../i18n/messages/messageIds';

interface ScreenSocialPrescribingItemsListState {
  socialPrescribingItems: SocialPrescribingItem[];
}

/** What social prescribing is, and the items the user's patient groups offer. */
export class ScreenSocialPrescribingItemsListBase extends BaseScreenSocialPrescribingItem<
  SocialPrescribingScreenProps,
  ScreenSocialPrescribingItemsListState
> {
  constructor(props: SocialPrescribingScreenProps) {
    super(props);
    this.state = { socialPrescribingItems: [] };
  }

  override componentDidMount(): void {
    super.componentDidMount();
    this.handleUpdateSocialPrescribingItem();
  }

  override handleUpdateSocialPrescribingItem(): void {
    getSocialPrescribingItems()
      .then((socialPrescribingItems) => {
        if (this.mounted) this.setState({ socialPrescribingItems });
      })
      .catch((error: unknown) =>
        this.consoleLogError('PrioritiesScreen::handleSocialPrescribingItemChange', error),
      );
  }

  handleChooseSocialPrescribingItem(socialPrescribingItem: SocialPrescribingItem): void {
    this.getNavigationHelper().navigateToScreenSocialPrescribingItem(socialPrescribingItem);
  }

  override render(): ReactNode {
    const { intl, navigation } = this.props;
    const { socialPrescribingItems } = this.state;
    const textStyle = { fontSize: isTablet() ? 8 : 10, marginBottom: 12 };
    // The explanation has no English default: only the catalogue's text shows.
    const catalogueText = (id: MessageId) => intl.formatMessage({ id });
    return (
      <Page2
        header={
          <BaseHeader backButton intl={intl} navigation={navigation}>
            {intl.formatMessage({ id: 'social_prescribing.title', defaultMessage: 'Social Prescribing' })}
          </BaseHeader>
        }
      >
        <Body2 margins>
          <View style={{ width: '100%', marginTop: 16 }}>
            <BaseText2 bold style={textStyle}>
              {intl.formatMessage({
                id: 'social_prescribing.what_is_title',
                defaultMessage: 'What is Social Prescribing?',
              })}
            </BaseText2>
            <BaseText2 style={textStyle}>{catalogueText('social_prescribing.what_is_description')}</BaseText2>
            <BaseText2 style={textStyle}>{catalogueText('social_prescribing.what_is_examples')}</BaseText2>
            <BaseText2 style={textStyle} testID="socialPrescribing-availability">
              {socialPrescribingItems.length === 0
                ? intl.formatMessage({
                    id: 'social_prescribing.no_items_available',
                    defaultMessage: 'There are currently no social prescribing items available',
                  })
                : intl.formatMessage({
                    id: 'social_prescribing.items_available',
                    defaultMessage: 'Here are the social prescribing items that are available',
                  })}
            </BaseText2>
          </View>
          {socialPrescribingItems.map((item, index) => (
            <MenuSectionExpand
              key={item.getUniqueId() ?? index}
              testID={`socialPrescribingItem-${index}`}
              onPress={() => this.handleChooseSocialPrescribingItem(item)}
            >
              {item.getTitle() ?? ''}
            </MenuSectionExpand>
          ))}
        </Body2>
      </Page2>
    );
  }
}

// A route screen: the navigator hands it navigation and route.
export const ScreenSocialPrescribingItemsList = injectIntl<SocialPrescribingScreenProps>(
  ScreenSocialPrescribingItemsListBase,
) as unknown as ComponentType<object>;
