/*
 * Builds a page of two segments, priority-area tiles and tip categories, each headed by the
 * social-prescribing row while items are stored. Once mounted it listens for answer changes and
 * item changes and starts a first read of the items. An answer change only raises a counter, and
 * the redraw that follows recalculates the risks; an item change reads storage again and puts the
 * result into state. Both segments are built at every drawing, whichever is selected, and presses
 * leave through the navigation helper.
 */
import type { ComponentType, ReactNode } from 'react';
import { IntlContext, type IntlShape } from 'react-intl';
import { getTestID } from '../../Components/getTestID';
import { BaseHeader } from '../../Components/Header/BaseHeader';
import { BaseScreen, type BaseScreenProps } from '../../Components/Header/BaseScreen';
import { isTablet } from '../../Components/isTablet';
import { MenuSectionExpand } from '../../Components/Menu/MenuSectionExpand';
import type { NavigationTabDescriptor } from '../../Components/Page/NavigationTabHeader';
import { Page2 } from '../../Components/Page/Page2';
import { BaseText2 } from '../../Components/Text/BaseText2';
import { View } from '../../Components/View';
import type { BasePriorityArea } from '../../models/priorityAreas/BasePriorityArea';
import type { RiskFactor } from '../../models/RiskFactor';
import type { TipCategory } from '../../models/TipCategory';
import {
  getSocialPrescribingItems,
  type SocialPrescribingItemRecord,
} from '../../services/SocialPrescribingStorage';
import { BasePriorityTile } from './BasePriorityTile';
import { SocialPrescribingItemsLink } from './SocialPrescribingItemsLink';
import { dataMessageId } from '../../i18n/messages/messageIds';

interface PrioritiesScreen2Props extends BaseScreenProps {
  intl?: IntlShape;
}

interface PrioritiesScreen2State {
  /**
   * Empty until the first read succeeds, so the first drawing has no link row.
   */
  socialPrescribingItems: SocialPrescribingItemRecord[];
  /**
   * No render method reads this number; raising it serves to bring about a redraw.
   */
  changes: number;
}

/** The Priorities tab: the four priority areas at a glance, and the tip categories. */
export class PrioritiesScreen2 extends BaseScreen<PrioritiesScreen2Props, PrioritiesScreen2State> {
  static override contextType = IntlContext;
  /**
   * `declare` narrows the type without creating a field, so no initializer here overwrites the
   * value React assigns.
   */
  declare context: IntlShape | undefined;

  constructor(props: PrioritiesScreen2Props) {
    super(props);
    this.state = { socialPrescribingItems: [], changes: 0 };
    // The handlers are passed on as bare functions to the store manager and to child components,
    // so without binding they would lose `this`.
    this.handleAnswerChange = this.handleAnswerChange.bind(this);
    this.handleSocialPrescribingItemChange = this.handleSocialPrescribingItemChange.bind(this);
    this.handlePressSocialPrescribing = this.handlePressSocialPrescribing.bind(this);
    this.handlePressChooseTipCategory = this.handlePressChooseTipCategory.bind(this);
    this.handlePressChooseRiskFactor = this.handlePressChooseRiskFactor.bind(this);
  }

  /**
   * An explicit prop goes first, then the surrounding provider, then the store manager, so the
   * screen can also draw its texts without a provider.
   */
  getIntl(): IntlShape {
    return this.props.intl ?? this.context ?? this.getStoreManager().getIntl();
  }

  override componentDidMount(): void {
    // Both subscriptions are in place before the first read starts, so a change announced during
    // that read causes another one. Each release function goes to `addUnSubscriber`; a
    // subscription added without it would outlive the screen.
    const storeManager = this.getStoreManager();
    this.addUnSubscriber(storeManager.subscribeToOneOrMoreAnswerChanges(this.handleAnswerChange));
    this.addUnSubscriber(
      storeManager.subscribeToSocialPrescribingItemChange(this.handleSocialPrescribingItemChange),
    );
    void this.refreshSocialPrescribingItems();
  }

  handleAnswerChange(): void {
    // The updater form counts from the latest state, so two announcements handled in one batch
    // lead from 0 to 2 and not to 1.
    this.setState((state) => ({ changes: state.changes + 1 }));
  }

  handleSocialPrescribingItemChange(): void {
    void this.refreshSocialPrescribingItems();
  }

  /**
   * Handles its own failures, which is why the callers can drop the promise with `void`. A
   * successful read of an empty list does replace the state and removes the link.
   */
  async refreshSocialPrescribingItems(): Promise<void> {
    try {
      const socialPrescribingItems = await getSocialPrescribingItems();
      this.setState({ socialPrescribingItems });
    } catch (error) {
      // The list already shown stays.
      this.consoleLogError('PrioritiesScreen::handleSocialPrescribingItemChange', error);
    }
  }

