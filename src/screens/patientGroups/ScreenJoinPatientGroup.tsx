/*
 * Fetches a short-lived invite code from the server and shows it in pairs of characters above a
 * countdown. A request starts when the page gains focus and when the button is pressed. It empties
 * the one piece of state, which brings up the spinner, and then either stores a checked code or
 * raises an alert and goes to the Settings screen. The code section draws from that state alone
 * and passes the expiry on to the gauge.
 */
import type { ComponentType, ReactNode } from 'react';
import type { IntlShape } from 'react-intl';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { ButtonTextSolid } from '../../Components/Button/ButtonTextSolid';
import { BaseHeader } from '../../Components/Header/BaseHeader';
import { BaseScreen, type BaseScreenProps } from '../../Components/Header/BaseScreen';
import { NavigationEvents } from '../../Components/Header/NavigationEvents';
import { isTablet } from '../../Components/isTablet';
import { Body2 } from '../../Components/Page/Body2';
import { Page2 } from '../../Components/Page/Page2';
import { CircularExpiryTimer } from '../../Components/PatientGroup/CircularExpiryTimer';
import { BaseText2 } from '../../Components/Text/BaseText2';
import { View } from '../../Components/View';
import { TimestampDateTime } from '../../core/TimestampDateTime';
import { injectIntl } from '../../i18n/injectIntl';
import { isRecord } from '../../services/ApiReply';
import { isNoNetworkReply } from '../../services/NoInternetConnection';

/** The code the clinician types on their dashboard, and when it stops working. */
export interface PatientGroupInviteCode {
  code: string;
  expires: number | string;
}

interface ScreenJoinPatientGroupProps extends BaseScreenProps {
  intl: IntlShape;
}

/**
 * Null stands for no code to show: before the first reply, during each new request and after a
 * failed one.
 */
interface ScreenJoinPatientGroupState {
  inviteCode: PatientGroupInviteCode | null;
}

/**
 * Used only to work out the start time given to the gauge. The expiry comes from the server, so
 * changing this number does not make a code last longer.
 */
const CODE_LIFETIME_MS = 5 * 60 * 1000;

/** The text cut into pieces of two characters from the start; an odd last character stands alone. */
export function splitStringToPairs(text: string): string[] {
  const pairs: string[] = [];
  // slice stops at the end of the text, so "ABC" gives "AB" and "C", and an empty text gives an
  // empty list.
  for (let index = 0; index < text.length; index += 2) pairs.push(text.slice(index, index + 2));
  return pairs;
}

/**
 * Narrows the server's untyped value to a code that can be shown, or gives null if any part is
 * unusable. Only the two known fields are copied, so nothing else from the reply reaches the
 * state.
 */
function asInviteCode(value: unknown): PatientGroupInviteCode | null {
  if (!isRecord(value)) return null;
  const { code, expires } = value;
  if (typeof code !== 'string' || code.length === 0) return null;
  if (typeof expires !== 'number' && typeof expires !== 'string') return null;
  // A number or a text can still be no time at all, such as "soon". Let through, it would make the
  // start time and the countdown NaN.
  if (!Number.isFinite(new TimestampDateTime(expires).getUnixTimeMilliSeconds())) return null;
  return { code, expires };
}

/** A short-lived code the user shows to a clinician, who registers the user with it. */
export class ScreenJoinPatientGroupBase extends BaseScreen<
  ScreenJoinPatientGroupProps,
  ScreenJoinPatientGroupState
