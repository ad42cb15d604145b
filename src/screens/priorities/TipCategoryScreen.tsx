import type { ComponentType, ReactNode } from 'react';
import { IntlContext, type IntlShape } from 'react-intl';
import { BaseHeader } from '../../Components/Header/BaseHeader';
import { BaseScreen, type BaseScreenProps } from '../../Components/Header/BaseScreen';
import { Body2 } from '../../Components/Page/Body2';
import { Page2 } from '../../Components/Page/Page2';
import { View } from '../../Components/View';
import { TipCategory } from '../../models/TipCategory';
import { ViewTipCategory } from './ViewTipCategory';
import { dataMessageId } from '../../i18n/messages/messageIds';

interface TipCategoryScreenProps extends BaseScreenProps {
  tipCategory?: TipCategory;
  intl?: IntlShape;
}

interface TipCategoryScreenState {
  changes: number;
}

/** Every tip of one category that the user may see, as preview tiles. */
export class TipCategoryScreen extends BaseScreen<TipCategoryScreenProps, TipCategoryScreenState> {
  static override contextType = IntlContext;
  declare context: IntlShape | undefined;

  constructor(props: TipCategoryScreenProps) {
    super(props);
    this.state = { changes: 0 };
    this.handleStoreManagerAnswerChanges = this.handleStoreManagerAnswerChanges.bind(this);
  }

  override componentDidMount(): void {
    this.addUnSubscriber(
      this.getStoreManager().subscribeToOneOrMoreAnswerChanges(this.handleStoreManagerAnswerChanges),
    );
  }

  getIntl(): IntlShape {
    return this.props.intl ?? this.context ?? this.getStoreManager().getIntl();
  }

  // A smoking answer changes which tips are shown.
  handleStoreManagerAnswerChanges(): void {
    this.setState((state) => ({ changes: state.changes + 1 }));
  }

  getTipCategory(): TipCategory | undefined {
    if (this.props.tipCategory) return this.props.tipCategory;
    const params = (this.props.route?.params ?? {}) as { tipCategory?: unknown; tipCategoryId?: unknown };
    // Route parameters can come from outside the app; only a real category is taken.
    if (params.tipCategory instanceof TipCategory) return params.tipCategory;
    if (params.tipCategoryId !== undefined) {
      return this.getStoreManager().getTipCategoryRepository().getTipCategoryById(params.tipCategoryId);
    }
    throw new Error('No Tip Category');
  }

  /** A route without any category draws an empty page rather than taking the app down. */
  getTipCategoryOrLog(): TipCategory | undefined {
    try {
      return this.getTipCategory();
    } catch (error) {
      this.consoleLogError('TipCategoryScreen::render', error);
      return undefined;
    }
  }

  override render(): ReactNode {
    const intl = this.getIntl();
    const tipCategory = this.getTipCategoryOrLog();
    const titleId = tipCategory?.getTitle();
    return (
      <Page2
        header={
          <BaseHeader backButton intl={intl} navigation={this.props.navigation}>
            {titleId ? intl.formatMessage({ id: dataMessageId(titleId) }) : ''}
          </BaseHeader>
        }
      >
        <Body2>
          {tipCategory ? (
            <View testID="TipCategoryTips" style={{ marginTop: 8, width: '100%' }}>
              <ViewTipCategory tipCategory={tipCategory} />
            </View>
          ) : null}
        </Body2>
      </Page2>
    );
  }
}

/** The screen as the route table registers it; the navigator hands in `navigation` and `route`. */
export const TipCategoryScreenRoute = TipCategoryScreen as ComponentType<object>;