  handlePressSocialPrescribing(): void {
    this.getNavigationHelper().navigateToScreenSocialPrescribingItemsList();
  }

  handlePressChooseTipCategory(tipCategory: TipCategory): void {
    this.getNavigationHelper().navigateToTipCategoryScreen(tipCategory);
  }

  handlePressChooseRiskFactor(priorityArea: BasePriorityArea, riskFactor: RiskFactor): void {
    this.getNavigationHelper().navigateToPriorityAreaRiskFactorInformationScreen(priorityArea, riskFactor);
  }

  /**
   * Only the boolean `true` selects the tips: a missing route, missing parameters, or a value such
   * as 'true' or 1 all lead to At a Glance.
   */
  isShowTips(): boolean {
    const params = this.props.route?.params as { showTips?: unknown } | undefined;
    return Boolean(params) && params?.showTips === true;
  }

  /**
   * Needs no check for an empty list, because the link component itself renders nothing then. Both
   * segments call this, so they show the same state.
   */
  renderSocialPrescribingLink(): ReactNode {
    return (
      <SocialPrescribingItemsLink
        socialPrescribingItems={this.state.socialPrescribingItems}
        onPress={this.handlePressSocialPrescribing}
        formatMessage={this.getIntl().formatMessage}
      />
    );
  }

  renderAtAGlance(): ReactNode {
    const intl = this.getIntl();
    // Evaluated afresh at every drawing, so the tiles always show the answers as they are now.
    const areas = this.getStoreManager().getPriorityAreaRepository().getAllDoingFreshRiskCalculation();
    // The position serves as key so that an open tile stays mounted, and open, while a new area
    // object replaces the old one. This relies on the repository returning the areas in a steady
    // order.
    return (
      <View testID="PrioritiesAtAGlance">
        {this.renderSocialPrescribingLink()}
        <BaseText2 bold center style={{ fontSize: isTablet() ? 8 : 14, marginTop: 12, marginBottom: 4 }}>
          {intl.formatMessage({
            id: 'priorities.at_a_glance.caption',
            defaultMessage: 'Tap the priority areas to see more information.',
          })}
        </BaseText2>
        <View style={{ alignItems: 'center' }}>
          {areas.map((area, index) => (
            <BasePriorityTile
              key={index}
              testID={getTestID(`PriorityTile-${area.getFormattedMessage()}`)}
              priorityArea={area}
              onPressRiskFactor={this.handlePressChooseRiskFactor}
            />
          ))}
        </View>
      </View>
    );
  }

  renderTips(): ReactNode {
    const intl = this.getIntl();
    const tipCategories = this.getStoreManager().getTipCategoryRepository().getAvailableTipCategories();
    // `getTitle()` gives a message id, not display text. It is used twice: without whitespace in
    // the test id, and through `dataMessageId` for the visible label.
    return (
      <View testID="PrioritiesTips">
        {this.renderSocialPrescribingLink()}
        <View style={{ borderTopWidth: 1, borderTopColor: this.getPalette().getMenuTint().getHex() }}>
          {tipCategories.map((tipCategory) => (
            <MenuSectionExpand
              key={tipCategory.getId()}
              testID={getTestID(`TipCategoryTitle${tipCategory.getTitle().replace(/\s/g, '')}`)}
              icon={tipCategory.getIconSection()}
              onPress={() => this.handlePressChooseTipCategory(tipCategory)}
            >
              {intl.formatMessage({ id: dataMessageId(tipCategory.getTitle()) })}
            </MenuSectionExpand>
          ))}
        </View>
      </View>
    );
  }

  override render(): ReactNode {
    // The order of `items` and the value of `selectedIndex` belong together: 0 is At a Glance and
    // 1 is Tips, so `{ showTips: true }` selects 1. Swapping the items means changing the index as
    // well.
    const intl = this.getIntl();
    // A new segment set at every drawing: the frame then returns to the segment the route names.
    const navigationTab: NavigationTabDescriptor = {
      items: [
        {
          title: intl.formatMessage({
            id: 'priorities.at_a_glance.tab_title',
            defaultMessage: 'At a Glance',
          }),
          content: this.renderAtAGlance(),
        },
        {
          title: intl.formatMessage({ id: 'tips.title', defaultMessage: 'Tips' }),
          content: this.renderTips(),
        },
      ],
      selectedIndex: this.isShowTips() ? 1 : 0,
    };
    return (
      <Page2
        hasTabBar
        navigationTab={navigationTab}
        header={
          <BaseHeader removeBottomBorder intl={intl} navigation={this.props.navigation}>
            {intl.formatMessage({ id: 'priorities.title', defaultMessage: 'Priorities' })}
          </BaseHeader>
        }
      />
    );
  }
}

/** The screen as the route table registers it; the navigator hands in `navigation` and `route`. */
export const PrioritiesScreen2Route = PrioritiesScreen2 as ComponentType<object>;