> {
  constructor(props: ScreenJoinPatientGroupProps) {
    super(props);
    this.state = { inviteCode: null };
    // Both methods are handed over as bare callbacks and would lose this without the binding.
    // Binding here, not in render, also keeps the same function from one render to the next.
    this.handleGetInvite = this.handleGetInvite.bind(this);
    this.onWillFocus = this.onWillFocus.bind(this);
  }

  /**
   * Coming back to the page also counts as focus, so the code shown before is dropped and a new
   * one is requested. The promise is deliberately not awaited.
   */
  onWillFocus(): void {
    void this.handleGetInvite();
  }

  async handleGetInvite(): Promise<void> {
    // Cleared before the request, so the old code cannot be read out while its successor is on the
    // way.
    this.setState({ inviteCode: null });
    const reply = await this.getStoreManager().getApiManager().getPatientGroupInviteCode();
    // The user may leave during the request. Without this check the late reply would set state on
    // a closed page, or raise an alert and navigate away from wherever the user is now.
    if (!this.mounted) return;
    const actionDispatcher = this.getStoreManager().getActionDispatcher();
    if (reply.success === true) {
      // Success alone is not enough: the code must also pass the check, or the method falls
      // through to the unknown-error path below.
      const inviteCode = asInviteCode(reply.code);
      if (inviteCode) {
        this.setState({ inviteCode });
        return;
      }
      // Without a code and its expiry there is nothing to show the clinician. The code itself is
      // not logged: it may still let a clinician register this user.
      this.consoleLogError('ScreenJoinPatientGroup::handleGetInvite unusable code');
    } else if (isNoNetworkReply(reply)) {
      // The return after this alert keeps the unknown-error alert from following it.
      actionDispatcher.dispatchNoInternetAlert();
      this.getNavigationHelper().navigateToSettingsScreen();
      return;
    }
    // Reached in two ways: the server refused for a reason other than the network, or it reported
    // success with an unusable code. The alert goes first, so it is already raised when the
    // Settings screen opens.
    actionDispatcher.dispatchUnknownError();
    this.getNavigationHelper().navigateToSettingsScreen();
  }

  renderCodeSection(): ReactNode {
    const { intl } = this.props;
    const { inviteCode } = this.state;
    const tablet = isTablet();
    // Covers the first load and each later request alike, since both leave the state at null.
    if (!inviteCode) {
      return (
        <ActivityIndicator
          testID="joinPatientGroup-loading"
          size="large"
          color={this.getColorActive().getHex()}
        />
      );
    }
    // The expiry was checked before it entered the state, so this time is finite. The gauge's
    // start is counted back from it: an expiry at 9:05 gives a start of 9:00, whenever the page
    // happens to be drawn.
    const expires = new TimestampDateTime(inviteCode.expires);
    const palette = this.getPalette();
    return (
      <View style={styles.codeSection}>
        <BaseText2 center style={{ fontSize: tablet ? 8 : 18 }}>
          {intl.formatMessage({
            id: 'patient.share_with_doctor',
            defaultMessage: 'Share this code with your doctor',
          })}
        </BaseText2>
        <View testID="joinPatientGroup-inviteCode" style={styles.codePairs}>
          {splitStringToPairs(inviteCode.code).map((pair, index) => (
            <View
              key={index}
              style={{
                borderRadius: 6,
                backgroundColor: palette.getButtonSecondary().getHex(),
                paddingHorizontal: 10,
                paddingVertical: 8,
                marginLeft: index === 0 ? 0 : 12,
              }}
            >
              <BaseText2 style={{ fontSize: tablet ? 12 : 20 }}>{pair}</BaseText2>
            </View>
          ))}
        </View>
        <BaseText2 center style={styles.expiresIn}>
          {intl.formatMessage({ id: 'patient.code_expires', defaultMessage: 'Code expires in' })}
        </BaseText2>
        <CircularExpiryTimer
          startTime={new TimestampDateTime(expires.getUnixTimeMilliSeconds() - CODE_LIFETIME_MS, true)}
          expiresTime={expires}
          color={palette.getTargetLine().getHex()}
          expiredColor={palette.getBad().getHex()}
        />
      </View>
    );
  }

  /**
   * Only the code section changes with the state. The focus listener and the button sit outside
   * it, so they stay in place while spinner and code replace each other.
   */
  override render(): ReactNode {
    const { intl, navigation } = this.props;
    return (
      <Page2
        header={
          <BaseHeader backButton intl={intl} navigation={navigation}>
            {intl.formatMessage({
              id: 'patient.create_an_invite_code',
              defaultMessage: 'Create an invite code',
            })}
          </BaseHeader>
        }
      >
        <NavigationEvents onWillFocus={this.onWillFocus} />
        <Body2 margins>
          <BaseText2 center style={styles.codeExpiry}>
            {intl.formatMessage({
              id: 'patient.code_expiry',
              defaultMessage:
                'The code will expire after 5 minutes, to generate a new one tap Create a New Invite Code.',
            })}
          </BaseText2>
          <BaseText2 center style={styles.codeDescription}>
            {intl.formatMessage({
              id: 'patient.code_desc',
              defaultMessage:
                'Once your doctor register you on their dashboard, you can tap on Back to finish.',
            })}
          </BaseText2>
          <View style={styles.codeBox}>{this.renderCodeSection()}</View>
          <ButtonTextSolid
            testID="joinPatientGroup-createCode"
            style={styles.newCodeButton}
            onPress={this.handleGetInvite}
          >
            {intl.formatMessage({
              id: 'patient.create_a_new_invite_code',
              defaultMessage: 'Create a new invite code',
            })}
          </ButtonTextSolid>
        </Body2>
      </Page2>
    );
  }
}

/**
 * codeBox has a fixed height, so the button below it does not jump when the small spinner gives
 * way to the taller code section.
 */
const styles = StyleSheet.create({
  codeSection: { alignItems: 'center' },
  codePairs: { flexDirection: 'row', marginVertical: 16 },
  expiresIn: { marginBottom: 8 },
  codeExpiry: { marginTop: 16 },
  codeDescription: { marginTop: 8 },
  codeBox: { height: 240, width: '100%', alignItems: 'center', justifyContent: 'center' },
  newCodeButton: { height: 48, width: 224 },
});

// A route screen: the navigator hands it navigation and route.
export const ScreenJoinPatientGroup = injectIntl<ScreenJoinPatientGroupProps>(
  ScreenJoinPatientGroupBase,
) as unknown as ComponentType<object>;
