import type { IntlShape } from 'react-intl';
import { BaseScreen, type BaseScreenProps } from '../../Components/Header/BaseScreen';

export interface SocialPrescribingScreenProps extends BaseScreenProps {
  intl: IntlShape;
}

/**
 * The base of the social-prescribing pages: it listens to changes of the stored items for as
 * long as the page is open, and calls the page's own handler on each.
 */
export class BaseScreenSocialPrescribingItem<
  P extends SocialPrescribingScreenProps = SocialPrescribingScreenProps,
  S extends object = Record<string, unknown>,
> extends BaseScreen<P, S> {
  constructor(props: P) {
    super(props);
    this.handleUpdateSocialPrescribingItem = this.handleUpdateSocialPrescribingItem.bind(this);
    this.addUnSubscriber(
      this.getStoreManager().subscribeToSocialPrescribingItemChange(this.handleUpdateSocialPrescribingItem),
    );
  }

  handleUpdateSocialPrescribingItem(): void {}
}
