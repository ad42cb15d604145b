/*
 * Lets the user run a sync by hand and follow it through one line of text under the button. A
 * press first shows that the sync is in progress, then hands the work to the API manager and
 * replaces the line with the outcome or the error once the promise settles. These texts all go
 * through one guarded setter, because the promise can settle after the screen has been left. The
 * rest is static: three explanatory paragraphs and a button whose label is formatted once.
 */
import type { ReactNode } from 'react';
import type { IntlShape } from 'react-intl';
import { ButtonSolid } from '../../Components/Button/ButtonSolid';
import { getTestID } from '../../Components/getTestID';
import { BaseHeader } from '../../Components/Header/BaseHeader';
import { BaseScreen, type BaseScreenProps } from '../../Components/Header/BaseScreen';
import { isTablet } from '../../Components/isTablet';
import { Body2 } from '../../Components/Page/Body2';
import { Page2 } from '../../Components/Page/Page2';
import { BaseText2 } from '../../Components/Text/BaseText2';
import { View } from '../../Components/View';
import { injectIntl } from '../../i18n/injectIntl';
import type { SyncOutcome } from '../../services/ApiManager';
import { asRouteScreen } from './asRouteScreen';
import type { MessageId } from '../../i18n/messages/messageIds';

interface ScreenSyncNowProps extends BaseScreenProps {
  intl: IntlShape;
}

interface ScreenSyncNowState {
  /**
   * Formatted once in the constructor and not set again here, so it keeps the language the screen
   * was opened in.
   */
  syncNowButton: { text: string };
  /**
   * Empty until the first press, then it holds the latest progress, outcome or error text.
   */
  syncMessage: string;
}

const TAG = 'ScreenSyncNow::ScreenSyncNow';

/** What the status line says once a sync has ended: complete only when every step succeeded. */
function outcomeMessage(intl: IntlShape, outcome: SyncOutcome): string {
  // The success text is a single line and returns early; the other outcomes share the title and
  // message layout below.
  if (outcome === 'complete') {
    return intl.formatMessage({ id: 'sync_now.complete', defaultMessage: 'Sync Complete.' });
  }
  // Only noInternet has a text of its own, so an outcome added to SyncOutcome later would be shown
  // as an unknown error until it gets a branch here.
  const [title, message] =
    outcome === 'noInternet'
      ? [
          intl.formatMessage({ id: 'alert.no_internet.title', defaultMessage: 'No Internet Connection' }),
          intl.formatMessage({
            id: 'alert.no_internet.message',
            defaultMessage: 'Make sure you are connected to the Internet and try again.',
          }),
        ]
      : [
          intl.formatMessage({ id: 'alert.unknown_error.title', defaultMessage: 'Unknown Error' }),
          intl.formatMessage({
            id: 'alert.unknown_error.message',
            defaultMessage: 'An unknown error occured, plese try again later.',
          }),
        ];
  // The status line is one text element, so a line break sets the title apart: noInternet gives
  // "No Internet Connection" on the first line and the advice on the second.
  return `${title}\n${message}`;
}

/** Starts a full synchronisation by hand and says when it is over. */
export class ScreenSyncNowBase extends BaseScreen<ScreenSyncNowProps, ScreenSyncNowState> {
  // A sync outlives the screen; its result must not be set on a closed one.
  constructor(props: ScreenSyncNowProps) {
    super(props);
    this.state = {
      syncNowButton: { text: props.intl.formatMessage({ id: 'sync_now', defaultMessage: 'Sync Now' }) },
      syncMessage: '',
    };
    // The button gets the method as a bare reference; without the binding, this would be undefined
    // when it is pressed.
    this.handlePressSyncNow = this.handlePressSyncNow.bind(this);
  }

  /**
   * Setting syncMessage alone is enough, since setState merges and leaves the button text as it
   * is. After the screen has closed, the message is dropped without a trace on screen, but the
   * callers have logged the result by then.
   */
  private showMessage(syncMessage: string): void {
    if (this.mounted) this.setState({ syncMessage });
  }

  handlePressSyncNow(): void {
    const { intl } = this.props;
    // Set before the sync starts, so that the text of an earlier run is replaced at once and a
    // quick result cannot be overwritten by the progress text.
    this.showMessage(intl.formatMessage({ id: 'sync_now.in_progress', defaultMessage: 'Sync in progress.' }));
    // Both handlers go to the same then call, so the second one receives failures of forceSync
    // only, not an error thrown while the outcome is being shown. A resolved promise does not mean
    // success: noInternet arrives in the first handler too.
    this.getStoreManager()
      .getApiManager()
      .forceSync()
      .then(
        (outcome: SyncOutcome) => {
          this.consoleLogSuccess(TAG, outcome);
          this.showMessage(outcomeMessage(intl, outcome));
        },
        (error: unknown) => {
          this.consoleLogError(TAG, error);
          // A rejection can carry any value, so one that is not an Error is turned into text with
          // String. The message is shown as it comes, without translation.
          this.showMessage(error instanceof Error ? error.message : String(error));
        },
      );
  }

  override render(): ReactNode {
    const { intl } = this.props;
    const tablet = isTablet();
    // On a phone no font size is given, which leaves it to BaseText2.
    const paragraphStyle = tablet ? { fontSize: 8, marginBottom: 16 } : { marginBottom: 8 };
    // The type annotation ties each id to the known message ids; without it they would be inferred
    // as plain strings and formatMessage would lose that check. The id also serves as the React
    // key, so it must stay unique within the list.
    const paragraphs: [MessageId, string][] = [
      [
        'sync_now.1',
        'This allows you to force a sync now.  You will need to be connected to the internet in order to sync.',
      ],
      [
        'sync_now.2',
        'Normally you will sync around every 15 mins or so if you are connected to the internet.',
      ],
      [
        'sync_now.3',
        'The timing is not precise as your phone will alter the timing based on things like app usage and battery charge remaining.',
      ],
    ];
    return (
      <Page2
        testID="ScreenSyncNow"
        header={
          <BaseHeader backButton intl={intl} navigation={this.props.navigation}>
            {intl.formatMessage({ id: 'sync_now', defaultMessage: 'Sync Now' })}
          </BaseHeader>
        }
      >
        <Body2>
          <View style={{ marginLeft: 16, marginRight: 16, marginTop: tablet ? 16 : 12 }}>
            {paragraphs.map(([id, defaultMessage]) => (
              <BaseText2 key={id} style={paragraphStyle}>
                {intl.formatMessage({ id, defaultMessage })}
              </BaseText2>
            ))}
            <View style={{ marginTop: 24 }}>
              <ButtonSolid testID={getTestID('ScreenSyncNow-button')} onPress={this.handlePressSyncNow}>
                {this.state.syncNowButton.text}
              </ButtonSolid>
            </View>
            <View style={{ marginTop: 24 }}>
              <BaseText2 testID={getTestID('ScreenSyncNow-message')} style={tablet ? { fontSize: 8 } : {}}>
                {this.state.syncMessage}
              </BaseText2>
            </View>
          </View>
        </Body2>
      </Page2>
    );
  }
}

/**
 * The class is exported separately above, but navigation should use this wrapped form, because the
 * class reads intl from its props as early as the constructor.
 */
export const ScreenSyncNow = asRouteScreen(injectIntl<ScreenSyncNowProps>(ScreenSyncNowBase));
